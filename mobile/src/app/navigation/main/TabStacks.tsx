/*
 * Builds three independent stack navigators whose route names are typed by the param lists in
 * routes and whose components come from the matching records in screens. All three share the same
 * bare options and wrap their screens in inertWhenBlurred. Each names its first route explicitly,
 * so the order of the Screen elements does not decide where a stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { inertWhenBlurred } from '../inert-when-blurred';
import { bareStackOptions as bare } from '../stack-options';
import type { AstroStackParams, ChatStackParams, CompatibilityStackParams } from './routes';
import { astroScreens, chatScreens, compatibilityScreens } from './screens';

/**
 * The navigators are created once at module level. Created inside a component, each render would
 * give React a new component type, and it would remount the stack and lose its history.
 */
const Astro = createStackNavigator<AstroStackParams>();
const Compatibility = createStackNavigator<CompatibilityStackParams>();
const Chat = createStackNavigator<ChatStackParams>();

export function AstroStack() {
  return (
    <Astro.Navigator
      screenLayout={inertWhenBlurred}
      initialRouteName="MyAstro"
      screenOptions={bare}
    >
      <Astro.Screen name="MyAstro" component={astroScreens.MyAstro} />
      <Astro.Screen name="BirthChart" component={astroScreens.BirthChart} />
      <Astro.Screen name="NatalLove" component={astroScreens.NatalLove} />
      <Astro.Screen name="Transits" component={astroScreens.Transits} />
    </Astro.Navigator>
  );
}

export function CompatibilityStack() {
  return (
    <Compatibility.Navigator
      screenLayout={inertWhenBlurred}
      initialRouteName="CompatibilityMain"
      screenOptions={bare}
    >
      <Compatibility.Screen
        name="CompatibilityMain"
        component={compatibilityScreens.CompatibilityMain}
      />
      <Compatibility.Screen name="Composite" component={compatibilityScreens.Composite} />
      <Compatibility.Screen name="Synastry" component={compatibilityScreens.Synastry} />
    </Compatibility.Navigator>
  );
}

export function ChatStack() {
  return (
    <Chat.Navigator
      screenLayout={inertWhenBlurred}
      initialRouteName="ChatMain"
      screenOptions={bare}
    >
      <Chat.Screen name="ChatMain" component={chatScreens.ChatMain} />
      <Chat.Screen name="Chat" component={chatScreens.Chat} />
    </Chat.Navigator>
  );
}

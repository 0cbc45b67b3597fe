/*
 * Builds the navigator for signing in and registering, with Login on first. Login's link replaces
 * it with Register, while a successful sign-in opens Auth on top, so going back after a failed
 * hand-over lands on the form it came from.
 */
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { inertWhenBlurred } from '../../app/navigation/inert-when-blurred';
import { bareStackOptions } from '../../app/navigation/stack-options';
import AuthHandover from './AuthHandover';
import Login from './Login';
import Register from './Register';
import type { AuthStackParams } from './routes';

/**
 * The type parameter ties each route name to its params, so the compiler refuses to open Auth
 * without a sign-in answer.
 */
const Stack = createStackNavigator<AuthStackParams>();

/** The accounts tree, shown while nobody is signed in. */
export default function AuthStack() {
  return (
    <View style={styles.fill} testID="root.auth">
      <Stack.Navigator
        screenLayout={inertWhenBlurred}
        initialRouteName="Login"
        screenOptions={bareStackOptions}
      >
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Register" component={Register} />
        {/* Going back would only cut the hand-over short. */}
        <Stack.Screen name="Auth" component={AuthHandover} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

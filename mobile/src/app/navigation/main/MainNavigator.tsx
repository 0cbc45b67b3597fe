/*
 * Puts the bottom tabs and the modal cards in one stack, below a status bar that follows the
 * theme. Main is the initial route, and each name in modalRoutes becomes a route whose component
 * is looked up in modalScreens, so a name added to the list needs its screen there too.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppTheme } from '../../../components';
import { useIsDark } from '../../../state/store';
import { inertWhenBlurred } from '../inert-when-blurred';
import { bareStackOptions } from '../stack-options';
import { MainTabs } from './MainTabs';
import { modalRoutes, type MainStackParams } from './routes';
import { modalScreens } from './screens';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<MainStackParams>();

/** The main navigation: the bottom tabs, and the modal cards any screen opens over them. */
export default function MainNavigator() {
  const isDark = useIsDark();
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID="root.main">
      <StatusBar
        animated
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={colors.background}
      />
      <Stack.Navigator
        screenLayout={inertWhenBlurred}
        initialRouteName="Main"
        screenOptions={{
          ...bareStackOptions,
          presentation: 'modal',
          cardStyle: [bareStackOptions.cardStyle, { backgroundColor: 'black' }],
        }}
      >
        <Stack.Screen name="Main" component={MainTabs} />
        {modalRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={modalScreens[route]} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

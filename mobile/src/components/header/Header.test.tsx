/*
 * Runs Header inside a real stack navigator and judges each press by which screen is then shown,
 * not by spying on navigation calls. Tab is opened from Before, so there is a screen underneath to
 * go back to.
 */
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { fireEvent, renderWithProviders, screen } from '../../test';
import { Header } from './Header';

// The icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));

const Stack = createStackNavigator();

function Profile({ route }: { route: { params?: unknown } }) {
  // Missing params become null, because JSON.stringify(undefined) returns no string and there
  // would be no text to compare.
  return <Text testID="profile.params">{JSON.stringify(route.params ?? null)}</Text>;
}

function Before() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="before.open" onPress={() => navigation.navigate('Tab')} />;
}

/**
 * Tab is declared inside so that it can read back; this function renders once per test, so Tab
 * keeps its identity.
 */
function renderHeader(back: boolean) {
  function Tab() {
    return (
      <View testID="tab">
        <Header back={back} rightButton={<Text testID="mine">swap</Text>} />
      </View>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Tab" component={Tab} />
      <Stack.Screen name="_Profile" component={Profile} />
    </Stack.Navigator>,
  );
  // Without this press the stack would still show Before, and no Header would be mounted.
  fireEvent.press(screen.getByTestId('before.open'));
}

describe('Header', () => {
  it('opens the profile screen, with no parameters', () => {
    renderHeader(false);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(screen.getByTestId('profile.params')).toHaveTextContent('null');
  });

  it('with back, leaves the screen', () => {
    renderHeader(true);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.queryByTestId('tab')).toBeNull();
  });
});

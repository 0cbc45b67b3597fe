/*
 * Opens a modal screen over a home screen in a real stack navigator and checks each form of the
 * close control there: the icon leaves the screen when pressed, the grab bar takes no touches, and
 * the platform's own choice resolves to the bar. Rendering goes through one helper that takes the
 * form to show, so both are tried under the same conditions.
 */
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { fireEvent, renderWithProviders, screen } from '../../test';
import { CloseButton } from './CloseButton';
import { CloseIcon } from './CloseIcon';
import { GrabBar } from './GrabBar';
import type { CloseButtonProps } from './types';

// The icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="home.open" onPress={() => navigation.navigate('Modal')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Wraps the given form in a screen component, as the navigator takes a component rather than an
 * element. It is called once per render of the stack, outside any component body; a new component
 * on each re-render would remount the screen.
 */
const withModal = (Close: (p: CloseButtonProps) => React.ReactNode) =>
  function Modal() {
    return (
      <View testID="modal">
        <Close position="right" />
      </View>
    );
  };

/**
 * Starts on Home and moves to the modal by a press, so that going back has a screen to return to.
 * The closing check makes sure a later absence of the modal means it was left.
 */
function renderStack(Close: (p: CloseButtonProps) => React.ReactNode) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Modal" component={withModal(Close)} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('home.open'));
  expect(screen.getByTestId('modal')).toBeOnTheScreen();
}

describe('close button', () => {
  it('on Android and the web is an icon in the chosen corner that leaves the screen', () => {
    renderStack(CloseIcon);
    const close = screen.getByTestId('close');
    // A 44 square, the icon centred where it always was.
    expect(close).toHaveStyle({
      position: 'absolute',
      top: 13,
      right: 15,
      width: 44,
      height: 44,
      opacity: 0.5,
    });
    fireEvent.press(close);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('on iOS offers nothing to tap, only the grab bar', () => {
    renderStack(GrabBar);
    // The bar's test id is "close.grab", which an exact search for "close" does not match.
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.getByTestId('close.grab')).toHaveProp('pointerEvents', 'none');
  });

  it('takes the iOS form on iOS builds', () => {
    // The test runner resolves files as an iOS build does.
    expect(CloseButton).toBe(GrabBar);
  });
});

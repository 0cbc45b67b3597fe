/*
 * Mounts a probe that prints the dark flag as text, then dispatches a theme change and expects the
 * text already on screen to follow.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen } from '../../test/render';
import { useIsDark } from '.';

function Probe() {
  return <Text testID="probe">{String(useIsDark())}</Text>;
}

it('useIsDark is true at start and follows the theme', () => {
  const { store } = renderWithProviders(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('true');
  store.dispatch({ type: 'switchTheme', theme: 'light' });
  expect(screen.getByTestId('probe')).toHaveTextContent('false');
});

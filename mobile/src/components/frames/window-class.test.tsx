/*
 * Checks the side margin as plain arithmetic, then checks that `DefaultView` applies it as padding
 * to its content but not to an absolutely placed child.
 */
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders, screen } from '../../test';
import { DefaultView } from './DefaultView';
import { readableMargin } from './window-class';

describe('readable column', () => {
  // At 750 the margin is (750 - 480) / 2 = 135; at 320 the result would be -80 and is held at 0.
  it.each([
    [320, 0],
    [480, 0],
    [750, 135],
    [1280, 400],
  ])('a frame %i wide keeps %i on each side', (width, margin) => {
    expect(readableMargin(width)).toBe(margin);
  });

  it('pads the content of a wide frame while a layer laid over it still fills it', () => {
    // The test window is 750 wide.
    renderWithProviders(
      <DefaultView testID="frame">
        <View testID="layer" style={StyleSheet.absoluteFill} />
        <Text testID="content">text</Text>
      </DefaultView>,
    );
    // Climbs from the text to the element that carries the padding, so another wrapper between
    // them would change the number of steps.
    const column = screen.getByTestId('content').parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ paddingHorizontal: 135 });
    expect(StyleSheet.flatten(screen.getByTestId('layer').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
    });
  });
});

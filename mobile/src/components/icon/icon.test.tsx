/*
 * Renders icons alone, without providers, and looks for the SVG path that reaches the tree and the
 * size of the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { mdiZodiacLeo } from '@mdi/js';

import { Icon } from './Icon';

/**
 * Matches component and host nodes alike, so one icon can give several entries; hence the test for
 * a drawn icon looks for one among them.
 */
const paths = () => screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string');

describe('Icon', () => {
  it('draws the named path in the given colour and size', () => {
    render(<Icon name="zodiac-leo" size={30} color="#abc" testID="icon" />);
    expect(paths().map((p): unknown[] => [p.props.d, p.props.fill])).toContainEqual([
      mdiZodiacLeo,
      '#abc',
    ]);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 30, height: 30 });
  });

  it('keeps the room of a name it does not know and draws nothing there', () => {
    render(<Icon name="moon-no-such-phase" size={60} testID="icon" />);
    expect(paths()).toHaveLength(0);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 60, height: 60 });
  });
});

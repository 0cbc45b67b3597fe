/*
 * Checks the opacities the background ends up with: one for the whole layer, then one for each
 * picture. The theme changes only the layer's value and the level only the pictures'; a missing
 * level counts as 0.
 */
import { renderWithProviders, screen } from '../../test';
import { DecorativeBackground } from './DecorativeBackground';

describe('DecorativeBackground', () => {
  it.each([
    ['level 1, dark', 1, 'dark', 0.8, [0.02, 0.09, 0.08]],
    ['no level, dark', undefined, 'dark', 0.8, [0.05, 0.11, 0.11]],
    ['no level, light', undefined, 'light', 0.3, [0.05, 0.11, 0.11]],
  ] as const)('%s', (_, level, theme, layer, pictures) => {
    renderWithProviders(<DecorativeBackground level={level} />, { state: { theme } });
    expect(screen.getByTestId('decor.background')).toHaveStyle({ opacity: layer });
    ['first', 'bg12', 'second'].forEach((key, i) =>
      expect(screen.getByTestId(`decor.background.${key}`)).toHaveStyle({ opacity: pictures[i] }),
    );
  });
});

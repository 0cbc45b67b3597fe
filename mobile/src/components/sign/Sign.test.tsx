/*
 * Renders the sign picture with its texts and checks them through the testIDs, which are built
 * from the sign name. The cases cover where the title comes from, the size of the picture, the
 * press callback and a name outside the zodiac.
 */
import { fireEvent, renderWithProviders, screen } from '../../test';
import { Sign } from './Sign';

describe('Sign', () => {
  it('shows the translated sign name under the picture by default', () => {
    renderWithProviders(
      <Sign sign="Aries" signWidth={65} signHeight={65} subtitle="21 mar - 20 apr" />,
      {
        state: { lang: 'vi' },
      },
    );
    expect(screen.getByTestId('sign.Aries.title')).toHaveTextContent('Bạch Dương');
    expect(screen.getByTestId('sign.Aries.subtitle')).toHaveTextContent('21 mar - 20 apr');
  });

  // A given title wins over the translated name, and `showTitle={false}` drops the heading
  // whatever its source.
  it('shows a given title instead, and the picture alone without a title', () => {
    const { rerender } = renderWithProviders(<Sign sign="Leo" title="Mine" />);
    expect(screen.getByTestId('sign.Leo.title')).toHaveTextContent('Mine');
    rerender(<Sign sign="Leo" showTitle={false} signWidth={140} signHeight={140} />);
    expect(screen.queryByTestId('sign.Leo.title')).toBeNull();
    expect(screen.getByTestId('sign.Leo.picture')).toHaveStyle({ width: 140, height: 140 });
  });

  it('calls onPress with the sign name', () => {
    const onPress = jest.fn();
    renderWithProviders(<Sign sign="Pisces" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sign.Pisces'));
    expect(onPress).toHaveBeenCalledWith('Pisces');
  });

  // An unknown name has no translation to fall back on, so without a `title` there is no heading
  // either.
  it('draws an empty round area for a name that is no sign', () => {
    renderWithProviders(<Sign sign="Ophiuchus" signWidth={60} signHeight={60} />);
    expect(screen.getByTestId('sign.Ophiuchus.picture')).toBeEmptyElement();
    expect(screen.queryByTestId('sign.Ophiuchus.title')).toBeNull();
  });
});

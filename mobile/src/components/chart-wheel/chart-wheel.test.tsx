/*
 * Builds one small chart, derives a model and a drawn scene from it, and checks the wheel against
 * both: the points and codes in the model, their zodiac order, what a tap position finds, and the
 * way from a tap or a list row to the reading it opens. The model and scene are shared by the
 * tests, which only read them; a variant chart is spread into a new object. Tap positions are
 * taken from the scene, so a change in the drawing moves the taps with it.
 */
import { wheelScene } from '@nightlore/glyphs';
import { SIGN_NAMES } from '@nightlore/wire/src/client';

import { fireEvent, renderWithProviders, screen } from '../../test';
import { AspectList } from './AspectList';
import { ChartWheel } from './ChartWheel';
import { itemsAt } from './hit-test';
import { chartWheel, inZodiacOrder, type WheelChart } from './wheel-items';

const SIGNS = SIGN_NAMES;
/**
 * Each sign spans 30°, so 130 gives index 4, Leo. The longitude has to stay below 360, where the
 * index would reach 12.
 */
const signOf = (lon: number) => SIGNS[Math.floor(lon / 30)];
/**
 * Returns a map with a single entry, so that several can be spread together into one of the
 * chart's maps. The sign and both codes follow from the arguments and cannot disagree with them.
 */
const at = (name: string, lon: number, house: number, retrograde = false) => ({
  [name]: {
    sign: signOf(lon),
    house,
    lon,
    retrograde,
    rp_code_sign: `${name.toLowerCase()}-in-${signOf(lon).toLowerCase()}`,
    rp_code_house: `${name.toLowerCase()}-in-house-${house}`,
  },
});
const houses = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => {
    // House 1 starts at 100, where the Ascendant stands, and house 10 at 370 % 360 = 10, where the
    // Midheaven stands.
    const lon = (100 + i * 30) % 360;
    return [
      String(i + 1),
      { sign: signOf(lon), lon, rp_code: `house-${i + 1}-in-${signOf(lon).toLowerCase()}` },
    ];
  }),
);
// A stellium in Leo: the Sun, Mercury and Venus within two degrees.
const CHART: WheelChart = {
  time_known: true,
  dinhs_data: {
    ...at('Sun', 130, 2),
    ...at('Moon', 250, 6),
    ...at('Ascendant', 100, 1),
    ...at('Midheaven', 10, 10),
  },
  planets_data: {
    ...at('Sun', 130, 2),
    ...at('Mercury', 131, 2, true),
    ...at('Venus', 132, 2),
    ...at('Mars', 20, 10),
  },
  asteroids_data: { ...at('Ceres', 300, 7) },
  houses_data: houses,
  aspects_data_full: [{ a: 'Sun', kind: 'Square', b: 'Moon', orb: 1.5, text: 'Sun Square Moon' }],
};

describe('the live wheel', () => {
  const model = chartWheel(CHART, 'natal')!;
  const scene = wheelScene(model.data);

  it('reads the chart once per point, leaves out what the wheel does not show and codes each reading', () => {
    // The Sun is in two of the maps yet listed once, and Ceres, though the chart has it, is left
    // out.
    expect(model.data.inner.points.map((p) => p.name)).toEqual([
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Ascendant',
      'Midheaven',
    ]);
    const aspect = model.items.find((i) => i.type === 'aspect');
    expect(aspect).toMatchObject({ code: 'sun-square-moon' });
    expect(chartWheel(CHART, 'composite')!.items.find((i) => i.type === 'aspect')).toMatchObject({
      code: 'composite-sun-square-moon',
    });
    // Hyphens in the aspect's text must give the same code as spaces do; only the synastry prefix
    // differs.
    expect(
      chartWheel(
        {
          ...CHART,
          aspects_data_full: [{ ...CHART.aspects_data_full![0], text: 'Sun-Square-Moon' }],
        },
        'synastry',
      )!.items.find((i) => i.type === 'aspect'),
    ).toMatchObject({ code: 'synastry-sun-square-moon' });
    // Points alone are not enough: without twelve cusps there is no model.
    expect(chartWheel({ ...CHART, houses_data: {} }, 'natal')).toBeNull();
  });

  it('lists bodies and angles in zodiac order from 0° Aries', () => {
    // The longitudes behind these names run 10, 20, 100, 130, 131, 132, 250.
    expect(inZodiacOrder(model.items).map((i) => i.name)).toEqual([
      'Midheaven',
      'Mars',
      'Ascendant',
      'Sun',
      'Mercury',
      'Venus',
      'Moon',
    ]);
  });

  it.each([
    ['a lone body', 'Mars', ['Mars']],
    ['a house number', 'house 7', ['house:7']],
  ])('finds %s under the finger', (_label, what, expected) => {
    const target = what.startsWith('house')
      ? scene.houses.find((h) => h.house === 7)!.number
      : scene.bodies.find((b) => b.name === what)!.glyph;
    const found = itemsAt(scene, model.items, target, 30).map((i) =>
      i.type === 'house' ? i.key : i.type === 'body' ? i.name : i.key,
    );
    // Only the nearest item is compared, since others may also lie within the 30 units.
    expect(found[0]).toBe(expected[0]);
  });

  it('offers a choice where bodies crowd, then marks the one chosen and opens its readings', () => {
    const onOpen = jest.fn();
    renderWithProviders(<ChartWheel model={model} size={300} onOpen={onOpen} testID="w" />);
    // The scene measures 1000 units and the wheel here 300 px, so the tap is scaled down by 0.3
    // and the component scales it up again. Its reach of 24 px becomes 80 units, enough to take in
    // the Sun's neighbours.
    const sun = scene.bodies.find((b) => b.name === 'Sun')!.glyph;
    // A tap between the three Leo glyphs, at 300 px wide.
    fireEvent(screen.getByTestId('w.touch', { includeHiddenElements: true }), 'responderRelease', {
      nativeEvent: { locationX: (sun.x * 300) / 1000, locationY: (sun.y * 300) / 1000 },
    });
    expect(screen.getByTestId('w.caption.choices')).toBeTruthy();
    fireEvent.press(screen.getByTestId('w.caption.choice.inner:Mercury'));
    expect(screen.getByTestId('w.caption.selected.title')).toHaveTextContent(
      'Thủy tinh ở 11°00′ Sư Tử',
    );
    // Readings are counted from 0 with the sign first, so 1 is the house reading.
    fireEvent.press(screen.getByTestId('w.caption.read.1'));
    expect(onOpen).toHaveBeenCalledWith('mercury-in-house-2');
    // The list walks the same points, naming sign, degree, house and a retrograde motion.
    expect(screen.getByTestId('w.points.inner:Mercury')).toHaveTextContent(
      'Thủy tinh ở 11°00′ Sư Tử, Nhà 2, nghịch hành',
    );
  });

  it('lists the aspects with their orbs, each opening its reading', () => {
    const onOpen = jest.fn();
    renderWithProviders(
      <AspectList items={model.items} twoPeople={false} onOpen={onOpen} testID="a" />,
    );
    const row = screen.getByTestId('a.sun-square-moon');
    expect(row).toHaveTextContent(/^Mặt Trời vuông góc với Mặt Trăng/);
    // The orb of 1.5 is written with the decimal comma of the app's language.
    expect(row).toHaveTextContent(/sai số 1,5°$/);
    fireEvent.press(row);
    expect(onOpen).toHaveBeenCalledWith('sun-square-moon');
  });
});

/*
 * Renders ChartDoms on a fixture chart and checks the Vietnamese text a user would read, found by
 * testID. The first case has a timed chart and covers the sentences, the order of the bars and the
 * press; the second takes the birth time away and checks that the houses go with it.
 */
import { fireEvent, renderWithProviders, screen } from '../../../test';
import { at, natalChart } from '../test/chart-fixture';
import { ChartDoms } from './ChartDoms';

/**
 * The shares of modes and of elements each add up to 100, and no two in a group are equal, so
 * their order by size is unambiguous.
 */
const influences = {
  modes: { Cardinal: { percent: 20 }, Fixed: { percent: 25 }, Mutable: { percent: 55 } },
  eles: {
    Fire: { percent: 10 },
    Earth: { percent: 15 },
    Air: { percent: 30 },
    Water: { percent: 45 },
  },
  planets: {
    Mars: { detail: 'Mars in Gemini', percent: 18, score: 6 },
    Venus: { detail: 'Venus in Pisces', percent: 31, score: 9 },
  },
  signs: {
    Gemini: { detail: '', percent: 20, score: 3 },
    Pisces: { detail: 'Venus', percent: 40, score: 6 },
  },
};
const dom = { planet: 'Venus', sign: 'Pisces', element: 'Water', mode: 'Mutable' };
/**
 * The key has to equal the rp_code_sign of Venus in the fixture chart, since the component looks
 * the preview up by that code. The cast lets the entry carry content alone.
 */
const previews = {
  'venus-in-pisces': [{ content: 'Kim tinh ở Song Ngư khiến bạn yêu bằng cả trái tim.' }],
} as never;

/**
 * over is spread last, so a case can replace any part of the chart, influences and dom included.
 * The mock is returned for checks on presses.
 */
function draw(over: Parameters<typeof natalChart>[0] = {}) {
  const onOpen = jest.fn();
  renderWithProviders(
    <ChartDoms
      chart={natalChart({ influences, dom, ...over })}
      previews={previews}
      onOpen={onOpen}
      testID="doms"
    />,
  );
  return onOpen;
}

describe('the dominants tab', () => {
  it('says each dominant from the chart, and the strongest planet opens its reading', () => {
    const onOpen = draw();
    expect(screen.getByTestId('doms.planet.heading')).toHaveTextContent(
      'Hành tinh trội - Kim tinh',
    );
    // The chart's own sentence must come first and the reading after it, both in the one preview.
    expect(screen.getByTestId('doms.planet.preview')).toHaveTextContent(
      /^Kim tinh ở Song Ngư, nhà 8, mang 31% sức nặng .*Kim tinh ở Song Ngư khiến bạn yêu/,
    );
    expect(screen.getByTestId('doms.sign.preview')).toHaveTextContent(
      'Song Ngư nặng ký nhất trong lá số của bạn (40%): Kim tinh nằm ở đây.',
    );
    expect(screen.getByTestId('doms.element.preview')).toHaveTextContent(/^Nước dẫn dắt lá số/);
    expect(screen.getByTestId('doms.mode.preview')).toHaveTextContent(/^Nhóm cung Linh hoạt trội/);
    // The shares, the largest first.
    expect(
      screen.getAllByTestId(/^doms\.element\.bars\.\w+$/).map((bar) => String(bar.props.testID)),
    ).toEqual([
      'doms.element.bars.Water',
      'doms.element.bars.Air',
      'doms.element.bars.Earth',
      'doms.element.bars.Fire',
    ]);
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByTestId('doms.planet'));
    // The code comes from the chart's planet data, not from the preview's text.
    expect(onOpen).toHaveBeenCalledWith({ code: 'venus-in-pisces' });
  });

  it('with no birth time, names no house and says once why', () => {
    // Sun and Moon alone, without an Ascendant, make the chart untimed. influences and dom stay as
    // draw sets them, so Venus keeps her 31% and only the house drops out of the sentence.
    draw({ dinhs_data: { Sun: at('Sun', 'Aries', 1), Moon: at('Moon', 'Cancer', 4) } });
    expect(screen.getByTestId('doms.untimed')).toHaveTextContent(/^Chưa có giờ sinh/);
    expect(screen.getByTestId('doms.planet.preview')).toHaveTextContent(
      /^Kim tinh ở Song Ngư mang 31% sức nặng/,
    );
    // "nhà" is the word for house, so its absence shows that the weight rows leave houses out as
    // well.
    expect(screen.getByTestId('doms.planets.Venus')).not.toHaveTextContent(/nhà/);
  });
});

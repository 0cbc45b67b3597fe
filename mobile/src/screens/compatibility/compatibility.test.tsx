/*
 * Renders the chooser, synastry and composite screens and drives them by test id, while a table of
 * paths given to `routeFetch` answers their requests. Each test fills that table before rendering,
 * because a screen may ask for its chart as soon as it mounts. The result screens get their pair
 * as profile ids in the route params and look those ids up in the signed-in user's list, so both
 * must agree. A typical run waits for the tabs, opens one, then waits for the score or text that a
 * later answer brings. The recorded calls show what was asked, and that nothing was asked when no
 * chart can be cast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chartAnswer } from '../../test/fixtures/chart';
import {
  fireEvent,
  isDisabled,
  renderScreen,
  screen,
  settleQueries,
  styleOf,
  waitFor,
} from '../../test';
import { deferred, ok, routeFetch, type RoutedCall } from '../astro/test/route-fetch';
import CompatibilityMainScreen from './chooser/CompatibilityMainScreen';
import CompositeScreen from './composite/CompositeScreen';
import SynastryScreen from './synastry/SynastryScreen';

/**
 * Time zone, latitude and longitude are all finite numbers, which is what `canCompare` demands.
 * Tests that need a profile which cannot be cast take one of these three away.
 */
const born = {
  day: 1,
  month: 2,
  year: 1990,
  hour: 8,
  minute: 30,
  timezone: 7,
  lat: 21,
  lng: 105.8,
};
/**
 * The ids must differ, since a slot is found by `_id`. The names matter too: the chart routes
 * below look for `name1=` or `name2=` in the form to tell which pair is asked for.
 */
const an = { _id: 'pA', uid: 'u1', name: 'An', ...born };
const binh = { _id: 'pB', uid: 'u1', name: 'Bình', ...born, year: 1992 };
const chi = { _id: 'pC', uid: 'u1', name: 'Chi', ...born, year: 1995 };
const user = (astro_data: unknown[]) => ({ _id: 'u1', username: 'an', astro_data, bcoin: 0 });

/**
 * A single reading for one code. Its content is built from the code itself, so a preview on screen
 * shows which code it came from.
 */
const reading = (content: string) => [
  {
    _id: `i-${content}`,
    sid: 's1',
    source: { title: 'Nightlore', color: '#8e44ad', lang: 'vi' },
    content,
    trans: [],
    didIRate: false,
    ratingAvg: 0,
    totalRates: 0,
    myRates: [],
  },
];

/** A synastry whose aspects name the second person's sun sign, so each pair is told apart. */
const synastryOf = (score: Record<string, string[]>) =>
  chartAnswer({
    chart_type: 'synastry',
    house_system: 'a',
    aspects_data_to_report: Object.values(score).flat(),
    aspects_score: {
      '4': [],
      '3': [],
      '2': [],
      '1': [],
      '-1': [],
      '-2': [],
      '-3': [],
      '-4': [],
      ...score,
    },
  });

/** Texts for every asked code but those listed as missing. */
const textsBut =
  (...missing: string[]) =>
  (call: RoutedCall) => {
    // A missing code is left out of the answer altogether, not sent with an empty list. For codes
    // a and b with b missing, the answer holds just a, whose content is "a.".
    const codes = (call.body as { codes: string[] }).codes;
    return ok(
      Object.fromEntries(
        codes.filter((c) => !missing.includes(c)).map((c) => [c, reading(`${c}.`)]),
      ),
    );
  };

/** A chart request's form text. */
const formOf = (call: RoutedCall): string => (typeof call.body === 'string' ? call.body : '');

/**
 * Assigned inside each test and restored after it. The `?.` covers a test that throws before its
 * first assignment, when there is nothing to restore yet.
 */
let http: ReturnType<typeof routeFetch>;
// Storage outlives a single test, so without this, data kept by one could show up in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => http?.restore());

describe('the compatibility chooser', () => {
  it('shows two empty slots and holds the button back without profiles, saying why', () => {
    http = routeFetch({});
    renderScreen(CompatibilityMainScreen, { state: { loggedUser: user([]) } });
    expect(screen.getByTestId('compat.slot1.label')).toHaveTextContent('Chọn lá số');
    expect(screen.getByTestId('compat.slot2.label')).toHaveTextContent('Chọn lá số');
    // `ready` needs both slots filled; with an empty list even the first slot has no profile to
    // fall back on.
    expect(isDisabled(screen.getByTestId('compat.check'))).toBe(true);
    expect(screen.getByTestId('compat.pickTwo')).toHaveTextContent(/^Bạn chọn hai hồ sơ/);
  });

  it('puts the first profile in the first slot, allows it twice, and opens the chosen mode', async () => {
    http = routeFetch({ '/user/astro_data/get_my': ok([an, binh]) });
    // An is listed first, so he fills slot one without a press: nothing is chosen there and
    // `own[0]` steps in. Reversing the list would change the label expected below.
    renderScreen(CompatibilityMainScreen, {
      state: { loggedUser: user([an, binh]) },
      otherRoutes: ['Synastry', 'Composite'],
    });
    expect(screen.getByTestId('compat.slot1.label')).toHaveTextContent('An');
    expect(isDisabled(screen.getByTestId('compat.check'))).toBe(true);

    // Opening slot two sets `filling` to 1, so the row picked next lands in the second slot and
    // the first keeps its default. Row 0 is An again, which makes the pair one person twice.
    fireEvent.press(screen.getByTestId('compat.slot2'));
    await waitFor(() => expect(screen.getByTestId('compat.picker.row.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('compat.picker.row.0'));
    expect(screen.getByTestId('compat.slot2.label')).toHaveTextContent('An');
    expect(isDisabled(screen.getByTestId('compat.check'))).toBe(false);

    // The mode has to be chosen before the button is pressed, since `check` navigates to the
    // current mode. Synastry is the default, so picking Composite shows that the choice reaches
    // the route name.
    fireEvent.press(screen.getByTestId('compat.mode.Composite'));
    fireEvent.press(screen.getByTestId('compat.check'));
    const opened = await screen.findByTestId('route.Composite.params');
    expect(JSON.parse(String(opened.props.children))).toEqual({ p1: an._id, p2: an._id });
  });

  it.each(['timezone', 'lat', 'lng'])(
    'holds the button back while a chosen profile has no %s',
    async (field) => {
      // The key is deleted, not set to null, so the profile simply lacks the field. One absent
      // field out of the three is enough for `canCompare` to refuse it.
      const unplaced: Record<string, unknown> = { ...binh };
      delete unplaced[field];
      // The incomplete profile comes first so that it takes slot one by default; An then goes into
      // slot two from row 1. With both slots full, only the missing field can be holding the
      // button back.
      http = routeFetch({ '/user/astro_data/get_my': ok([unplaced, an]) });
      renderScreen(CompatibilityMainScreen, {
        state: { loggedUser: user([unplaced, an]) },
      });
      fireEvent.press(screen.getByTestId('compat.slot2'));
      await waitFor(() => expect(screen.getByTestId('compat.picker.row.1')).toBeTruthy());
      fireEvent.press(screen.getByTestId('compat.picker.row.1'));
      expect(screen.getByTestId('compat.slot1.label')).toHaveTextContent('Bình');
      expect(screen.getByTestId('compat.slot2.label')).toHaveTextContent('An');
      expect(screen.getByTestId('compat.unplaced')).toHaveTextContent(/Bình/);
      expect(isDisabled(screen.getByTestId('compat.check'))).toBe(true);
    },
  );
});

describe('the synastry screen', () => {
  // Three aspects at 4, one at 2 and two at -3 give 12 + 2 - 6 = 8. JavaScript lists whole-number
  // keys in ascending order, 2 before 4, so the sum expected to start with +4 also pins the order
  // the screen puts them in.
  const score = {
    '4': ['Sun-Conjunct-Moon', 'Venus-Trine-Mars', 'Moon-Conjunct-Moon'],
    '2': ['Mercury-Sextile-Mars'],
    '-3': ['Saturn-Square-Mars', 'Pluto-Opposite-Sun'],
  };

  it('sums the listed weights, judges them on a scale, leaves empty weights out and dims rows without a text', async () => {
    // The missing code is the lower-case, prefixed form of Saturn-Square-Mars, the first aspect at
    // -3. The other five aspects get a text.
    http = routeFetch({
      '/php_astrology_scripts/synastry_form_wheel.php': synastryOf(score),
      '/user/data/codes/_': textsBut('synastry-saturn-square-mars'),
    });
    renderScreen(SynastryScreen, {
      params: { p1: an._id, p2: binh._id },
      state: { loggedUser: user([an, binh]) },
    });
    // The frame shows an overlay in place of the tabs while the chart loads, so the tab cannot be
    // pressed before this wait ends.
    await waitFor(() => expect(screen.getByTestId('synastry.tabs.tab.Score')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Score'));
    await waitFor(() => expect(screen.getByTestId('synastry.Score.total')).toHaveTextContent('8'));
    expect(screen.getByTestId('synastry.Score.sum')).toHaveTextContent(
      'Cách cộng điểm: 3 × (+4) + 1 × (+2) + 2 × (-3) = 8',
    );

    // 14 of the 20 weighed points pull together.
    expect(screen.getByTestId('synastry.Score.verdict.title')).toHaveTextContent('Hợp nhau');
    expect(screen.getByTestId('synastry.Score.verdict.share')).toHaveTextContent(
      '70% sức nặng kéo hai bạn lại gần nhau',
    );
    // The answer does carry weight 3, but with an empty list, and such a weight gets no block.
    expect(screen.queryByTestId('synastry.Score.block.3')).toBeNull();

    // Row ids are the weight followed by the position in its list, so this is Saturn square Mars.
    // The first planet is labelled with the first person and the second planet with the second.
    const row = 'synastry.Score.block.-3.0';
    expect(screen.getByTestId(`${row}.text`)).toHaveTextContent(
      'Thổ tinh\u00a0(An)\u00a0vuông góc Hỏa tinh\u00a0(Bình)',
    );
    expect(screen.getByTestId(`${row}.weight`)).toHaveTextContent('-3');
    expect(styleOf(screen.getByTestId(`${row}.weight`)).color).toBe('#e0486b');
    expect(styleOf(screen.getByTestId('synastry.Score.block.4.0.weight')).color).toBe('#37cc95');
    expect(screen.getByTestId('synastry.Score.block.4.0.weight')).toHaveTextContent('+4');
    // Dimming goes row by row: the first aspect at -3 has no text, while its neighbour in the same
    // block has one and stays at full strength.
    expect(styleOf(screen.getByTestId(row)).opacity).toBe(0.4);
    expect(styleOf(screen.getByTestId('synastry.Score.block.-3.1')).opacity).toBe(1);
  });

  it('clears the old pair at once when a profile changes, and drops its late texts', async () => {
    // Stays pending until the test resolves it, which lets Chi take the slot while the first
    // pair's texts are still awaited.
    const lateTexts = deferred<unknown>();
    // Both routes must tell the pairs apart: the chart by the second name in the form, the texts
    // by the codes asked for. Chi's pair has a single aspect at weight 3, so its total of 3 cannot
    // be mistaken for the old pair's 8.
    http = routeFetch({
      '/php_astrology_scripts/synastry_form_wheel.php': (call: RoutedCall) =>
        synastryOf(formOf(call).includes('name2=Chi') ? { '3': ['Sun-Trine-Sun'] } : score),
      '/user/data/codes/_': (call: RoutedCall) =>
        (call.body as { codes: string[] }).codes.includes('synastry-sun-trine-sun')
          ? textsBut()(call)
          : lateTexts.promise,
      '/user/astro_data/get_my': ok([an, binh, chi]),
    });
    renderScreen(SynastryScreen, {
      params: { p1: an._id, p2: binh._id },
      state: { loggedUser: user([an, binh, chi]) },
    });
    await waitFor(() =>
      expect(screen.getByTestId('synastry.slot2.label')).toHaveTextContent('Bình'),
    );
    // An and Bình's texts are still on their way when Chi takes the second slot.
    fireEvent.press(screen.getByTestId('synastry.slot2'));
    await waitFor(() => expect(screen.getByTestId('synastry.picker.row.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.picker.row.2'));
    // Checked without waiting. The pair's key has just changed, so the old chart has to be gone by
    // the next render, not when the new one arrives.
    expect(screen.getByTestId('synastry.busy')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('synastry.tabs.tab.Score')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Score'));
    await waitFor(() => expect(screen.getByTestId('synastry.Score.total')).toHaveTextContent('3'));
    // The old texts arrive after Chi's score is already on screen, the moment at which they could
    // overwrite it. `settleQueries` lets them be handled before the checks; without it the checks
    // could pass too early.
    lateTexts.resolve(textsBut()({ path: '', body: { codes: ['synastry-sun-conjunct-moon'] } }));
    await settleQueries();
    expect(screen.getByTestId('synastry.slot2.label')).toHaveTextContent('Chi');
    expect(screen.queryByTestId('synastry.Score.block.4.0')).toBeNull();
    expect(screen.getByTestId('synastry.Score.block.3.0.text')).toHaveTextContent(/\(Chi\)$/);
    expect(styleOf(screen.getByTestId('synastry.Score.block.3.0')).opacity).toBe(1);

    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Details'));
    await waitFor(() => expect(screen.getByTestId('synastry.Details.0')).toBeTruthy());
    expect(screen.queryByTestId('synastry.Details.1')).toBeNull();
    // Four dots: one ends the reading's content and three are added by the preview.
    expect(screen.getByTestId('synastry.Details.0.preview')).toHaveTextContent(
      'synastry-sun-trine-sun....',
    );
  });
});

// Covers the ways a pair can end up with no chart, no aspects or no texts; in each, the screen
// must come to rest on something it can say.
describe('the synastry screen when a server fails', () => {
  it('says the charts could not be cast, instead of turning for ever', async () => {
    http = routeFetch({
      '/php_astrology_scripts/synastry_form_wheel.php': {
        status: 'error',
        data: 'lat1',
        message: 'bad',
      },
    });
    renderScreen(SynastryScreen, {
      params: { p1: an._id, p2: binh._id },
      state: { loggedUser: user([an, binh]) },
    });
    // The tabs appear even though the chart failed, because a failed query is no longer loading.
    // The failure is told inside the tab.
    await waitFor(() => expect(screen.getByTestId('synastry.tabs.tab.Score')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Score'));
    await waitFor(() => expect(screen.getByTestId('synastry.Score.failed')).toBeTruthy());
    // The codes are read from the chart, so without a chart there is nothing to ask texts for.
    expect(http.paths()).not.toContain('/user/data/codes/_');
  });

  // The first case leaves `p1` out, so one slot stays empty; the second keeps both ids but the
  // profile found has no latitude. The notice differs: one asks for two profiles, the other names
  // Bình.
  it.each([
    ['an empty slot', binh, { p2: binh._id }, /chọn hai hồ sơ/],
    [
      'a profile without its place',
      { ...binh, lat: undefined },
      { p1: an._id, p2: binh._id },
      /Bình/,
    ],
  ])('asks nothing of the chart server for %s, and says why', async (_, second, params, notice) => {
    http = routeFetch({});
    renderScreen(SynastryScreen, { params, state: { loggedUser: user([an, second]) } });
    // Waiting comes before counting, so that a request sent a little late would still be caught.
    await settleQueries();
    expect(screen.getByTestId('synastry.notice')).toHaveTextContent(notice);
    expect(http.calls).toHaveLength(0);
  });

  it('shows a pair without aspects as a zero total, with no block and no verdict', async () => {
    // Every weight is empty, so the total is 0 and there are no weighed points to take a share of,
    // hence no verdict. No aspects also means no codes, and the texts are not requested.
    http = routeFetch({ '/php_astrology_scripts/synastry_form_wheel.php': synastryOf({}) });
    renderScreen(SynastryScreen, {
      params: { p1: an._id, p2: an._id },
      state: { loggedUser: user([an]) },
    });
    await waitFor(() => expect(screen.getByTestId('synastry.tabs.tab.Score')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Score'));
    await waitFor(() => expect(screen.getByTestId('synastry.Score.total')).toHaveTextContent('0'));
    expect(screen.getByTestId('synastry.Score.verdict.none')).toBeTruthy();
    expect(screen.queryByTestId('synastry.Score.block.-4')).toBeNull();
    expect(http.paths()).not.toContain('/user/data/codes/_');
  });

  it('shows the score with every row dimmed when the texts never come', async () => {
    // The texts path has no answer here. The score comes from the chart alone, 1 × 2 = 2, so it
    // must show without waiting for texts, with its row dimmed.
    http = routeFetch({
      '/php_astrology_scripts/synastry_form_wheel.php': synastryOf({ '2': ['Sun-Sextile-Mars'] }),
    });
    renderScreen(SynastryScreen, {
      params: { p1: an._id, p2: binh._id },
      state: { loggedUser: user([an, binh]) },
    });
    await waitFor(() => expect(screen.getByTestId('synastry.tabs.tab.Score')).toBeTruthy());
    fireEvent.press(screen.getByTestId('synastry.tabs.tab.Score'));
    await waitFor(() => expect(screen.getByTestId('synastry.Score.total')).toHaveTextContent('2'));
    expect(styleOf(screen.getByTestId('synastry.Score.block.2.0')).opacity).toBe(0.4);
  });
});

describe('the composite screen', () => {
  it('asks for and opens aspect texts under composite-, and loads again for a new pair', async () => {
    // The chart depends on `name1` because this test changes the first slot, where the synastry
    // test changes the second. Aspects arrive as words with spaces, and "Sun Trine Moon" is asked
    // for as `composite-sun-trine-moon`.
    http = routeFetch({
      '/php_astrology_scripts/composite_form_wheel.php': (call: RoutedCall) =>
        chartAnswer({
          chart_type: 'composite',
          aspects_data_to_report: [
            formOf(call).includes('name1=Chi') ? 'Mars Square Venus' : 'Sun Trine Moon',
          ],
        }),
      '/user/data/codes/_': textsBut(),
      '/user/astro_data/get_my': ok([an, binh, chi]),
    });
    renderScreen(CompositeScreen, {
      params: { p1: an._id, p2: binh._id },
      state: { loggedUser: user([an, binh, chi]) },
      otherRoutes: ['_DataDetail'],
    });
    await waitFor(() => expect(screen.getByTestId('composite.tabs.tab.Aspects')).toBeTruthy());
    fireEvent.press(screen.getByTestId('composite.tabs.tab.Aspects'));
    await waitFor(() =>
      expect(screen.getByTestId('composite.Aspects.0.preview')).toHaveTextContent(
        'composite-sun-trine-moon....',
      ),
    );
    expect(screen.getByTestId('composite.Aspects.0.heading')).toHaveTextContent('Sun Trine Moon');

    fireEvent.press(screen.getByTestId('composite.slot1'));
    await waitFor(() => expect(screen.getByTestId('composite.picker.row.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('composite.picker.row.2'));
    await waitFor(() =>
      expect(screen.getByTestId('composite.Aspects.0.preview')).toHaveTextContent(
        'composite-mars-square-venus....',
      ),
    );
    // Exactly one request for each pair, in order. A repeated request, a code left over from the
    // first pair or an unprefixed code would break the equality.
    const asked = http.calls.filter((c) => c.path === '/user/data/codes/_');
    expect(asked.map((c) => (c.body as { codes: string[] }).codes)).toEqual([
      ['composite-sun-trine-moon'],
      ['composite-mars-square-venus'],
    ]);
    // The detail route is among `otherRoutes` above, which gives the press a place to land.
    fireEvent.press(screen.getByTestId('composite.Aspects.0'));
    await waitFor(() => expect(screen.getByTestId('route._DataDetail')).toBeTruthy());
  });
});

/*
 * Runs the report, key event and community screens against a faked server, and checks a few small
 * pieces on their own. Each screen test installs its answers with routeFetch, opens a screen by
 * its route parameters and then reads the result through test ids. The recorded calls show what
 * was asked and how often. The shared user, item and review fixtures are tied together by their
 * ids, so a change to one id affects several tests.
 */
import type { Interpretation, Review } from '@nightlore/wire';

import {
  fireEvent,
  renderScreen,
  renderWithProviders,
  screen,
  settleQueries,
  waitFor,
} from '../../test';
import { ok, routeFetch, type RoutedCall } from '../astro/test/route-fetch';
import DataCommunityScreen from './community/DataCommunityScreen';
import DataDetailScreen from './detail/DataDetailScreen';
import KeyEventScreen from './event/KeyEventScreen';
import { PageIndicator } from './detail/PageIndicator';
import { DEFAULT_SOURCE_COLOR, sourceBadge } from './detail/source-look';
import { starsFor } from './detail/stars';

const user = {
  _id: 'u1',
  username: 'ha',
  astro_data: [],
  bcoin: 0,
  first_name: 'Hà',
  avatar: null,
};

/**
 * The default text gives three pages: two sentences, the third alone, and the second paragraph.
 * Fields in over replace whole values, so a new source must be given complete.
 */
const item = (over: Partial<Interpretation> = {}): Interpretation => ({
  _id: 'i1',
  sid: 's1',
  source: { title: 'Nightlore', color: '#8e44ad', lang: 'vi' },
  content: 'Một. Hai. Ba.\nBốn.',
  trans: [],
  didIRate: false,
  ratingAvg: 3.5,
  totalRates: 2,
  myRates: [],
  ...over,
});
/**
 * Its language differs from the app's, which brings up the translation switch, and its single
 * translation has a text of its own so that the two can be told apart.
 */
const english = item({
  _id: 'i2',
  source: { title: 'Almanac', color: 'not a colour', lang: 'en' },
  content: 'One. Two.',
  trans: [{ content: 'Bản dịch một. Hai.', lang: 'vi' }],
});

/**
 * http is declared outside the tests so that afterEach can undo the fake even when an assertion
 * fails.
 */
let http: ReturnType<typeof routeFetch>;
// The optional call covers a run in which no fake was installed, as when only the star or badge
// tests are selected.
afterEach(() => http?.restore());

/**
 * DataCommunity is registered as another route so that tapping a star has somewhere to go, and its
 * parameters can be read there.
 */
const openDetail = (params: Record<string, unknown>) =>
  renderScreen(DataDetailScreen, {
    name: '_DataDetail',
    params,
    otherRoutes: ['DataCommunity', '_Donate'],
    state: { loggedUser: user },
  });

/**
 * Reads the raw children of each page, so the two blanks between sentences count in the
 * comparison.
 */
const pageTexts = () =>
  screen
    .queryAllByTestId(/^dataDetail\.pager\.page\.\d+\.text$/)
    .map((n) => n.props.children as string);

describe('report detail', () => {
  it('loads the code once in full, pages the first reading and switches source and translation', async () => {
    // The answer is keyed by code and holds both readings, which is why the later switches need no
    // further request.
    http = routeFetch({ '/user/data/codes/_': ok({ 'sun-in-aries': [item(), english] }) });
    openDetail({ code: 'sun-in-aries' });
    // "Một" and " Hai" each get ". " appended, which makes the two blanks. "Ba" is left over in
    // its paragraph, and "Bốn" never joins it because a page stays within one paragraph.
    await waitFor(() => expect(pageTexts()).toEqual(['Một.  Hai.', 'Ba.', 'Bốn.']));
    // The title comes from the code alone, as after a reload.
    expect(screen.getByTestId('dataDetail.title.text')).toHaveTextContent('Mặt Trời ở Bạch Dương');
    expect(http.calls).toEqual([
      { path: '/user/data/codes/_', body: { codes: ['sun-in-aries'], full: 1 } },
    ]);
    expect(screen.getByTestId('dataDetail.count')).toHaveTextContent(/2/);
    // Written in the app's language: no translation switch.
    expect(screen.queryByTestId('dataDetail.translation')).toBeNull();
    expect(screen.getByTestId('dataDetail.indicator.dots')).toBeTruthy();
    expect(screen.getByTestId('dataDetail.rating.total')).toHaveTextContent('(2)');

    // The badge opens the chooser; its row 1 is the English reading, since rows count from 0 in
    // list order.
    fireEvent.press(screen.getByTestId('dataDetail.badge'));
    fireEvent.press(screen.getByTestId('dataDetail.chooser.row.1'));
    expect(pageTexts()).toEqual(['One.  Two.']);
    expect(screen.getByTestId('dataDetail.translation.original')).toBeTruthy();
    // Button 1 is the first translation, trans[0]; "original" keeps the reading's own text.
    fireEvent.press(screen.getByTestId('dataDetail.translation.1'));
    expect(pageTexts()).toEqual(['Bản dịch một.  Hai.']);
    expect(screen.getByTestId('dataDetail.translation.1')).toHaveTextContent('Bản dịch #1');
    // Pending queries settle first, so that a late second request would be counted below.
    await settleQueries();
    expect(http.calls).toHaveLength(1);
  });

  // The category in the path follows from the code: "hd-gate-1" goes to humandesign, "genekey-17"
  // to genekey, and a house code to "_".
  it.each([
    ['humandesign', 'hd-gate-1'],
    ['genekey', 'genekey-17'],
    ['_', 'house-1-in-leo'],
  ])('asks the category %s for %s', async (kind, code) => {
    http = routeFetch({ [`/user/data/codes/${kind}`]: ok({ [code]: [item()] }) });
    openDetail({ code });
    await waitFor(() => expect(pageTexts()).toHaveLength(3));
    // The full list of paths is compared, so an extra request to another category would fail too.
    expect(http.paths()).toEqual([`/user/data/codes/${kind}`]);
  });

  it('shows "No Vietnamese translation available" for an English reading without translations', async () => {
    // Emptying trans leaves a foreign-language reading with nothing to switch to, which gives the
    // note instead of buttons.
    http = routeFetch({ '/user/data/codes/_': ok({ c: [{ ...english, trans: [] }] }) });
    openDetail({ code: 'c' });
    await waitFor(() =>
      expect(screen.getByTestId('dataDetail.translation.none')).toHaveTextContent(
        'Chưa có bản dịch tiếng Việt',
      ),
    );
    // One reading: no count note, and the chooser still has its one row.
    expect(screen.queryByTestId('dataDetail.count')).toBeNull();
    fireEvent.press(screen.getByTestId('dataDetail.badge'));
    // The pattern is tied only to the end of the text, so the row may hold other text before the
    // title.
    expect(screen.getByTestId('dataDetail.chooser.row.0')).toHaveTextContent(/Almanac$/);
    expect(screen.queryByTestId('dataDetail.chooser.row.1')).toBeNull();
  });

  // Only a list that arrived and is empty leads to the donation page; an answer lacking the code
  // and a refused request leave the screen without a report.
  it.each([
    ['an empty list', 'the donation page', ok({ c: [] })],
    ['an answer without the code', 'nothing', ok({ other: [item()] })],
    ['a refusal', 'nothing', { status: 'error', data: null, message: 'no' }],
  ])('%s shows %s', async (_case, shown, answer) => {
    http = routeFetch({ '/user/data/codes/_': answer });
    openDetail({ code: 'c' });
    await settleQueries();
    // The busy overlay must be gone first: while it shows, donation and report are absent as well
    // and the checks would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('dataDetail.busy')).toBeNull());
    // The wording of the table row decides the expectation: true for "the donation page", false
    // for "nothing".
    expect(!!screen.queryByTestId('dataDetail.donation')).toBe(shown === 'the donation page');
    expect(screen.queryByTestId('dataDetail.report')).toBeNull();
  });

  it('"buycoffee" shows the donation page without a request', async () => {
    // No route is set up, because the donation code keeps the query disabled; the page is
    // therefore there at once, without waiting.
    http = routeFetch({});
    openDetail({ code: 'buycoffee' });
    expect(screen.getByTestId('dataDetail.donation')).toBeTruthy();
    expect(screen.getByTestId('dataDetail.title.text')).toHaveTextContent('Cách ủng hộ chúng mình');
    await settleQueries();
    expect(http.calls).toEqual([]);
  });

  it('opens the reviews by the code and the reading id, with the tapped stars', async () => {
    http = routeFetch({ '/user/data/codes/_': ok({ c: [item()] }) });
    openDetail({ code: 'c' });
    await waitFor(() => expect(screen.getByTestId('dataDetail.rating.tap.4')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dataDetail.rating.tap.4'));
    const opened = await screen.findByTestId('route.DataCommunity.params');
    // toEqual also proves that no ruler is sent: openCommunity adds that key only when the report
    // was opened with one.
    expect(JSON.parse(String(opened.props.children))).toEqual({ code: 'c', id: 'i1', stars: 4 });
  });
});

describe('a key event', () => {
  // Only at identifies an event: useKeyEvent compares it as a string with the address, so both
  // must be written the same way.
  const event = (at: string, title: string, content: string) => ({
    event: title,
    content,
    at,
    kind: 'lunation',
  });
  // Two events on one day, so that the day alone cannot pick the right one.
  const day = ok([
    event('2026-12-24T01:00:00Z', 'Trăng non', 'X. Y.'),
    event('2026-12-24T20:00:00Z', 'Trăng tròn', 'A. B. C.'),
  ]);
  const openEvent = (params: Record<string, unknown>) =>
    renderScreen(KeyEventScreen, {
      name: '_KeyEvent',
      params,
      state: { loggedUser: user },
    });

  it("pages the day's event of its moment, loaded from the address alone", async () => {
    http = routeFetch({ '/data/key_events': day });
    openEvent({ day: '2026-12-24', at: '2026-12-24T20:00:00Z' });
    // "A. B. C." pages like a reading: two sentences, then the one left over.
    await waitFor(() => expect(pageTexts()).toEqual(['A.  B.', 'C.']));
    expect(screen.getByTestId('dataDetail.title.text')).toHaveTextContent('Trăng tròn');
    // A key event has no rating bar, though it shares the pager and title ids with a reading.
    expect(screen.queryByTestId('dataDetail.rating')).toBeNull();
    // toMatchObject checks the day alone and lets the request carry other fields.
    expect(http.calls[0].body).toMatchObject({ day: '2026-12-24' });
  });

  // The two rows reach the note differently: the first after the day's events arrive without a
  // match, the second because an empty day counts as missing at once.
  it.each([
    ['a moment no event of the day has', { day: '2026-12-24', at: '2026-12-24T09:00:00Z' }],
    ['no day', {}],
  ])('says there is nothing for %s', async (_case, params) => {
    http = routeFetch({ '/data/key_events': day });
    openEvent(params);
    expect(await screen.findByTestId('dataDetail.missing')).toHaveTextContent('Chưa có dữ liệu');
    expect(pageTexts()).toEqual([]);
  });
});

describe('pieces of the report view', () => {
  // The page counts from 0, so page 3 is the dot with index 3 and reads as 4 in the counter.
  const indicator = (total: number) =>
    renderWithProviders(<PageIndicator page={3} total={total} testID="i" />);

  it('shows ten dots for ten pages and the counter from eleven', () => {
    indicator(10);
    expect(screen.getAllByTestId(/^i\.dot\.\d+/)).toHaveLength(10);
    expect(screen.getByTestId('i.dot.3.current')).toBeTruthy();
    // The first indicator is removed before the second is drawn; otherwise its ten dots would
    // still be found and the last check would fail.
    screen.unmount();
    indicator(11);
    expect(screen.getByTestId('i.counter')).toHaveTextContent('4/ 11');
    expect(screen.queryByTestId(/^i\.dot/)).toBeNull();
  });

  // Stars are full or empty, never half: 3.5 reaches 3 but not 4, and 0.99 does not reach 1. A
  // missing average fills none.
  it.each([
    [3.5, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [0.99, [false, false, false, false, false]],
    [null, [false, false, false, false, false]],
  ])('an average of %p fills %p', (avg, stars) => {
    expect(starsFor(avg)).toEqual(stars);
  });

  // A null colour and an undrawable one both end in the default colour, while a missing source
  // gets black. The letter keeps its case: "sao" gives "s".
  it.each([
    [
      'a colour of its own',
      { title: 'Sao', color: '#123456', lang: 'vi' },
      { color: '#123456', letter: 'S' },
    ],
    [
      'no colour',
      { title: 'sao', color: null, lang: 'vi' },
      { color: DEFAULT_SOURCE_COLOR, letter: 's' },
    ],
    [
      'a colour no view can draw',
      { title: 'Ánh', color: 'url(x)', lang: 'vi' },
      { color: DEFAULT_SOURCE_COLOR, letter: 'Á' },
    ],
    ['no source', null, { color: 'black', letter: 'U' }],
  ] as const)('a source with %s', (_case, source, badge) => {
    expect(sourceBadge(source)).toEqual(badge);
  });
});

describe('community reviews', () => {
  // uid matches the logged-in user and did matches the reading, which is what makes this review
  // the user's own.
  const mine: Review = {
    _id: 'r1',
    did: 'i1',
    uid: 'u1',
    uinfo: { avatar: null, first_name: 'Hà' },
    rate: 4,
    content: 'Rất đúng với mình.',
    created_at: '2026-12-24T04:00:00Z',
  };
  // Copies the review and changes the author, so that uid marks it as someone else's.
  const theirs: Review = {
    ...mine,
    _id: 'r2',
    uid: 'u2',
    uinfo: { avatar: null, first_name: 'Lan' },
    rate: 2,
    content: 'Chưa đúng lắm.',
  };

  // The address carries three stars by default, as if the third had been tapped; over can replace
  // any parameter.
  const open = (over: Record<string, unknown> = {}) =>
    renderScreen(DataCommunityScreen, {
      name: 'DataCommunity',
      params: { code: 'sun-in-aries', id: 'i1', stars: 3, ...over },
      state: { loggedUser: user },
    });

  // Follows one review from the tapped stars through the form to the stored result.
  it('starts from the tapped stars and, once submitted, shows the stored review as the user own', async () => {
    // The rate route is a function that sends back the submitted text, so the review shown
    // afterwards proves that the typed words reached the server.
    http = routeFetch({
      '/user/data/codes/_': ok({ 'sun-in-aries': [item()] }),
      '/user/data/rates/_': ok([mine, theirs]),
      '/user/data/rate/_': (call: RoutedCall) =>
        ok({ ...mine, content: (call.body as { content: string }).content }),
    });
    open();
    expect(await screen.findByTestId('community.form.title')).toHaveTextContent('Cũng được. 50/50');
    // Star 3 full and star 4 in outline together fix the starting value at exactly 3.
    expect(screen.getByTestId('community.form.star.3.full')).toBeTruthy();
    expect(screen.getByTestId('community.form.star.4.outline')).toBeTruthy();
    // The other reader's review has index 0 although the user's own comes first in the answer.
    await waitFor(() => expect(screen.getByTestId('community.review.0')).toHaveTextContent(/Lan/));
    // The user's own review in the list is not listed among the others'.
    expect(screen.queryByTestId('community.review.1')).toBeNull();

    // Raises the stars from 3 to 4, so the request below shows that the form's value is sent and
    // not the one from the address.
    fireEvent.press(screen.getByTestId('community.form.star.4'));
    fireEvent.changeText(screen.getByTestId('community.form.text'), 'Đúng quá!');
    fireEvent.press(screen.getByTestId('community.form.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('community.own.content')).toHaveTextContent('Đúng quá!'),
    );
    // Once the user's review is stored, it takes the place of the form.
    expect(screen.queryByTestId('community.form')).toBeNull();
    // The request is looked up by its path, since the readings and reviews were fetched through
    // the same fake.
    expect(http.calls.find((c) => c.path === '/user/data/rate/_')?.body).toEqual({
      did: 'i1',
      rate: 4,
      content: 'Đúng quá!',
    });
  });

  it('shows no form for a rated reading, only the user review and the others', async () => {
    // Opened by the code and the reading id alone: the readings come from the server.
    http = routeFetch({
      '/user/data/codes/_': ok({ 'sun-in-aries': [item({ didIRate: true, myRates: [mine] })] }),
      '/user/data/rates/_': ok([mine]),
    });
    // An undefined stars overrides the default of 3, as when the rated reading is opened without
    // tapping a star.
    open({ stars: undefined });
    await waitFor(() => expect(screen.getByTestId('community.own')).toBeTruthy());
    expect(screen.queryByTestId('community.form')).toBeNull();
    // The only review in the answer is the user's own, so the list of others stays empty.
    expect(screen.queryByTestId('community.review.0')).toBeNull();
    // The title holds the reading's own title, here for "sun-in-aries".
    expect(screen.getByTestId('community.title.text')).toHaveTextContent(
      'Đánh giá Mặt Trời ở Bạch Dương',
    );
  });

  // A refused submission must not cost the user what was typed.
  it('keeps the stars and the text when the submission is refused', async () => {
    http = routeFetch({
      '/user/data/codes/_': ok({ 'sun-in-aries': [item()] }),
      '/user/data/rates/_': ok([]),
      '/user/data/rate/_': { status: 'error', data: null, message: 'nope' },
    });
    open();
    fireEvent.changeText(await screen.findByTestId('community.form.text'), 'Hay.');
    fireEvent.press(screen.getByTestId('community.form.submit'));
    // The refusal has to arrive before the checks; earlier, the form would still be filled in any
    // case.
    await settleQueries();
    expect(screen.getByTestId('community.form.text').props.value).toBe('Hay.');
    expect(screen.getByTestId('community.form.star.3.full')).toBeTruthy();
    // Nothing was stored, so no own review may appear.
    expect(screen.queryByTestId('community.own')).toBeNull();
  });
});

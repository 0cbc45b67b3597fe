/*
 * Renders the Home screen with a mocked location module and a stubbed network, then checks the
 * small text helpers by themselves. A test first arranges the permission and position, then calls
 * `serve`, then renders, because the screen's requests depend on both. The form sent for the sky
 * shows which place and offset were used, and the test ids show which blocks were drawn. The
 * network stub is shared through `fetch` and restored after each test.
 */
import * as Location from 'expo-location';

import { chartAnswer, moonAnswer } from '../../test/fixtures/chart';
import { fireEvent, renderScreen, screen, waitFor } from '../../test';
import { routeFetch, type RoutedCall } from '../../test/route-fetch';
import { eventPreview, illuminationText, moonIconName, positionText } from './sky-texts';
import HomeScreen from './HomeScreen';

// Jest lifts this call above the imports, so the screen receives the mock as well. The factory
// replaces the whole module: a member missing here is undefined for the code under test, and the
// functions return undefined until a test arranges them.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);

/**
 * `lng` is the text shown in the planet row, with the sign's name after the degrees; the numeric
 * `lon` is the same for each body.
 */
const position = (sign: string, text: string) => ({
  sign,
  house: 1,
  _th: 'st',
  rp_code_sign: `x-in-${sign.toLowerCase()}`,
  lng: text,
  lon: 1,
  speed: 1,
  retrograde: false,
});

/**
 * Holds the node under both of its spellings, for the glyph test below, and a body whose position
 * text has no space to cut at.
 */
const sky = chartAnswer({
  chart_type: 'now',
  planets_data: {
    Sun: position('Capricorn', `2°41'10" Capricorn`),
    Moon: position('Cancer', `4°12'00" Cancer`),
    'True Node': position('Virgo', `9°00'01" Virgo`),
    'North node': position('Virgo', `9°00'01" Virgo`),
    Eris: position('Aries', 'x'),
  },
});
/**
 * 250 letters without a space, so the preview has no word boundary to fall back to and is cut at
 * exactly 200.
 */
const longEvent = {
  event: 'Trăng tròn ở Cự Giải',
  content: 'a'.repeat(250),
  at: '2026-12-24T01:28:51Z',
  kind: 'lunation',
};

/**
 * The offset is in seconds: 3600 becomes the '1' expected in the sky form.
 */
const berlin = {
  status: 'OK',
  message: '',
  countryCode: 'DE',
  countryName: 'Germany',
  regionName: 'Berlin',
  cityName: 'Berlin',
  zoneName: 'Europe/Berlin',
  abbreviation: 'CET',
  gmtOffset: 3600,
  dst: '0',
  timestamp: 1798160000,
  formatted: '2026-12-24 12:00:00',
};

/**
 * An `Error` stands for a call that fails outright, while an object is an answer with an optional
 * status. Undefined leaves the default answer in place.
 */
type Reply = { status?: number; body: unknown } | Error | undefined;
interface Answers {
  moon?: Reply;
  events?: Reply;
  now?: Reply;
  zone?: Reply;
}

/**
 * Answers each service by a part of its URL. A test passes just the replies it wants to change,
 * and the others fall back to good ones, so each failure is seen alone.
 */
function serve(answers: Answers = {}) {
  return routeFetch((call: RoutedCall) => {
    if (call.url.includes('moon.php'))
      return answers.moon ?? { body: { ...moonAnswer, illumination: 0.456 } };
    if (call.url.includes('right_now.php')) return answers.now ?? { body: sky };
    if (call.url.includes('/data/key_events'))
      return answers.events ?? { body: { status: 'success', data: [longEvent], message: '' } };
    if (call.url.includes('get-time-zone')) return answers.zone ?? { body: berlin };
    return undefined;
  });
}

/**
 * The sky request is form-encoded, so its body is parsed into plain fields. Without such a call
 * the result has none of the expected fields, and the comparison fails rather than throws.
 */
const nowForm = (calls: RoutedCall[]) => {
  const call = calls.find((c) => c.url.includes('right_now.php'));
  return Object.fromEntries(new URLSearchParams(String(call?.body)));
};

/**
 * `getTimezoneOffset` gives minutes and is negative east of Greenwich, hence the sign change:
 * UTC+1 gives -60 and so '1', UTC+5:30 gives '5.5'.
 */
const deviceOffset = String(-new Date().getTimezoneOffset() / 60);

describe('Home', () => {
  let fetch: ReturnType<typeof serve>;
  afterEach(() => fetch.restore());

  it('with the position allowed, draws the sky at the device’s place and zone', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // No last known position, so the coordinates have to come from the current position arranged
    // next.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 52.52, longitude: 13.4 },
    } as never);
    fetch = serve();
    renderScreen(HomeScreen, { otherRoutes: ['_KeyEvent'] });

    expect(await screen.findByTestId('home.moon.phaseName')).toHaveTextContent('Trăng tròn');
    const now = new Date();
    // The zone is the one answered for the coordinates, not the device's, so '1' holds wherever
    // the test runs.
    expect(nowForm(fetch.calls)).toMatchObject({
      name: 'day',
      month: String(now.getMonth() + 1),
      year: String(now.getFullYear()),
      timezone: '1',
      lat: '52.52',
      lng: '13.4',
    });
    expect(screen.getByTestId('home.moon.illumination')).toHaveTextContent('Độ sáng: 46%');
    expect(screen.getByTestId('home.moon.icon.moon-full')).toBeTruthy();
    expect(screen.getByTestId('home.moon.sign')).toHaveTextContent('ở Cự Giải');
    expect(screen.getByTestId('home.events.item.0.preview')).toHaveTextContent('a'.repeat(200), {
      exact: true,
    });
    // The sky sends `2°41'10" Capricorn`; the row cuts it at the first space, as the sign has its
    // own column.
    expect(screen.getByTestId('home.planets.row.Sun.position')).toHaveTextContent(`2°41'10"`);
    expect(screen.getByTestId('home.planets.row.Eris')).toBeTruthy();
    const events = fetch.calls.find((c) => c.url.includes('/data/key_events'));
    expect(events?.body).toMatchObject({
      day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
    });

    // The event's screen is opened by the day and the event's moment only.
    fireEvent.press(screen.getByTestId('home.events.item.0.details'));
    const opened = await screen.findByTestId('route._KeyEvent.params');
    // `toEqual` refuses extra fields, so passing the event's title or text along would fail here.
    // The day must equal the one sent in the events request.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      day: events?.body && (events.body as { day: string }).day,
      at: expect.any(String) as unknown,
    });
  });

  it.each([
    [
      'refused',
      () =>
        location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
    ],
    [
      'failing',
      () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service')),
    ],
    [
      'allowed but without a fix',
      () => {
        // Permission is granted, but neither source yields a position: the last known one is null
        // and the current one rejects.
        location.requestForegroundPermissionsAsync.mockResolvedValue({
          status: 'granted',
        } as never);
        location.getLastKnownPositionAsync.mockResolvedValue(null);
        location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])(
    'with the position %s, draws the sky for the default place at the device’s own offset',
    async (_name, arrange) => {
      // Runs before the render, so the mocks are in place when the screen asks for them.
      arrange();
      fetch = serve();
      renderScreen(HomeScreen);
      expect(await screen.findByTestId('home.planets')).toBeTruthy();
      expect(nowForm(fetch.calls)).toMatchObject({
        lat: '21.02',
        lng: '105.51',
        timezone: deviceOffset,
      });
      // The default place goes with the device's own offset, so no time zone is looked up for it.
      expect(fetch.calls.some((c) => c.url.includes('get-time-zone'))).toBe(false);
    },
  );

  // Each row gives a name, the replies to change, the test ids that must appear and those that
  // must not.
  it.each<[string, Answers, string[], string[]]>([
    [
      'a refused moon phase leaves the moon block out',
      { moon: { status: 400, body: { status: 'error', data: null, message: 'bad date' } } },
      ['home.planets', 'home.events'],
      ['home.moon', 'home.noData'],
    ],
    [
      'a day without events leaves the events block out',
      { events: { body: { status: 'success', data: [], message: '' } } },
      ['home.planets', 'home.moon'],
      ['home.events'],
    ],
    [
      'a failed sky leaves the scroll empty but for a line saying there is nothing yet',
      { now: new Error('offline') },
      ['home.scroll', 'home.noData'],
      ['home.moon', 'home.events', 'home.planets'],
    ],
  ])('%s', async (_name, answers, shown, hidden) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    fetch = serve(answers);
    renderScreen(HomeScreen);
    // While loading, the overlay stands in place of the scroll and its blocks, so a check for a
    // missing block would pass too early.
    await waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
    // The blocks that must appear are awaited first, so the absences below are read from a drawn
    // screen.
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('gives the True Node and the North node the same glyph', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    fetch = serve();
    renderScreen(HomeScreen);
    await screen.findByTestId('home.planets');
    // Takes the first path in the row. The body's glyph is drawn before the sign's, so it is the
    // one found.
    const glyphOf = (body: string) =>
      screen
        .getByTestId(`home.planets.row.${body}`)
        .findAll((n) => typeof n.props.d === 'string')[0]?.props.d as string | undefined;
    // Needed before the comparison: two missing glyphs would both be undefined and count as equal.
    expect(glyphOf('True Node')).toBeTruthy();
    expect(glyphOf('North node')).toBe(glyphOf('True Node'));
  });
});

describe('sky texts', () => {
  it.each([
    [0.456, '46%'],
    [0, '0%'],
    [1, '100%'],
  ])('illumination %d reads %s', (x, text) => expect(illuminationText(x)).toBe(text));

  // A closing 'Moon' is dropped and only the first space becomes a hyphen, as the three-word name
  // shows; 'Full' and 'Full Moon' share an icon.
  it.each([
    ['Full Moon', 'moon-full'],
    ['New Moon', 'moon-new'],
    ['Last Quarter', 'moon-last-quarter'],
    ['Full', 'moon-full'],
    ['Waxing Crescent', 'moon-waxing-crescent'],
    ['Very Old Crescent', 'moon-very-old crescent'],
  ])('phase %s draws the icon %s', (name, icon) => expect(moonIconName(name)).toBe(icon));

  it('cuts a position text at its first space, and keeps one without', () => {
    expect(positionText(`25°14'08" Leo`)).toBe(`25°14'08"`);
    expect(positionText('12°00')).toBe('12°00');
    expect(eventPreview('x'.repeat(250))).toHaveLength(200);
  });

  // In the second case the 200th character falls inside 'của', so the preview goes back to the 197
  // letters before it. In the third the cut lands just before a space, so no word is broken and
  // all 200 stay.
  it.each([
    ['a short text whole', 'Trăng tròn.', 'Trăng tròn.'],
    [
      'a cut inside a word back to the word before it',
      `${'a'.repeat(197)} của Cự`,
      'a'.repeat(197),
    ],
    ['a cut on a space whole up to it', `${'a'.repeat(200)} tiếp`, 'a'.repeat(200)],
  ])('previews %s', (_, content, shown) => expect(eventPreview(content)).toBe(shown));
});

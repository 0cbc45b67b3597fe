/*
 * Drives the real questionnaire stack from the name to the loading screen and checks, step by
 * step, what reaches the session and when Continue opens. `toStep` answers the earlier questions
 * through the interface, so a test of a late step also depends on the steps before it. Tests that
 * pass through the birth place must call `stubPlaces` first, because picking a place sends
 * requests. One case renders `BirthDateView` alone, to hand it a date directly.
 */
import { DateUtils } from '../../lib/helpers';
import { fireEvent, isDisabled, renderWithProviders, screen, styleOf, waitFor } from '../../test';
import { routeFetch } from '../../test/route-fetch';
import BasicsStack from './BasicsStack';
import { BirthDateView } from './birth-date/BirthDateStep';
import { DEFAULT_BIRTH_MOMENT } from './routes';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const disabled = (id: string) => isDisabled(screen.getByTestId(id));

// Answers the geocoder and the time-zone service by address.
function stubPlaces(country: string | undefined, zone: 'ok' | 'fails' = 'ok') {
  // Two kinds of reply are given: a URL containing `/geocode.json` gets one place, and any other
  // URL gets the time-zone answer. A request to some further service would therefore also receive
  // a time zone.
  const { restore } = routeFetch(({ url }) => {
    const reply = (body: unknown, status = 200) => ({ status, body });
    if (url.includes('/geocode.json')) {
      // The service names no country for a place outside every country (the high seas).
      const Address = {
        Label: 'Hà Nội, Việt Nam',
        County: 'Hà Nội',
        City: 'Hà Nội',
        Country: country ?? '',
      };
      return reply({
        Response: {
          MetaInfo: { Timestamp: 'now' },
          View: [
            {
              _type: 'SearchResultsViewType',
              ViewId: 0,
              Result: [
                {
                  Relevance: 1,
                  MatchLevel: 'city',
                  Location: {
                    LocationId: 'hn',
                    Address,
                    DisplayPosition: { Latitude: 21.0285, Longitude: 105.8542 },
                  },
                },
              ],
            },
          ],
        },
      });
    }
    // The failure applies to the zone lookup only; the geocoder has already answered, so the place
    // can still be picked.
    if (zone === 'fails') return reply({ status: 'FAILED', message: 'down' }, 500);
    // `gmtOffset` is in seconds: 25200 / 3600 = 7, the `timezone` the session is expected to hold.
    return reply({
      status: 'OK',
      message: '',
      countryCode: 'VN',
      countryName: 'Vietnam',
      regionName: 'Hà Nội',
      cityName: 'Hà Nội',
      zoneName: 'Asia/Bangkok',
      abbreviation: '+07',
      gmtOffset: 25200,
      dst: '0',
      timestamp: 0,
      formatted: '',
    });
  });
  // The caller has to run this after the test, or the stub would stay in place for the next one.
  return restore;
}

/**
 * Opens the stack at the name and presses Continue through each step before `step`. For
 * 'birthTime' that is `name` and `birthDate`; the target step itself is left unanswered. After
 * each press it waits for the next screen, since the following press looks up an id that exists
 * only there.
 */
async function toStep(step: 'birthDate' | 'birthTime' | 'birthPlace' | 'sex') {
  const view = renderWithProviders(<BasicsStack />);
  fireEvent.changeText(screen.getByTestId('basics.name.input'), 'Thu Hà');
  const order = ['name', 'birthDate', 'birthTime', 'birthPlace', 'sex'];
  for (const s of order.slice(0, order.indexOf(step))) {
    // The other steps on the way can be continued with what they already show or with the name
    // typed above; this one needs a pick, and its Continue opens only after the zone has arrived.
    if (s === 'birthPlace') {
      await pickPlace();
      await waitFor(() => expect(disabled('basics.birthPlace.continue')).toBe(false));
    }
    press(`basics.${s}.continue`);
    await screen.findByTestId(`basics.${order[order.indexOf(s) + 1]}.screen`);
  }
  return view;
}

/**
 * The rows appear after the search is answered, hence `findBy`; row 0 is the single result of the
 * stub.
 */
async function pickPlace() {
  fireEvent.changeText(screen.getByTestId('basics.birthPlace.place.input'), 'Hà Nội');
  fireEvent.press(await screen.findByTestId('basics.birthPlace.place.row.0'));
}

describe('Name', () => {
  // The cases sit around both limits. 'A ' is one character once trimmed, and spaces alone get
  // their own fault line. 'Hương' nine times is 45 characters, which is allowed but already shows
  // the count, while 51 passes the limit of 50 and is refused. The short refused names show no
  // fault, only a disabled Continue.
  it.each([
    ['A', false, undefined, undefined],
    ['A ', false, undefined, undefined],
    ['   ', false, 'Tên không thể chỉ có khoảng trắng.', undefined],
    ['Nguyễn Thị Thanh Hương', true, undefined, undefined],
    ['Hương'.repeat(9), true, undefined, '45/50'],
    ['x'.repeat(51), false, 'Tên dài quá 50 ký tự. Bạn rút gọn lại một chút nhé.', '51/50'],
  ])('takes %p whole: continue %p, fault %p, count %p', (name, can, fault, count) => {
    const { store } = renderWithProviders(<BasicsStack />);
    fireEvent.changeText(screen.getByTestId('basics.name.input'), name);
    // The field must show the text exactly as typed, trailing spaces included; trimming is for the
    // length check only.
    expect(screen.getByTestId('basics.name.input').props.value).toBe(name);
    expect(disabled('basics.name.continue')).toBe(!can);
    if (fault) expect(screen.getByTestId('basics.name.note.fault')).toHaveTextContent(fault);
    else expect(screen.queryByText(/^Tên /)).toBeNull();
    if (count) expect(screen.getByTestId('basics.name.note.count')).toHaveTextContent(count);
    else expect(screen.queryByTestId('basics.name.note.count')).toBeNull();
    if (can) {
      press('basics.name.continue');
      // The session must get the same untrimmed text as the field.
      expect(store.getState().session.name).toBe(name);
    }
  });
});

describe('BirthDate', () => {
  it('starts at the default moment with its sun sign (Taurus) and writes them', async () => {
    const { store } = await toStep('birthDate');
    // The day is read in the device's zone, as the picker shows it: 18:11 UTC on 11 May is already
    // 12 May at UTC+7. Month and year are the same in every zone, so they can be literals below.
    const moment = new Date(DEFAULT_BIRTH_MOMENT);
    expect(screen.getByTestId('basics.birthDate.value')).toHaveTextContent(
      DateUtils.toEuropean(moment),
    );
    expect(screen.getByTestId('sign.Taurus')).toBeTruthy();
    expect(screen.getByText(/^Thu Hà, /)).toBeTruthy();
    // Nothing was picked, so the default moment itself has to count as an answer.
    press('basics.birthDate.continue');
    expect(store.getState().session).toMatchObject({
      birthDate: DEFAULT_BIRTH_MOMENT,
      sign: 'Taurus',
      day: moment.getDate(),
      month: 5,
      year: 1990,
    });
  });
});

describe('BirthDate in the future', () => {
  // 15 January of next year is in the future whatever day the test runs. The 'today' date is made
  // when the table is built, before the view renders, so it is not later than the moment of the
  // check.
  it.each([
    ['next year', new Date(new Date().getFullYear() + 1, 0, 15), true],
    ['today', new Date(), false],
  ])('%s: refused with a line saying why: %p', (_case, date, refused) => {
    const none = () => undefined;
    // The view is rendered without its hook, so the date under test comes straight from the props
    // and the refusal has to come from the view itself.
    renderWithProviders(
      <BirthDateView
        name="An"
        date={date}
        sign={null}
        open={false}
        calendar="solar"
        onCalendar={none}
        onOpen={none}
        onClose={none}
        onPick={none}
        onContinue={none}
      />,
    );
    expect(disabled('basics.birthDate.continue')).toBe(refused);
    expect(
      !!screen.queryByText('Ngày sinh không thể ở tương lai. Bạn kiểm tra lại ngày sinh nhé.'),
    ).toBe(refused);
  });
});

describe('BirthDate in the lunar calendar', () => {
  it('turns the lunar wheel and keeps the Gregorian date it stands for', async () => {
    const { store } = await toStep('birthDate');
    press('basics.birthDate.calendar.lunar');
    // 11 May 1990 is the 17th of the fourth lunar month of Canh Ngọ.
    expect(screen.getByTestId('basics.birthDate.value')).toHaveTextContent('17/4 Canh Ngọ');
    // Rows are hidden from assistive tech (the column is the spin button), so ask for them.
    const row = (id: string) =>
      fireEvent.press(
        screen.getByTestId(`basics.birthDate.lunarPicker.${id}`, { includeHiddenElements: true }),
      );
    // The month id is a zero-based row position, while the day id is the day number itself:
    // `month.8` is the ninth row, and `day.15` gives the 15th.
    row('month.8');
    row('day.15');
    // The year has a leap fifth month, so the ninth row is the eighth month.
    expect(screen.getByTestId('basics.birthDate.value')).toHaveTextContent('15/8 Canh Ngọ');
    expect(screen.getByTestId('basics.birthDate.note')).toHaveTextContent('Dương lịch: 03-10-1990');
    expect(screen.getByTestId('sign.Libra')).toBeTruthy();
    press('basics.birthDate.continue');
    // The session holds the Gregorian day and month, 3 and 10, not the lunar 15 and 8 on the
    // wheel, and the sign follows the Gregorian date too.
    expect(store.getState().session).toMatchObject({
      day: 3,
      month: 10,
      year: 1990,
      sign: 'Libra',
    });
  });
});

describe('BirthTime', () => {
  const moment = new Date(DEFAULT_BIRTH_MOMENT);

  // Period 2 runs from 03:00 to 05:00, so its middle, 4:00, is written; period 0 has its middle at
  // 0:00. Ticking unknown then has to clear `birth_period` as well, because hour 0 and minute 0
  // alone would look the same as period 0.
  it('takes a two-hour period for its middle and gives way to an unknown time', async () => {
    const { store } = await toStep('birthTime');
    const session = () => store.getState().session as Record<string, unknown>;
    press('basics.birthTime.periodOnly');
    press('basics.birthTime.period.2');
    expect(screen.getByText('Giờ Dần')).toBeTruthy();
    expect(screen.getByText('03:00–05:00')).toBeTruthy();
    expect(session()).toMatchObject({ hour: 4, minute: 0, unknown: false, birth_period: 2 });
    press('basics.birthTime.period.0');
    expect(session()).toMatchObject({ hour: 0, minute: 0, birth_period: 0 });
    press('basics.birthTime.unknown');
    expect(session()).toMatchObject({ hour: 0, minute: 0, unknown: true, birth_period: undefined });
    expect(screen.queryByTestId('basics.birthTime.period')).toBeNull();
  });

  it('writes the shown time at once, 0:00 and unknown when ticked, and the shown time again when unticked', async () => {
    const { store } = await toStep('birthTime');
    const session = () => store.getState().session;
    // Nothing has been pressed on this step yet: opening it is enough to write the shown time.
    expect(session()).toMatchObject({
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      unknown: false,
    });
    press('basics.birthTime.unknown');
    expect(screen.queryByTestId('basics.birthTime.value')).toBeNull();
    expect(session()).toMatchObject({ hour: 0, minute: 0, unknown: true });
    press('basics.birthTime.unknown');
    expect(screen.getByTestId('basics.birthTime.value')).toHaveTextContent(
      DateUtils.toTime(moment),
    );
    expect(session()).toMatchObject({
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      unknown: false,
    });
    // Ticked once more before leaving, to show that Continue does not put the shown time back over
    // the unknown one.
    press('basics.birthTime.unknown');
    press('basics.birthTime.continue');
    await screen.findByTestId('basics.birthPlace.screen');
    expect(session()).toMatchObject({ hour: 0, minute: 0, unknown: true });
  });
});

describe('BirthPlace', () => {
  // Assigned by each test through `stubPlaces` and called after it, so every test in this block
  // has to set it.
  let restore: () => void;
  afterEach(() => restore());

  it('writes the place record of a pick', async () => {
    restore = stubPlaces('Việt Nam');
    const { store } = await toStep('birthPlace');
    expect(disabled('basics.birthPlace.continue')).toBe(true);
    await pickPlace();
    await waitFor(() => expect(disabled('basics.birthPlace.continue')).toBe(false));
    press('basics.birthPlace.continue');
    await screen.findByTestId('basics.sex.screen');
    // The country is the geocoder's 'Việt Nam', not the 'Vietnam' of the zone service; the zone
    // name and the offset come from the latter.
    expect(store.getState().session).toMatchObject({
      tzName: 'Asia/Bangkok',
      timezone: 7,
      country: 'Việt Nam',
      town: 'Hà Nội',
      lat: 21.0285,
      lng: 105.8542,
    });
  });

  it.each([
    ['a place without a country', undefined, 'ok'],
    ['a failed time-zone lookup', 'Việt Nam', 'fails'],
  ] as const)('keeps Continue disabled after %s', async (_label, country, zone) => {
    restore = stubPlaces(country, zone);
    await toStep('birthPlace');
    await pickPlace();
    // Continue is disabled before any answer too, so checking at once would prove nothing. Both
    // requests must have gone out, and the short pause gives the last reply time to be handled.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    await new Promise((done) => setTimeout(done, 20));
    expect(disabled('basics.birthPlace.continue')).toBe(true);
  });
});

describe('Sex', () => {
  let restore: () => void;
  afterEach(() => restore());

  // The sex step comes after the birth place, so `toStep` needs the place stub here as well.
  it('needs a choice, shows it at full opacity and writes it', async () => {
    restore = stubPlaces('Việt Nam');
    const { store } = await toStep('sex');
    const opacity = (id: string) => styleOf(screen.getByTestId(id)).opacity;
    expect(disabled('basics.sex.continue')).toBe(true);
    // Before a choice both options are dimmed to 0.5; after it only the chosen one rises to 1.
    expect([opacity('basics.sex.male'), opacity('basics.sex.female')]).toEqual([0.5, 0.5]);
    press('basics.sex.female');
    expect([opacity('basics.sex.male'), opacity('basics.sex.female')]).toEqual([0.5, 1]);
    expect(disabled('basics.sex.continue')).toBe(false);
    press('basics.sex.continue');
    // The choice is written by Continue, which then opens the loading screen.
    expect(store.getState().session.sex).toBe('Female');
    expect(await screen.findByTestId('basics.loading.screen')).toBeTruthy();
  });
});

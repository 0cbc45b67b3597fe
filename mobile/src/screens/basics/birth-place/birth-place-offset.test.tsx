// The place step, where the questionnaire first knows the zone: a birth in the hour Sydney went
// through twice asks which pass it was, one in the hour it skipped sends the user back to the time.
import { fireEvent, isDisabled, renderScreen, screen, waitFor } from '../../../test';
import { routeFetch } from '../../../test/route-fetch';
import BirthPlaceStep from './BirthPlaceStep';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const disabled = (id: string) => isDisabled(screen.getByTestId(id));

/**
 * Answers the two kinds of request the step makes: a URL with `/geocode.json` gets a search result
 * holding one city, and any other URL gets the zone reply. The caller must run the returned
 * function to put the real fetch back.
 */
function stubSydney() {
  const reply = (body: unknown) => ({ body });
  const { restore } = routeFetch(({ url }) =>
    url.includes('/geocode.json')
      ? reply({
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
                      LocationId: 'syd',
                      Address: {
                        Label: 'Sydney, Australia',
                        County: 'Sydney',
                        City: 'Sydney',
                        Country: 'Australia',
                      },
                      DisplayPosition: { Latitude: -33.87, Longitude: 151.21 },
                    },
                  },
                ],
              },
            ],
          },
        })
      : reply({
          status: 'OK',
          message: '',
          countryCode: 'AU',
          countryName: 'Australia',
          regionName: 'New South Wales',
          cityName: 'Sydney',
          zoneName: 'Australia/Sydney',
          abbreviation: 'AEST',
          gmtOffset: 36000,
          dst: '0',
          timestamp: 0,
          formatted: '',
        }),
  );
  return restore;
}

/**
 * The time is fixed at 02:30 and the year at 2022, so the date alone decides the case. Months
 * count from 1, as in the session: `born(4, 3)` is 3 April.
 */
const born = (month: number, day: number) => ({
  session: { name: 'Mia', year: 2022, month, day, hour: 2, minute: 30, unknown: false },
});

/**
 * The row appears only after the search has answered, so it is awaited. The press merely starts
 * the zone lookup, which is why both tests then wait for the offset question.
 */
async function pickSydney() {
  fireEvent.changeText(screen.getByTestId('basics.birthPlace.place.input'), 'Sydney');
  fireEvent.press(await screen.findByTestId('basics.birthPlace.place.row.0'));
}

describe('the place step at a clock change', () => {
  let restore: () => void;
  // The stub is set up before the screen renders and undone after each test, so no reply carries
  // over to the next.
  beforeEach(() => (restore = stubSydney()));
  afterEach(() => restore());

  // On 3 April 2022 Sydney's clocks went from 03:00 back to 02:00, so 02:30 came first at +11 and
  // an hour later at +10.
  it('asks which pass of the repeated hour and stores the one chosen', async () => {
    const { store } = renderScreen(BirthPlaceStep, {
      name: 'BirthPlace',
      otherRoutes: ['Sex'],
      state: born(4, 3),
    });
    await pickSydney();
    await screen.findByTestId('basics.birthPlace.offset.repeated');
    // The place is known by now, so it is the unanswered question that keeps the button disabled.
    expect(disabled('basics.birthPlace.continue')).toBe(true);
    press('basics.birthPlace.offset.pass1');
    await waitFor(() => expect(disabled('basics.birthPlace.continue')).toBe(false));
    press('basics.birthPlace.continue');
    // The step writes the session before it pushes, so once this route shows, the store can be
    // read.
    await screen.findByTestId('route.Sex');
    // The zone reply gives 36000 seconds, which is +10; finding 11 proves that the chosen first
    // pass replaced the looked-up offset.
    expect(store.getState().session).toMatchObject({ tzName: 'Australia/Sydney', timezone: 11 });
  });

  // On 2 October 2022 the clocks jumped from 02:00 to 03:00, so 02:30 never came. No answer can
  // settle that, and the button stays disabled until the user picks another time.
  it('says a skipped time never showed there and goes back to pick the time', async () => {
    renderScreen(BirthPlaceStep, {
      name: 'BirthPlace',
      otherRoutes: ['BirthTime'],
      state: born(10, 2),
    });
    await pickSydney();
    await screen.findByTestId('basics.birthPlace.offset.skipped');
    expect(disabled('basics.birthPlace.continue')).toBe(true);
    press('basics.birthPlace.offset.pickTime');
    await screen.findByTestId('route.BirthTime');
  });
});

/*
 * Tests the place search field and the usePlaceRecord hook through rendered components, with HTTP
 * replaced by a mock. A test queues replies with http.reply, types into a field, lets the queries
 * settle, and then checks the rows, the messages or the recorded calls. Replies are used up in the
 * order queued, so each must be queued before the typing or press that consumes it. The second
 * suite drives a small form in which picking a row stands for pressing a button.
 */
import { useState } from 'react';
import type { GeocodeLocation, GeocodeResult, PlaceRecord } from '@nightlore/wire';

import { mockFetch } from '../../test/fetch-mock';
import { fireEvent, renderWithProviders, screen, settleQueries, waitFor } from '../../test';
import { PlaceSearchField, usePlaceRecord } from '.';

/**
 * A different `i` gives a different LocationId and position, so results in one list can be told
 * apart.
 */
const result = (city: string, i = 0): GeocodeResult => ({
  Relevance: 1,
  MatchLevel: 'city',
  Location: {
    LocationId: `NL_GN${1000 + i}`,
    DisplayPosition: { Latitude: 10 + i, Longitude: 100 + i },
    Address: { Label: `${city}, Việt Nam`, Country: 'Việt Nam', County: city, City: city },
  },
});
/**
 * With no results the View array itself is empty, rather than holding a view with an empty Result.
 */
const answer = (...results: GeocodeResult[]) => ({
  body: {
    Response: {
      MetaInfo: { Timestamp: '2026-01-01T00:00:00.000+0000' },
      View: results.length ? [{ _type: 'SearchResultsViewType', ViewId: 0, Result: results }] : [],
    },
  },
});
/**
 * More than the five rows the list shows, so the cut can be seen.
 */
const eight = Array.from({ length: 8 }, (_, i) => result(`Place ${i}`, i));

let http: ReturnType<typeof mockFetch>;
// A new mock for each test starts its call list at zero, which the call counts below rely on.
beforeEach(() => {
  http = mockFetch();
});
afterEach(() => http.restore());

const input = () => screen.getByTestId('place.search.input');
/**
 * Matches rows of a field with the default testID; `save.row.0` and the like are left out.
 */
const rows = () => screen.queryAllByTestId(/^place\.search\.row\./);
const searched = () => http.calls.map((c) => new URL(c.url).searchParams.get('searchtext'));

/**
 * The default `into` is looked up at each call, so it is the input as currently rendered.
 */
async function type(text: string, into = input()) {
  fireEvent.changeText(into, text);
  await settleQueries();
}

function renderField(value?: string) {
  const onPick = jest.fn<void, [GeocodeLocation]>();
  renderWithProviders(<PlaceSearchField label="Birthplace" value={value} onPick={onPick} />);
  return onPick;
}

describe('place search field', () => {
  it('shows the label as placeholder and the value until something is typed', async () => {
    renderField('Hà Nội, Việt Nam');
    expect(input().props.placeholder).toBe('Birthplace');
    expect(input().props.value).toBe('Hà Nội, Việt Nam');
    // An empty typed text must win over the value prop; treating it as nothing typed would bring
    // "Hà Nội, Việt Nam" back.
    await type('');
    expect(input().props.value).toBe('');
  });

  it('sends nothing for two letters and searches from the third', async () => {
    renderField();
    await type('Ha');
    expect(http.calls).toHaveLength(0);
    http.reply(answer(result('Hà Nội')));
    await type('Han');
    expect(searched()).toEqual(['Han']);
    expect(rows()).toHaveLength(1);
  });

  it('lists the first five of eight matches, in the service order', async () => {
    renderField();
    http.reply(answer(...eight));
    await type('Pla');
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('place.search.row.0')).toHaveTextContent('Place 0, Việt Nam');
    expect(screen.getByTestId('place.search.row.4')).toHaveTextContent('Place 4, Việt Nam');
  });

  it('closes the list at two letters and when nothing matches', async () => {
    renderField();
    http.reply(answer(...eight));
    await type('Pla');
    await type('Pl');
    expect(rows()).toHaveLength(0);
    // The first reply serves the repeated "Pla", the empty one serves "Plaq".
    http.reply(answer(...eight), answer());
    await type('Pla');
    expect(rows()).toHaveLength(5);
    await type('Plaq');
    expect(rows()).toHaveLength(0);
  });

  it('keeps the list when a request fails or the answer is unusable', async () => {
    renderField();
    // "Pla" gets the eight places, "Plac" a network error and "Place" a body without a Response.
    // The five rows left from "Pla" must outlast both, unlike after a valid empty answer, which
    // closes the list.
    http.reply(answer(...eight), new Error('offline'), { body: { nonsense: true } });
    await type('Pla');
    await type('Plac');
    expect(rows()).toHaveLength(5);
    await type('Place');
    expect(rows()).toHaveLength(5);
  });

  it('says a failed search under the field, and its retry searches again', async () => {
    renderField();
    // The failure comes first, with no earlier rows, because the view hides a failure while rows
    // are listed.
    http.reply(new Error('offline'), answer(...eight));
    await type('Hà Nội');
    expect(screen.getByTestId('place.search.failure')).toHaveTextContent(/^Không có kết nối mạng/);
    fireEvent.press(screen.getByTestId('place.search.retry'));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByTestId('place.search.failure')).toBeNull();
    expect(searched()).toEqual(['Hà Nội', 'Hà Nội']);
  });

  it('picks a row: closes the list, hands over the Location and shows its label', async () => {
    const onPick = renderField();
    http.reply(answer(...eight));
    await type('Pla');
    fireEvent.press(screen.getByTestId('place.search.row.2'));
    // The callback gets the Location object of the third result, not the text of its row.
    expect(onPick).toHaveBeenCalledWith(eight[2].Location);
    expect(rows()).toHaveLength(0);
    // No value prop was passed, so this label comes from the field's own memory of the pick.
    expect(input().props.value).toBe('Place 2, Việt Nam');
    // One more character forgets the pick and shows the typed text again.
    http.reply(answer(...eight));
    await type('Plac');
    expect(input().props.value).toBe('Plac');
  });

  it('ignores an answer that comes after the answer to a newer text', async () => {
    renderField();
    let late: (v: Response) => void = () => undefined;
    const fetchMock = global.fetch as jest.Mock;
    // Takes over the next fetch, so "Old" hangs until `late` is called and the queued reply is
    // left for "Olde".
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (late = resolve)));
    http.reply(answer(result('Newer')));
    await type('Old');
    await type('Olde');
    expect(rows()).toHaveLength(1);
    late({
      ok: true,
      status: 200,
      text: () => Promise.resolve(JSON.stringify(answer(...eight).body)),
    } as Response);
    await settleQueries();
    // Had the late answer been accepted, its eight places would show as five rows.
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('place.search.row.0')).toHaveTextContent('Newer, Việt Nam');
  });
});

describe('place record of a form', () => {
  // The offset is in seconds: -12600 / 3600 gives -3.5 hours, and -9000 gives -2.5.
  const zone = (gmtOffset: number) => ({
    body: {
      status: 'OK',
      message: '',
      countryCode: 'CA',
      countryName: 'Canada',
      regionName: 'Newfoundland and Labrador',
      cityName: "St. John's",
      zoneName: 'America/St_Johns',
      abbreviation: 'NST',
      gmtOffset,
      dst: '0',
      timestamp: 0,
      formatted: '',
    },
  });
  const stJohns: GeocodeLocation = {
    LocationId: 'NL_GN6324733',
    DisplayPosition: { Latitude: 47.56494, Longitude: -52.70931 },
    Address: {
      Label: "St. John's, Newfoundland and Labrador, Canada",
      Country: 'Canada',
      County: 'Newfoundland and Labrador',
      City: "St. John's",
    },
  };

  // The July and Save fields serve as buttons: picking a row there changes the month or asks for
  // the current record. Each such press costs one search call, which the counts below include.
  function Form({ onRecord }: { onRecord: (r: PlaceRecord | undefined) => void }) {
    const [month, setMonth] = useState(1);
    const place = usePlaceRecord({ year: 2024, month, day: 15, hour: 12, minute: 0 });
    return (
      <>
        <PlaceSearchField label="Birthplace" onPick={(l) => void place.pick(l)} />
        <PlaceSearchField label="July" testID="july" onPick={() => setMonth(7)} />
        <PlaceSearchField
          label="Save"
          testID="save"
          onPick={() => void place.current().then(onRecord)}
        />
      </>
    );
  }

  it('asks again for the new moment when the birth date changes after the pick', async () => {
    const onRecord = jest.fn();
    renderWithProviders(<Form onRecord={onRecord} />);
    // Pick St. John's for 15 January: -3.5 h (the solar guess of -4 h asks twice).
    http.reply(
      answer({ Relevance: 1, MatchLevel: 'city', Location: stJohns }),
      zone(-12600),
      zone(-12600),
    );
    await type('St. John');
    fireEvent.press(screen.getByTestId('place.search.row.0'));
    // One search and two zone questions.
    await waitFor(() => expect(http.calls).toHaveLength(3));

    // Save without a change: no new question.
    http.reply(answer(result('x')));
    await type('sav', screen.getByTestId('save.input'));
    fireEvent.press(screen.getByTestId('save.row.0'));
    await settleQueries();
    await waitFor(() =>
      expect(onRecord).toHaveBeenLastCalledWith(expect.objectContaining({ timezone: -3.5 })),
    );
    // The fourth call is the search in the Save field, so the zone was not asked again.
    expect(http.calls).toHaveLength(4);

    // The date moves to July: saving asks again and takes -2.5 h.
    http.reply(answer(result('x')));
    await type('jul', screen.getByTestId('july.input'));
    fireEvent.press(screen.getByTestId('july.row.0'));
    await settleQueries();
    // The order matters: the Save field's search takes the first reply, then the two zone
    // questions take theirs.
    http.reply(answer(result('x')), zone(-9000), zone(-9000));
    await type('save', screen.getByTestId('save.input'));
    fireEvent.press(screen.getByTestId('save.row.0'));
    await settleQueries();
    await waitFor(() =>
      expect(onRecord).toHaveBeenLastCalledWith(
        expect.objectContaining({ tzName: 'America/St_Johns', timezone: -2.5 }),
      ),
    );
    // Place searches carry no `time` parameter, so the filter leaves the zone questions alone.
    const times = http.calls.map((c) => new URL(c.url).searchParams.get('time')).filter(Boolean);
    // The last question uses the offset just learned: noon on 15 July at -2.5 h is 14:30 UTC.
    // Month 6 is July in Date.UTC, and dividing by 1000 turns milliseconds into seconds.
    expect(times.at(-1)).toBe(String(Date.UTC(2024, 6, 15, 14, 30) / 1000));
  });
});

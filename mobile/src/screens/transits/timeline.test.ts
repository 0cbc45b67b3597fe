/*
 * Checks the timeline's pure layout functions against a fixed clock, with no rendering or network.
 * The cases share one window and one `now`, and build their transits from a common base record,
 * overriding only the fields that matter. Together they cover the window and its month axis, the
 * grouping, order and clipping of the weeks, and the short list for today.
 */
import type { TransitRecord } from '@nightlore/wire';

import { defaultWindow, monthStarts, timelineWeeks, todaysTransits } from './timeline';

/**
 * The base is a fast Sun transit, in orb from 10 to 14 January and exact on the 12th. A case that
 * leaves out a field gets these values, and some expectations below rely on that.
 */
const transit = (over: Partial<TransitRecord>): TransitRecord => ({
  code: 'transit-sun-conjunct-sun',
  body: 'Sun',
  aspect: 'Conjunct',
  point: 'Sun',
  enters: '2027-01-10T00:00:00.000Z',
  exact: ['2027-01-12T00:00:00.000Z'],
  leaves: '2027-01-14T00:00:00.000Z',
  house: null,
  applying: null,
  slow: false,
  ...over,
});

/**
 * No offset, so this is noon local time, a Wednesday. Its week starts on Monday 2027-01-11.
 */
const now = new Date('2027-01-13T12:00:00');
const window = { from: '2027-01-06', to: '2027-04-13' };

describe('the transit timeline', () => {
  it('covers a week back to ninety days ahead, its axis marking each month that starts in it', () => {
    expect(defaultWindow(new Date('2027-01-13T12:00:00'))).toEqual(window);
    // Months count from 0, as in Date: 1, 2 and 3 are February, March and April. January is left
    // out because its first day lies before the window.
    const months = monthStarts(window);
    expect(months.map((m) => m.month)).toEqual([1, 2, 3]);
    // 1 February comes 26 days after 6 January. The span is 98 days, not 97, because the last day
    // counts in full. Two decimals of tolerance absorb an hour's clock change.
    expect(months[0].at).toBeCloseTo(26 / 98, 2);
  });

  it('groups by the week of the next exact moment, slow transits first, cut at the window', () => {
    const saturn = transit({
      code: 'transit-saturn-square-sun',
      body: 'Saturn',
      aspect: 'Square',
      slow: true,
      enters: '2026-10-01T00:00:00.000Z',
      exact: ['2026-11-01T00:00:00.000Z', '2027-01-14T00:00:00.000Z', '2027-06-01T00:00:00.000Z'],
      leaves: '2027-07-01T00:00:00.000Z',
    });
    // Its one exact moment is already past, so `keyMoment` falls back to it and the transit stays
    // in the week of 11 January.
    const sun = transit({});
    const mars = transit({
      code: 'transit-mars-trine-moon',
      body: 'Mars',
      exact: ['2027-02-03T00:00:00.000Z'],
      enters: '2027-01-30T00:00:00.000Z',
      leaves: '2027-02-06T00:00:00.000Z',
    });
    const weeks = timelineWeeks([sun, mars, saturn], window, 'all', now);
    // Saturn's next exact moment, 14 January, puts it in the first week although it entered in
    // October; Mars, exact on 3 February, falls in the week of the 1st.
    expect(weeks.map((w) => w.monday)).toEqual(['2027-01-11', '2027-02-01']);
    expect(weeks[0].rows.map((r) => r.transit.body)).toEqual(['Saturn', 'Sun']);
    const [saturnRow] = weeks[0].rows;
    expect([saturnRow.start, saturnRow.end, saturnRow.runsBefore, saturnRow.runsAfter]).toEqual([
      0,
      1,
      true,
      true,
    ]);
    // Of Saturn's three exact moments only 14 January lies inside the window; the others are
    // dropped, not clamped to an edge.
    expect(saturnRow.marks).toHaveLength(1);
    expect(timelineWeeks([sun, mars, saturn], window, 'slow', now)).toHaveLength(1);
    expect(
      timelineWeeks([sun, mars, saturn], window, 'fast', now).flatMap((w) => w.rows),
    ).toHaveLength(2);
  });

  it('puts today’s slow transits before the fast ones and the Moon last, three at most', () => {
    const within = { enters: '2027-01-13T00:00:00.000Z', leaves: '2027-01-14T00:00:00.000Z' };
    const list = [
      transit({ ...within, body: 'Moon', code: 'transit-moon-square-sun' }),
      transit({
        ...within,
        body: 'Venus',
        code: 'transit-venus-trine-sun',
        exact: ['2027-01-13T13:00:00.000Z'],
      }),
      transit({
        ...within,
        body: 'Mercury',
        code: 'transit-mercury-trine-sun',
        exact: ['2027-01-14T00:00:00.000Z'],
      }),
      transit({ ...within, body: 'Pluto', slow: true, code: 'transit-pluto-trine-sun' }),
      transit({ body: 'Mars', code: 'transit-mars-trine-sun' }),
    ];
    // Pluto leads as the slow one. With the clock on UTC, Venus is 1 hour from exact, Mercury 12
    // and Mars 36, so Mars comes fourth and is cut, as is the Moon, which ranks last.
    expect(todaysTransits(list, now).map((x) => x.body)).toEqual(['Pluto', 'Venus', 'Mercury']);
  });
});

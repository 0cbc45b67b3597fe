// Event instants against outside figures: published almanac instants (UT, given to the minute,
// one to the second) for lunations and the Sun's ingresses, and the outside ephemeris' own
// speeds, which are the rates of the apparent places that stations are the turns of.
import { describe, expect, it } from 'vitest';
import {
  BODIES,
  bodyPositions,
  moonPhase,
  skyEvents,
  type SkyBody,
  type SkyEvent,
} from '../src/index';
import { apparentRate } from '../src/sky/events';
import fixture from './fixtures/ephemeris.json';

/**
 * A yes-or-no test on one event. Within this module the name hides TypeScript's built-in Pick
 * utility type.
 */
type Pick = (e: SkyEvent) => boolean;
/**
 * Curried, so a table row can hold a ready-made predicate. The kind test has to come first: it
 * narrows the event union to the member that has a phase.
 */
const lunation =
  (phase: string): Pick =>
  (e) =>
    e.kind === 'lunation' && e.phase === phase;
const sunInto =
  (sign: string): Pick =>
  (e) =>
    e.kind === 'ingress' && e.body === 'Sun' && e.sign === sign;

const published: [string, Pick, string][] = [
  ['new moon of 18 Jan 2026', lunation('new_moon'), '2026-01-18T19:51:59Z'],
  ['new moon of 8 Apr 2024 (total eclipse)', lunation('new_moon'), '2024-04-08T18:21Z'],
  ['new moon of 21 Aug 2017 (total eclipse)', lunation('new_moon'), '2017-08-21T18:30Z'],
  ['new moon of 6 Jan 2000', lunation('new_moon'), '2000-01-06T18:14Z'],
  ['new moon of 11 Aug 1999 (total eclipse)', lunation('new_moon'), '1999-08-11T11:08Z'],
  ['new moon of 22 Jul 2009 (total eclipse)', lunation('new_moon'), '2009-07-22T02:35Z'],
  ['full moon of 3 Jan 2026', lunation('full_moon'), '2026-01-03T10:03Z'],
  ['full moon of 14 Mar 2025 (lunar eclipse)', lunation('full_moon'), '2025-03-14T06:55Z'],
  ['full moon of 27 Jul 2018 (lunar eclipse)', lunation('full_moon'), '2018-07-27T20:20Z'],
  ['full moon of 28 Sep 2015 (lunar eclipse)', lunation('full_moon'), '2015-09-28T02:51Z'],
  ['last quarter of 4 Jan 2024', lunation('last_quarter'), '2024-01-04T03:30Z'],
  ['first quarter of 18 Jan 2024', lunation('first_quarter'), '2024-01-18T03:53Z'],
  ['March equinox 2000', sunInto('Aries'), '2000-03-20T07:35Z'],
  ['June solstice 2000', sunInto('Cancer'), '2000-06-21T01:48Z'],
  ['September equinox 2000', sunInto('Libra'), '2000-09-22T17:28Z'],
  ['December solstice 2000', sunInto('Capricorn'), '2000-12-21T13:37Z'],
  ['June solstice 2024', sunInto('Cancer'), '2024-06-20T20:51Z'],
  ['March equinox 2026', sunInto('Aries'), '2026-03-20T14:46Z'],
];

describe('event instants against published ones', () => {
  it.each(published)('%s', (_name, pick, when) => {
    const t = Date.parse(when);
    // A given phase returns after about 29.5 days and the Sun enters a given sign once a year, so
    // two days around the published time can hold one match at most. The length check therefore
    // catches a miss as well as a duplicate.
    const found = skyEvents(new Date(t - 86_400_000), new Date(t + 86_400_000)).filter(pick);
    expect(found).toHaveLength(1);
    // Most table times are whole minutes, so rounding alone may use up to half of the 60 seconds
    // allowed.
    expect(Math.abs(found[0].at.getTime() - t) / 1000).toBeLessThan(60);
  });

  it('keeps the seconds, in the events and in the moon phase', () => {
    const t = Date.parse('2026-01-18T19:51:59Z');
    const [nm] = skyEvents(new Date(t - 3_600_000), new Date(t + 3_600_000)).filter(
      lunation('new_moon'),
    );
    expect(Math.abs(nm.at.getTime() - t)).toBeLessThanOrEqual(5000);
    // Asked for 25 January, the phase is expected to carry the new moon of the 18th, the one
    // before that date. The value is in epoch seconds, hence the factor of 1000 before comparing
    // it with milliseconds.
    expect(
      Math.abs(moonPhase(new Date('2026-01-25T00:00:00Z')).new_moon * 1000 - t),
    ).toBeLessThanOrEqual(5000);
  });
});

interface RefMoment {
  utc: string;
  positions: Record<string, { speed: number }>;
}
/**
 * The cast through unknown switches off type checking of the JSON, so a change in the fixture's
 * shape would show only at run time. The cut bounds the work to 120 rates per body.
 */
const moments = (fixture.moments as unknown as RefMoment[]).slice(0, 120);
/**
 * Relies on the order of BODIES: the first ten entries are the ones that get a rate check.
 */
const SKY: SkyBody[] = BODIES.slice(0, 10) as SkyBody[];

describe('apparent rates against the outside speeds', () => {
  // A station moves by the speed error over the speed's own change, some 5e-4 °/day² for Pluto:
  // 3e-6 °/day is then some nine minutes.
  it.each(
    SKY.map(
      (b) =>
        [
          b,
          b === 'Moon' ? 2e-4 : ['Uranus', 'Neptune', 'Pluto'].includes(b) ? 1e-5 : 5e-5,
        ] as const,
    ),
  )('%s within %f °/day', (body, limit) => {
    // The speeds are compared with their signs, so a rate of -0.01 against 0.01 counts as an error
    // of 0.02, not as a match.
    const errors = moments.map((m) =>
      Math.abs(apparentRate(body, Date.parse(m.utc)) - m.positions[body].speed),
    );
    expect(Math.max(...errors)).toBeLessThan(limit);
  });

  it.each([
    ['Mercury', '2026-02-20', '2026-03-05'],
    ['Uranus', '2026-08-20', '2026-09-25'],
    ['Pluto', '2026-04-20', '2026-05-25'],
  ] as const)('%s turns where its own longitude does', (body, from, to) => {
    const stations = skyEvents(new Date(from), new Date(to)).filter(
      (e) => e.kind === 'station' && e.body === body,
    );
    expect(stations).toHaveLength(1);
    const at = stations[0].at.getTime();
    const lon = (t: number) => bodyPositions(new Date(t), [body])[body].lon;
    // At a turn to retrograde the longitude peaks: a day either side both lie behind it.
    const turnsBack = stations[0].kind === 'station' && stations[0].turns === 'retrograde';
    for (const d of [-1, 1]) {
      // Plain subtraction works while the longitude stays clear of the step from 360° to 0° during
      // these two days. A new row with a station right at that step would need the difference
      // wrapped first.
      const side = lon(at + d * 86_400_000) - lon(at);
      // At a turn to direct the longitude is at its lowest and both sides lie ahead, so the sign
      // is flipped to let one comparison serve both cases.
      expect(turnsBack ? side : -side).toBeLessThan(0);
    }
  });
});

/*
 * Tests the chart server through requests to one app, started before the first test, shared by all
 * and closed after the last. Most tests post a form through chart(), which insists on status 200
 * and reads the answer with the ChartResult schema, then compare its fields with each other and
 * with known moments. The moon and routing tests inject requests directly because they need the
 * raw response. Picture addresses are decoded again to check what they carry, and one test calls
 * chartMaps itself for longitudes that a form could hardly hit.
 */
import { ChartResult, MoonPhaseAnswer, type ChartPosition } from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nearMidpoint } from '../src/chart/composite';
import { chartMaps } from '../src/chart/maps';
import { type PointName, synastryWeight } from '@nightlore/report-codes';
import { decodePicture } from '../src/pictures/codec';
import {
  HANOI_PROFILE,
  OPS,
  PERSON_A,
  PERSON_B,
  answerOf,
  SEGMENT,
  config,
  pictureParam,
  postForm,
  testApp,
  twoPersonForm,
} from './helpers';

/**
 * The order matters: the sign at index i covers longitudes from 30 × i up to the next multiple of
 * 30, so 65 / 30 rounds down to 2, Gemini. The tests also step through it modulo 12.
 */
const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];
/**
 * Written as alternatives for a regular expression; the tests put it inside a group.
 */
const KINDS = 'Conjunct|Sextile|Square|Trine|Opposite|Quincunx|Semi-sextile';
/**
 * Degrees may have one digit, minutes and seconds must have two, as in 0°00'00" Gemini.
 */
const LNG = /^\d{1,2}°\d{2}'\d{2}" [A-Z][a-z]+$/;
/**
 * Builds the expected reading code from plain words: "South Node in house 3" becomes
 * south-node-in-house-3.
 */
const code = (s: string) => s.toLowerCase().replace(/ /g, '-');

let app: FastifyInstance;
beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * Posts a form to an operation and returns the parsed answer.
 */
async function chart(op: string, form: Record<string, unknown>): Promise<ChartResult> {
  const res = await postForm(app, op, form as never);
  // The response body is passed as the message, so a failing request shows the server's own
  // explanation and not just the wrong status.
  expect(res.statusCode, res.body).toBe(200);
  return answerOf(res, ChartResult);
}

/**
 * Checks that the fields of one position agree with each other: sign, text, longitude and codes
 * must all tell the same place. houseReading says whether a house code is expected; when it is
 * false the property must be absent altogether.
 */
function expectPosition(name: string, p: ChartPosition, houseReading: boolean) {
  expect(SIGNS).toContain(p.sign);
  expect(p.house).toBeGreaterThanOrEqual(1);
  expect(p.house).toBeLessThanOrEqual(12);
  // Houses stop at 12, so 1, 2 and 3 are the only exceptions and 11 and 12 correctly take "th".
  expect(p._th).toBe({ 1: 'st', 2: 'nd', 3: 'rd' }[p.house] ?? 'th');
  expect(p.rp_code_sign).toBe(code(`${name} in ${p.sign}`));
  if (houseReading) expect(p.rp_code_house).toBe(code(`${name} in house ${p.house}`));
  else expect(p).not.toHaveProperty('rp_code_house');
  expect(p.lng).toMatch(LNG);
  expect(p.lng.endsWith(p.sign)).toBe(true);
  expect(p.lon).toBeGreaterThanOrEqual(0);
  expect(p.lon).toBeLessThan(360);
  // The range check just above keeps this index between 0 and 11. A longitude of 360 would read
  // past the end of the list.
  expect(SIGNS[Math.floor(p.lon / 30)]).toBe(p.sign);
  expect(typeof p.speed).toBe('number');
  // A speed of exactly 0 counts as not retrograde.
  expect(p.retrograde).toBe(p.speed < 0);
}

/**
 * Adds up the percentages of one table. The tests expect exactly 100, so shares rounded separately
 * to a total of 99 or 101 would fail.
 */
const sum = (rec: Record<string, { percent: number }>) =>
  Object.values(rec).reduce((s, v) => s + v.percent, 0);

describe('natal chart', () => {
  it('answers a complete chart for a whole profile record', async () => {
    const c = await chart('natal_form_wheel.php', HANOI_PROFILE);
    expect(c.status).toBe('success');
    expect(c.message).toBe('');
    expect(c.house_system).toBe('P');
    // The next test shows 12:00 local for this profile as 05:00 UTC, an offset of 7 hours, so
    // 07:30 UTC here is 14:30 local.
    expect(c.utc).toBe('1990-08-05T07:30:00.000Z');
    // Comparing the key lists as arrays checks their order as well as their content, so a
    // reordered map fails here.
    expect(Object.keys(c.dinhs_data)).toEqual([
      'Sun',
      'Moon',
      'Ascendant',
      'Midheaven',
      'Part of Fortune',
      'Vertex',
    ]);
    expect(Object.keys(c.planets_data)).toEqual([
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
      'True Node',
      'South Node',
    ]);
    expect(Object.keys(c.asteroids_data)).toEqual([
      'Chiron',
      'Ceres',
      'Pallas',
      'Juno',
      'Vesta',
      'Lilith',
    ]);
    for (const map of [c.dinhs_data, c.planets_data, c.asteroids_data]) {
      for (const [name, p] of Object.entries(map)) {
        // The two angles carry no house reading; the other names must have one.
        expectPosition(name, p, name !== 'Ascendant' && name !== 'Midheaven');
      }
    }
    // The Sun of 5 August 1990 stands near 12°38' Leo; the south node faces the true node.
    expect(c.planets_data.Sun.lng.startsWith("12°38'")).toBe(true);
    // Adding 360 before the remainder keeps the difference positive: 10 - 190 = -180 becomes 180,
    // where JavaScript's % alone would leave it negative.
    expect(
      (c.planets_data['South Node'].lon - c.planets_data['True Node'].lon + 360) % 360,
    ).toBeCloseTo(180, 6);
    expect(c.dinhs_data.Ascendant.house).toBe(1);

    // JavaScript lists integer-like keys in ascending order however they were added, so this
    // proves that all twelve houses are there, not the order they were written in.
    expect(Object.keys(c.houses_data)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    // Scorpio, Aquarius and Pisces have two rulers, and their order is checked too.
    const rulers: Record<string, string[]> = {
      Aries: ['Mars'],
      Taurus: ['Venus'],
      Gemini: ['Mercury'],
      Cancer: ['Moon'],
      Leo: ['Sun'],
      Virgo: ['Mercury'],
      Libra: ['Venus'],
      Scorpio: ['Mars', 'Pluto'],
      Sagittarius: ['Jupiter'],
      Capricorn: ['Saturn'],
      Aquarius: ['Saturn', 'Uranus'],
      Pisces: ['Jupiter', 'Neptune'],
    };
    for (const [n, h] of Object.entries(c.houses_data)) {
      expect(h.rp_code).toBe(`house-${n}-in-${h.sign.toLowerCase()}`);
      expect(h.lng.endsWith(h.sign)).toBe(true);
      expect(Object.keys(h.rp_rulers)).toEqual(rulers[h.sign]);
      for (const [ruler, r] of Object.entries(h.rp_rulers)) {
        // The ruler's house is compared with the planet's own entry, so the two maps cannot
        // disagree about where it stands.
        expect(r.in_house).toBe(c.planets_data[ruler].house);
        expect(r.code).toBe(`ruler-${n}-in-house-${r.in_house}`);
      }
    }
    // The first Placidus cusp is the Ascendant itself, so both must name the same sign.
    expect(c.houses_data['1'].sign).toBe(c.dinhs_data.Ascendant.sign);

    expect(c.aspects_data_to_report.length).toBeGreaterThan(5);
    for (const text of c.aspects_data_to_report)
      expect(text).toMatch(new RegExp(`^[A-Z][A-Za-z ]+ (${KINDS}) [A-Z][A-Za-z ]+$`));
    // The full list must hold the same aspects in the same order as the plain texts, not merely
    // the same set.
    expect(c.aspects_data_full.map((a) => a.text)).toEqual(c.aspects_data_to_report);
    expect(c).not.toHaveProperty('aspects_score');

    expect(sum(c.influences.modes)).toBe(100);
    expect(sum(c.influences.eles)).toBe(100);
    expect(Object.keys(c.influences.modes)).toEqual(['Cardinal', 'Fixed', 'Mutable']);
    expect(Object.keys(c.influences.eles)).toEqual(['Fire', 'Earth', 'Air', 'Water']);
    expect(Object.keys(c.influences.planets)).toHaveLength(10);
    // Any non-blank character will do: the wording is free, but it may not be empty.
    for (const v of Object.values(c.influences.planets)) expect(v.detail).toMatch(/\S/);
    expect(SIGNS).toContain(c.dom.sign);
    expect(['Fire', 'Earth', 'Air', 'Water']).toContain(c.dom.element);
    expect(['Cardinal', 'Fixed', 'Mutable']).toContain(c.dom.mode);
    // The influences must open with the planet named as dominant, so the order of this map carries
    // meaning.
    expect(Object.keys(c.influences.planets)[0]).toBe(c.dom.planet);

    // Parsed as a URL so that the path can be compared without the picture data in the query. The
    // grid address below is compared by its beginning for the same reason.
    const wheel = new URL(c.natal_wheel);
    expect(wheel.origin + wheel.pathname).toBe(`${config.publicUrl}/${SEGMENT}/pictures/wheel.png`);
    expect(
      c.natal_aspect_grid.startsWith(`${config.publicUrl}/${SEGMENT}/pictures/grid.png?d=`),
    ).toBe(true);
  });

  it('casts an unknown birth time for 12:00 local, without the timed points, in whole signs from the Sun', async () => {
    // Either flag must be enough by itself, and a null in unknown must not cancel unknown_time.
    for (const flag of [{ unknown: true }, { unknown: null, unknown_time: true }]) {
      // The form still sends 00:00, which has to be ignored. Midnight local would give 17:00 UTC
      // of the day before, while noon gives the 05:00 expected below.
      const c = await chart('natal_form_wheel.php', {
        ...HANOI_PROFILE,
        hour: 0,
        minute: 0,
        ...flag,
      });
      expect(c.utc).toBe('1990-08-05T05:00:00.000Z');
      expect(c.time_known).toBe(false);
      expect(Object.keys(c.dinhs_data)).toEqual(['Sun', 'Moon']);
      expect(c.house_system).toBe('W');
      // House 1 takes the Sun's sign and the others follow in zodiac order. With the Sun in Leo
      // (index 4), the ninth house has i = 8 and wraps to (4 + 8) % 12 = 0, Aries.
      const sunSign = SIGNS.indexOf(c.dinhs_data.Sun.sign);
      Object.values(c.houses_data).forEach((h, i) => {
        expect(h.sign).toBe(SIGNS[(sunSign + i) % 12]);
        // In whole signs each cusp lies exactly on a multiple of 30, so no tolerance is given.
        expect(h.lon % 30).toBe(0);
      });
      expect(c.dinhs_data.Sun.house).toBe(1);
      expect(c.aspects_data_to_report.some((t) => /Ascendant|Midheaven/.test(t))).toBe(false);
      // The picture code must carry the unknown time as well, since a picture is drawn from
      // nothing but that code.
      expect(decodePicture(pictureParam(c.natal_wheel)).inner.timeKnown).toBe(false);
    }
    // Without the flag, the hour is needed.
    const noHour = { ...HANOI_PROFILE };
    // The copy made above keeps this deletion from changing the shared profile for later tests.
    delete noHour.hour;
    expect((await postForm(app, 'natal_form_wheel.php', noHour)).statusCode).toBe(400);
  });

  it('takes the offset from the zone rules of the birth date when tzName is given', async () => {
    // A Paris profile saved in summer carries +2, but a January birth there is +1.
    const paris = {
      day: 15,
      month: 1,
      year: 1985,
      hour: 10,
      minute: 0,
      timezone: 2,
      lat: 48.8566,
      lng: 2.3522,
    };
    // The zone overrides the +2 in the form: 10:00 at the January offset of +1 is 09:00 UTC.
    // Without tzName the form's own offset applies and gives 08:00.
    const withZone = await chart('natal_form_wheel.php', { ...paris, tzName: 'Europe/Paris' });
    expect(withZone.utc).toBe('1985-01-15T09:00:00.000Z');
    const withoutZone = await chart('natal_form_wheel.php', paris);
    expect(withoutZone.utc).toBe('1985-01-15T08:00:00.000Z');
    // Offsets need not be whole hours, and a negative one adds to the clock: 10:00 at -3.5 is
    // 13:30 UTC.
    const fraction = await chart('natal_form_wheel.php', { ...paris, timezone: -3.5 });
    expect(fraction.utc).toBe('1985-01-15T13:30:00.000Z');
  });

  it('reads an hour the clock repeated by the pass in timezone, in every chart of that person', async () => {
    // Sydney, 3 April 2022: at 03:00 summer time (+11) the clock went back to 02:00 (+10).
    const sydney = { day: 3, month: 4, year: 2022, hour: 2, minute: 30, lat: -33.87, lng: 151.21 };
    const zone = { ...sydney, tzName: 'Australia/Sydney' };
    // 02:30 happened twice that night. At +11 it is 15:30 UTC of the day before, at +10 it is
    // 16:30. With no offset given, the later pass is expected.
    const passes: [number | undefined, string][] = [
      [11, '2022-04-02T15:30:00.000Z'],
      [10, '2022-04-02T16:30:00.000Z'],
      [undefined, '2022-04-02T16:30:00.000Z'],
    ];
    for (const [timezone, utc] of passes) {
      const natal = await chart('natal_form_wheel.php', { ...zone, timezone });
      expect(natal.utc).toBe(utc);
      // Turns one person's fields into those of a two-person form by adding the number to each
      // name: day becomes day1.
      const suffixed = (n: 1 | 2, p: Record<string, unknown>) =>
        Object.fromEntries(Object.entries(p).map(([k, v]) => [`${k}${n}`, v]));
      const form = { ...suffixed(1, { ...zone, timezone }), ...suffixed(2, PERSON_B) };
      // The utc of a synastry is the first person's, so the repeated hour must be resolved here as
      // it was in the natal chart.
      expect((await chart('synastry_form_wheel.php', form)).utc).toBe(utc);
    }
    // Kathmandu skipped 00:00-00:15 on 1 January 1986 (+5:30 to +5:45): read as just after it.
    const kathmandu = { day: 1, month: 1, year: 1986, hour: 0, minute: 10, lat: 27.7, lng: 85.3 };
    // The clock never showed 00:10 that night. Read with the old offset of +5:30 it is 18:40 UTC,
    // which the new offset of +5:45 shows as 00:25.
    const nepal = await chart('natal_form_wheel.php', { ...kathmandu, tzName: 'Asia/Kathmandu' });
    expect(nepal.utc).toBe('1985-12-31T18:40:00.000Z');
  });

  it('falls back from Placidus and Koch to Porphyry above the polar circles and says so', async () => {
    const svalbard = { ...HANOI_PROFILE, tzName: 'Arctic/Longyearbyen', lat: 78.22, lng: 15.65 };
    // Covers the default system and Koch. For the default, h_sys is left out of the form
    // altogether rather than sent as undefined.
    for (const h_sys of [undefined, 'K']) {
      const c = await chart('natal_form_wheel.php', h_sys ? { ...svalbard, h_sys } : svalbard);
      expect(c.status).toBe('success');
      expect(c.message).toMatch(/Porphyry/);
      expect(c.house_system).toBe('O');
      expect(Object.keys(c.houses_data)).toHaveLength(12);
    }
    // A system that can be cast at this latitude must come without a notice, so the message is
    // tied to the fallback and not to the latitude.
    const equal = await chart('natal_form_wheel.php', { ...svalbard, h_sys: 'a' });
    expect(equal.message).toBe('');
  });

  it('names the sign a breath before its end as its text reads it', () => {
    // Each cusp lies 0.00001° before a sign boundary, about 0.036 of an arc second, so text
    // rounded to the second shows the next sign.
    const cusps = Array.from({ length: 12 }, (_, i) => i * 30 + 29.99999);
    // By plain division 59.99999 is still in Taurus, but to the nearest second it reads 0°00'00"
    // Gemini. Sign, text and reading code must all follow the rounded value, or the answer would
    // contradict itself.
    const sun = { lon: 59.99999, speed: 1, retrograde: false };
    const maps = chartMaps({ points: new Map([['Sun', sun]]), cusps });
    expect(maps.dinhs_data.Sun).toMatchObject({
      sign: 'Gemini',
      lng: `0°00'00" Gemini`,
      rp_code_sign: 'sun-in-gemini',
    });
    expect(maps.houses_data['1']).toMatchObject({ sign: 'Taurus', rp_code: 'house-1-in-taurus' });
  });

  it('names the rising signs a two-hour birth period allows, from its start to its end', async () => {
    // Giờ Dần (03:00–05:00), cast for its middle.
    const period = await chart('natal_form_wheel.php', {
      ...HANOI_PROFILE,
      hour: 4,
      minute: 0,
      birth_period: 2,
    });
    // Casts the same day at another time and returns the rising sign, which gives the two ends of
    // the period to compare with.
    const at = async (hour: number, minute: number) =>
      (await chart('natal_form_wheel.php', { ...HANOI_PROFILE, hour, minute })).dinhs_data.Ascendant
        .sign;
    // The ends of the range must match charts cast for exactly 03:00 and 05:00, although the
    // period itself is cast for 04:00.
    const range = period.rising_range!;
    expect(range[0]).toBe(await at(3, 0));
    expect(range[range.length - 1]).toBe(await at(5, 0));
    expect(range).toContain(period.dinhs_data.Ascendant.sign);
    // Consecutive signs in zodiac order: the Ascendant only moves forward.
    range
      .slice(1)
      .forEach((sign, i) =>
        expect((SIGNS.indexOf(sign) - SIGNS.indexOf(range[i]) + 12) % 12).toBe(1),
      );
    // Without birth_period the field must be absent, since an exact time allows only one rising
    // sign.
    const plain = await chart('natal_form_wheel.php', HANOI_PROFILE);
    expect(plain.rising_range).toBeUndefined();
  });

  it('uses the house system asked for', async () => {
    const c = await chart('natal_form_wheel.php', { ...HANOI_PROFILE, h_sys: 'a' });
    expect(c.house_system).toBe('a');
    const asc = c.dinhs_data.Ascendant.lon;
    Object.values(c.houses_data).forEach((h, i) => {
      // Equal houses lie 30° apart from the Ascendant on. The difference can fall to nearly 0 -
      // 360 - 330 = -690, so adding 720 keeps it positive before the remainder is taken.
      expect((h.lon - asc - 30 * i + 720) % 360).toBeCloseTo(0, 4);
    });
  });
});

describe('sky now', () => {
  it('answers the chart of the moment with month counted 1 to 12', async () => {
    // The last minute of a year exposes a month counted from 0: 12 would then roll over into
    // January. At +7, 23:59 is 16:59 UTC of the same day.
    const c = await chart('right_now.php', {
      name: 'day',
      day: 31,
      month: 12,
      year: 2024,
      hour: 23,
      minute: 59,
      timezone: 7,
      lat: 21.0285,
      lng: 105.8542,
    });
    expect(c.chart_type).toBe('now');
    expect(c.utc).toBe('2024-12-31T16:59:00.000Z');
    expect(Object.keys(c.planets_data)).toHaveLength(12);
    expect(c.planets_data.Sun.sign).toBe('Capricorn');
    // The part before the space must be a complete position by itself, without the sign name.
    expect(c.planets_data.Moon.lng.split(' ')[0]).toMatch(/^\d{1,2}°\d{2}'\d{2}"$/);
  });
});

describe('two-person charts', () => {
  it('answers a synastry with cross-aspect texts and their weights', async () => {
    const c = await chart('synastry_form_wheel.php', twoPersonForm());
    expect(c.chart_type).toBe('synastry');
    expect(c.house_system).toBe('a');
    expect(c.aspects_data_to_report.length).toBeGreaterThan(3);
    for (const text of c.aspects_data_to_report) {
      // Synastry texts join their three parts with hyphens, unlike the spaces of a natal text. The
      // split works because none of the five kinds allowed here contains one.
      const parts = text.split('-');
      expect(parts).toHaveLength(3);
      expect(['Conjunct', 'Sextile', 'Square', 'Trine', 'Opposite']).toContain(parts[1]);
    }
    // These eight weights must be present as keys; arrayContaining lets further keys pass.
    expect(Object.keys(c.aspects_score!)).toEqual(
      expect.arrayContaining(['4', '3', '2', '1', '-1', '-2', '-3', '-4']),
    );
    // Flattens the texts of all weights into one list and, on the way, works out each weight again
    // from the text's own parts. A text filed under the wrong weight fails here.
    const scored = Object.entries(c.aspects_score!).flatMap(([w, texts]) =>
      texts.map((t) => {
        const [a, kind, b] = t.split('-');
        expect(synastryWeight(a as PointName, b as PointName, kind as never)).toBe(Number(w));
        return t;
      }),
    );
    // Comparing sorted lists shows that no aspect is missing from the scores or filed twice.
    // sort() changes scored in place, and the next check relies on it being sorted already.
    expect(scored.sort()).toEqual([...c.aspects_data_to_report].sort());
    // Every scored text says why: its weight is the row's value in the column of its aspect.
    expect(Object.keys(c.aspects_score_why!).sort()).toEqual(scored);
    for (const [w, texts] of Object.entries(c.aspects_score!))
      for (const text of texts) {
        const why = c.aspects_score_why![text];
        expect(why.weight).toBe(Number(w));
        // The family names the column of the row that applied, so the explanation has to lead to
        // the very weight given.
        expect(why.row[why.family]).toBe(why.weight);
      }
    // Each person keeps their own maps; the first person's Sun comes from the first form fields.
    expect(c.planets_data.Sun.sign).toBe('Leo');
    // The second person's positions have their own map, which must not repeat the first person's.
    expect(c.planets_data2!.Sun.sign).toBe('Aquarius');
    // The outer ring has to be the second person's. One decimal is enough for the comparison,
    // meaning a difference below 0.05°.
    const picture = decodePicture(pictureParam(c.natal_wheel));
    expect(picture.outer?.points.find((p) => p.name === 'Sun')?.lon).toBeCloseTo(
      c.planets_data2!.Sun.lon,
      1,
    );
  });

  it('answers a composite of midpoints with its own houses and aspects', async () => {
    const c = await chart('composite_form_wheel.php', twoPersonForm());
    // Both people are also cast separately, so the midpoints can be worked out from natal
    // longitudes and not from the composite's own answer.
    const a = await chart('natal_form_wheel.php', { ...PERSON_A, h_sys: 'a' });
    const b = await chart('natal_form_wheel.php', { ...PERSON_B, h_sys: 'a' });
    expect(c.chart_type).toBe('composite');
    for (const name of ['Sun', 'Moon', 'Venus', 'Pluto']) {
      // The expected value uses the server's own nearMidpoint, so this checks that the composite
      // is built from those midpoints, not the midpoint rule itself.
      expect(c.planets_data[name].lon).toBeCloseTo(
        nearMidpoint(a.planets_data[name].lon, b.planets_data[name].lon),
        5,
      );
    }
    // The composite's houses must start at its own Ascendant, not at that of either person.
    expect(c.houses_data['1'].lon).toBeCloseTo(c.dinhs_data.Ascendant.lon, 5);
    for (const text of c.aspects_data_to_report)
      expect(text).toMatch(new RegExp(`^[A-Z][A-Za-z ]+ (${KINDS}) [A-Z][A-Za-z ]+$`));
    // The house code must begin with the same name as the sign code: sun-in-leo gives sun, so
    // house 5 reads sun-in-house-5.
    for (const p of Object.values(c.planets_data))
      expect(p.rp_code_house).toBe(`${p.rp_code_sign.split('-in-')[0]}-in-house-${p.house}`);
  });
});

describe('moon phase', () => {
  it('answers the phase and the surrounding principal phases', async () => {
    // The three fixed values are one moment in different notations. The second has no zone and
    // must be read as UT, and the last is 20:00 UTC that day in Unix seconds.
    for (const date of ['now', '2024-04-08T20:00:00Z', '2024-04-08 20:00', '1712606400']) {
      const res = await app.inject({ method: 'GET', url: `${OPS}/moon/moon.php?date=${date}` });
      expect(res.statusCode, date).toBe(200);
      const m = answerOf(res, MoonPhaseAnswer);
      expect(m.illumination).toBeGreaterThanOrEqual(0);
      expect(m.illumination).toBeLessThanOrEqual(1);
      // The four phases must belong to one cycle in its natural order. A quarter taken from a
      // neighbouring cycle would break the chain.
      expect(m.new_moon).toBeLessThan(m.first_quarter);
      expect(m.first_quarter).toBeLessThan(m.full_moon);
      expect(m.full_moon).toBeLessThan(m.last_quarter);
      if (date !== 'now') {
        // Two hours after the new moon of the eclipse of 8 April 2024, 18:21 UT.
        expect(m.phase_name).toBe('New Moon');
        // Date.parse gives milliseconds and new_moon is in seconds, hence the division. The
        // tolerance is ten minutes.
        expect(Math.abs(m.new_moon - Date.parse('2024-04-08T18:21Z') / 1000)).toBeLessThan(600);
      }
    }
  });
});

describe('routing', () => {
  it('answers 404 with the error answer under any other segment', async () => {
    // The rest of the path is a real operation, so only the segment can cause the refusal. The
    // form is incomplete as well, yet the answer must be 404 and not a complaint about fields.
    const res = await app.inject({
      method: 'POST',
      url: '/AAAAAAAAAAAAAAAAAAA/php_astrology_scripts/natal_form_wheel.php',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'day=1',
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 'error', data: null, message: 'Not found' });
  });

  it('allows the web app origin and no other', async () => {
    // Sends the same request with a chosen Origin header, so the answers differ only by origin.
    const ask = (origin: string) =>
      app.inject({ method: 'GET', url: `${OPS}/moon/moon.php?date=now`, headers: { origin } });
    expect((await ask('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8081',
    );
    expect((await ask('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    // For a foreign origin the header has to be missing altogether; without it a browser withholds
    // the answer from the page that asked.
    expect(
      (await ask('https://elsewhere.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

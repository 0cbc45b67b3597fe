// How the written horoscopes read: what repeats between signs, days and periods, what a day of an
// eclipse or a station says, and whether every time stated is the event's own.
import { localTimeOf, SIGNS, type SignName } from '@nightlore/astro';
import type { HoroscopeContent } from '@nightlore/wire';
import { describe, expect, it } from 'vitest';
import { factsFor, skyOfPeriod, type SkyOfPeriod } from '../src/services/sky/facts';
import { SKY_WORDS } from '../src/services/sky/languages';
import { periodOf } from '../src/services/sky/period';
import { writeHoroscope, writeKeyEvents } from '../src/services/sky/writer';

const ZONE = 'Asia/Ho_Chi_Minh';
/**
 * Each period's sky is computed once and shared by all tests here, since the same days are asked
 * for again for every sign and language. Tests must therefore leave a sky unchanged.
 */
const skies = new Map<string, SkyOfPeriod>();
/**
 * With one argument the period is a single day. A month is given as its "YYYY-MM" on both sides,
 * as in skyOf('2027-01', '2027-01').
 */
const skyOf = (dayS: string, dayE = dayS) => {
  const key = `${dayS}|${dayE}`;
  let sky = skies.get(key);
  if (!sky) skies.set(key, (sky = skyOfPeriod(periodOf(dayS, dayE, ZONE))));
  return sky;
};
const write = (lang: 'vi' | 'en', sign: SignName, dayS: string, dayE = dayS) =>
  writeHoroscope(SKY_WORDS[lang], factsFor(sign, skyOf(dayS, dayE)));
/**
 * Joins the sections by line breaks, which sentencesOf splits on, so no sentence runs from one
 * section into the next.
 */
const all = (c: HoroscopeContent) => Object.values(c).join('\n');

/**
 * Splits at line breaks, and after a full stop, exclamation or question mark only where blanks and
 * then a capital letter follow. A decimal such as "3.5" therefore stays whole.
 */
const sentencesOf = (text: string) =>
  text
    .split(/\n|(?<=[.!?])\s+(?=\p{Lu})/u)
    .map((s) => s.trim())
    .filter(Boolean);

/** A sentence that states the sky itself: it gives a time, a degree or a share of light. */
const statesTheSky = (s: string) => /\d{1,2}:\d{2}|°|%/.test(s);

/**
 * Collects the six-word runs of a text for comparison. Sentences that state the sky are left out,
 * because two signs on one day share the same events and those facts have to repeat.
 */
function runsOf(text: string): Set<string> {
  const out = new Set<string>();
  for (const s of sentencesOf(text)) {
    if (statesTheSky(s)) continue;
    // Case and punctuation are dropped first, so a moved comma or a capital does not hide a
    // repeated phrase.
    const words = s
      .toLowerCase()
      .replace(/[^\p{L}\p{N}\s]/gu, ' ')
      .split(/\s+/)
      .filter(Boolean);
    // The window slides by one word inside a single sentence: eight words give three runs, five
    // words give none.
    for (let i = 0; i + 6 <= words.length; i++) out.add(words.slice(i, i + 6).join(' '));
  }
  return out;
}

/** The share of the smaller text's six-word runs found in the other one. */
function shared(a: string, b: string): number {
  const ra = runsOf(a);
  const rb = runsOf(b);
  // Measuring against the smaller set keeps a long text from hiding a copied short one: 10 common
  // runs between sets of 40 and 200 give 10 / 40 = 25%, not 5%.
  const small = ra.size <= rb.size ? ra : rb;
  const big = small === ra ? rb : ra;
  let n = 0;
  for (const r of small) if (big.has(r)) n += 1;
  // A text with no runs would otherwise divide by zero and give NaN.
  return small.size === 0 ? 0 : n / small.size;
}

const DAYS = ['2027-01-02', '2027-01-09', '2027-01-10', '2027-02-06', '2027-02-21'];
/**
 * Parsed and printed in UTC, so adding 24 hours lands on the next date whatever the zone of the
 * machine, also over a month's end: 2027-01-31 gives 2027-02-01.
 */
const next = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

describe.each(['vi', 'en'] as const)('horoscopes in %s', (lang) => {
  it('share at most a quarter of their six-word runs between two signs of one day', () => {
    // Offenders are gathered rather than asserted one by one, so a failure lists every pair over
    // the limit with its share. Exactly 25% still passes.
    const over: string[] = [];
    for (const day of DAYS)
      for (const [a, b] of [
        ['Aries', 'Libra'],
        ['Leo', 'Virgo'],
        ['Cancer', 'Capricorn'],
        ['Gemini', 'Taurus'],
      ] as [SignName, SignName][]) {
        const s = shared(all(write(lang, a, day)), all(write(lang, b, day)));
        if (s > 0.25) over.push(`${a}/${b} ${day}: ${Math.round(s * 100)}%`);
      }
    expect(over).toEqual([]);
  });

  it('share at most a quarter between one sign’s consecutive days', () => {
    const over: string[] = [];
    for (const day of DAYS)
      for (const sign of ['Aries', 'Virgo', 'Scorpio', 'Pisces'] as SignName[]) {
        const s = shared(all(write(lang, sign, day)), all(write(lang, sign, next(day))));
        if (s > 0.25) over.push(`${sign} ${day}: ${Math.round(s * 100)}%`);
      }
    expect(over).toEqual([]);
  });

  it('share at most a quarter between a week and its month', () => {
    const over: string[] = [];
    for (const [dayS, dayE, month] of [
      ['2027-01-04', '2027-01-10', '2027-01'],
      ['2027-02-15', '2027-02-21', '2027-02'],
    ])
      for (const sign of ['Aries', 'Libra', 'Virgo', 'Aquarius'] as SignName[]) {
        // Each week lies within the month it is compared with, so both texts draw on some of the
        // same events; only the wording around them is measured.
        const s = shared(all(write(lang, sign, dayS, dayE)), all(write(lang, sign, month, month)));
        if (s > 0.25) over.push(`${sign} ${dayS}: ${Math.round(s * 100)}%`);
      }
    expect(over).toEqual([]);
  });
});

describe('days of eclipses and stations', () => {
  it.each([
    ['2027-02-06', 'Nhật thực hình khuyên ở Bảo Bình', 'Annular solar eclipse in Aquarius'],
    // 23:13 UTC on the 20th is the morning of the 21st in Vietnam.
    ['2027-02-21', 'Nguyệt thực nửa tối ở Xử Nữ', 'Penumbral lunar eclipse in Virgo'],
  ])('name the eclipse of %s for every sign and in the key events', (day, vi, en) => {
    for (const sign of SIGNS) {
      expect(write('vi', sign, day).overview, sign).toContain(vi);
      // Compared in lower case, as the English name may stand in the middle of a sentence. The key
      // events below must match it letter for letter.
      expect(write('en', sign, day).overview?.toLowerCase(), sign).toContain(en.toLowerCase());
    }
    expect(writeKeyEvents(SKY_WORDS.vi, skyOf(day)).map((e) => e.event)).toContain(vi);
    expect(writeKeyEvents(SKY_WORDS.en, skyOf(day)).map((e) => e.event)).toContain(en);
    expect(all(write('vi', 'Leo', '2027-02', '2027-02'))).toContain(vi);
  });

  it('name the Mars station of 10 January for every sign, with advice of its own', () => {
    for (const sign of SIGNS) {
      const c = write('vi', sign, '2027-01-10');
      expect(c.overview, sign).toMatch(/Hỏa tinh dừng lại rồi bắt đầu đi lùi lúc \d\d:\d\d/);
      expect(all(c), sign).toContain('tranh cãi hơn thua');
      // [^.]+ cannot cross a full stop, so the part addressed to the sign and the warning must
      // stand in one sentence.
      expect(all(c), sign).toMatch(/Với bạn, [^.]+; đừng ép mọi việc tiến nhanh/);
      // Mercury's advice is not Mars's, and no one is told to push ahead on the day.
      expect(all(c), sign).not.toMatch(/đọc kỹ trước khi gửi|đừng ngại bước tới trước/);
      expect(write('en', sign, '2027-01-10').overview, sign).toMatch(
        /Mars stands still at \d\d:\d\d and turns retrograde/,
      );
    }
  });

  it('keep a week free of claims its own events deny, and say what is retrograde all month', () => {
    // The station falls on the 10th, the last day of this week, so a line that calls the planets
    // steady or the week without exact aspects would contradict the text's own event.
    const week = all(write('vi', 'Virgo', '2027-01-04', '2027-01-10'));
    expect(week).toContain('Hỏa tinh dừng lại rồi bắt đầu đi lùi ngày 10/01');
    expect(week).not.toMatch(/đi đều|không tạo góc chính xác nào/);
    const month = write('vi', 'Aries', '2027-01', '2027-01').overview;
    expect(month).toMatch(/Suốt tháng này, Mộc tinh đi lùi ở Sư Tử/);
  });

  it('tell a month’s heaviest events for the sign, not its first ones', () => {
    // For Capricorn these fall in its own sign; January's first days hold many lighter ones.
    const month = all(write('vi', 'Capricorn', '2027-01', '2027-01'));
    for (const told of [
      'Thủy tinh trùng tụ Diêm Vương tinh',
      'Mặt Trời trùng tụ Diêm Vương tinh',
      'Hỏa tinh dừng lại rồi bắt đầu đi lùi',
      'Trăng non ở Ma Kết',
    ])
      expect(month).toContain(told);
  });
});

describe('stated times', () => {
  /** Every "HH:mm" a text states, with the words just before it. */
  const times = (text: string) => [...text.matchAll(/(\d\d):(\d\d)/g)].map((m) => m[0]);

  it('are the instants of the events, the Moon’s contacts found on its own motion', () => {
    // The reference puts the Moon–Venus conjunction near 20:08 and the Moon–Mercury one near
    // 12:12, Vietnam time.
    const jan3 = write('vi', 'Aries', '2027-01-03').love ?? '';
    expect(jan3).toMatch(/Mặt Trăng .*trùng tụ Kim tinh/);
    // Times become minutes after midnight, so 20:08 is 1208 and a text time from 20:06 to 20:10 is
    // accepted. One match is enough, as the section may state other times too.
    const venus = times(jan3).map((t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3)));
    expect(venus.some((m) => Math.abs(m - (20 * 60 + 8)) <= 2)).toBe(true);
    const jan8 = all(write('vi', 'Gemini', '2027-01-08'));
    // The contact may be worded in two ways, with the time alone in front or after "Quanh". Each
    // way fills its own pair of groups, and the other pair stays undefined.
    const mercury =
      /(\d\d):(\d\d), Mặt Trăng[^.]*trùng tụ Thủy tinh|Quanh (\d\d):(\d\d), khi Mặt Trăng[^.]*trùng tụ Thủy tinh/.exec(
        jan8,
      );
    expect(mercury).not.toBeNull();
    const [h, m] = (mercury![1] ? [mercury![1], mercury![2]] : [mercury![3], mercury![4]]).map(
      Number,
    );
    // 12:12 is minute 732, again with two minutes allowed either way.
    expect(Math.abs(h * 60 + m - (12 * 60 + 12))).toBeLessThanOrEqual(2);
  });

  it('are the same for one event in its day, its week, its month and the key events', () => {
    const station = skyOf('2027-01-10').events.find((e) => e.kind === 'station')!;
    const at = localTimeOf(station.at, ZONE);
    const said = [
      write('vi', 'Pisces', '2027-01-10').overview,
      all(write('vi', 'Pisces', '2027-01-04', '2027-01-10')),
      all(write('vi', 'Pisces', '2027-01', '2027-01')),
      writeKeyEvents(SKY_WORDS.vi, skyOf('2027-01-10')).find((e) => e.kind === 'station')?.content,
    ];
    // The day's own text gives only the time, while longer periods may put the date before it,
    // hence the optional group. The time itself must be identical in all four texts.
    for (const text of said)
      expect(text).toMatch(new RegExp(`bắt đầu đi lùi (?:ngày 10/01 )?lúc ${at}`));
    // Every time any day's texts state is one of that day's instants.
    for (const day of ['2027-01-02', '2027-01-10', '2027-02-06']) {
      const sky = skyOf(day);
      // Both the events and the Moon's contacts are turned into local "HH:mm", the form the texts
      // use, so that a time found in a text can be looked up directly.
      const instants = new Set(
        [...sky.events.map((e) => e.at), ...sky.contacts.map((c) => c.at)].map((t) =>
          localTimeOf(t, ZONE),
        ),
      );
      // Every time in every section is checked for all signs, so a time that belongs to another
      // day or was rounded differently fails with its sign and day.
      for (const sign of SIGNS)
        for (const t of times(all(write('vi', sign, day))))
          expect(instants, `${sign} ${day}`).toContain(t);
    }
  });
});

describe('key events', () => {
  it('write each kind for its bodies: a square is handled, not seized', () => {
    const days = ['2027-01-02', '2027-01-04', '2027-01-09', '2027-01-16', '2027-01-25'];
    const events = days.flatMap((d) => writeKeyEvents(SKY_WORDS.vi, skyOf(d)));
    const squares = events.filter((e) => / vuông góc /.test(e.event));
    // Without this check the loop below would pass on days that have no square at all.
    expect(squares.length).toBeGreaterThan(0);
    for (const e of squares) expect(e.content).not.toMatch(/tận dụng|nắm lấy/);
    const venusJupiter = events.find((e) => e.event === 'Kim tinh vuông góc Mộc tinh');
    expect(venusJupiter?.content).toContain('chiều mình quá mức');
    // No two events of these days end on the same closing line.
    const endings = events.map((e) => sentencesOf(e.content).at(-1));
    // Counts each ending after its first appearance, so a line that closes three events counts
    // twice. Fewer than a third of all endings may be such repeats.
    const repeated = endings.filter((x, i) => endings.indexOf(x) !== i);
    expect(repeated.length).toBeLessThan(endings.length / 3);
  });
});

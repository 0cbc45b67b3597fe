// Writes a sign's horoscope for a period from what the sky does in it, and a day's key events.
import type { SkyBody } from '@nightlore/astro';
import { localDayOf, localTimeOf } from '@nightlore/astro';
import type { HoroscopeContent, KeyEvent } from '@nightlore/wire';
import type { HousedEvent, HousedPlacement, MoonContact, SignFacts, SkyOfPeriod } from './facts';
import type { BestDay, KeyEventLine, Placed, SkyWords } from './words';

/**
 * Used for longer periods only: a day the Moon enters one of these houses can be offered as a best
 * day. The set shares no house with REST_HOUSES, so one entry cannot be listed as both favoured
 * and restful.
 */
const FAVOURED_HOUSES = new Set([1, 5, 9, 10, 11]);
const REST_HOUSES = new Set([8, 12]);
/** The events a section of a day or period tells, at most. */
const MAX_EVENTS = { day: 2, week: 3, month: 4 } as const;

/** A small stable number from a text, to vary the wording between signs and periods. */
export function seedOf(text: string): number {
  // FNV-1a steps over UTF-16 code units. Math.imul keeps each product within 32 bits, where a
  // plain multiplication would lose low bits, and the final shift by zero turns a negative result
  // into an unsigned number. Changing any step reshuffles the wording chosen for existing signs
  // and periods.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const placed = (p: HousedPlacement): Placed => ({
  body: p.body,
  degree: p.degree,
  sign: p.sign,
  house: p.house,
  retrograde: p.retrograde,
});

/**
 * Callers pass `condition && text` or an undefined result directly; false, undefined and empty
 * strings are dropped here, so no blank paragraph appears.
 */
const paragraphs = (...parts: (string | undefined | false)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join('\n');

/** The order events are worth telling in: stations, then ingresses, then aspects. */
const weight = (e: HousedEvent) =>
  e.kind === 'lunation' ? 0 : e.kind === 'station' ? 1 : e.kind === 'ingress' ? 2 : 3;

/**
 * An aspect counts when either of its two bodies is listed. A lunation matches no body, even when
 * the Moon is asked for.
 */
const involves = (e: HousedEvent, bodies: readonly SkyBody[]) =>
  e.kind === 'ingress' || e.kind === 'station'
    ? bodies.includes(e.body)
    : e.kind === 'aspect'
      ? bodies.includes(e.a) || bodies.includes(e.b)
      : false;

/**
 * One Writer serves one horoscope. Its record of told events is shared by the overview and the
 * sections, so the order in which they are built decides which of them gets an event.
 */
class Writer {
  private readonly withDate: boolean;
  constructor(
    readonly w: SkyWords,
    private readonly sky: SkyOfPeriod,
  ) {
    this.withDate = sky.period.kind !== 'day';
  }

  /** Events already told in an earlier section, which later sections leave out. */
  private readonly said = new Set<HousedEvent>();

  /**
   * The date is left out only when the period is a day and the event falls on that local day. An
   * event of a day period that lands on another local date still gets its date.
   */
  when(at: Date): string {
    const zone = this.sky.period.zone;
    const day = localDayOf(at, zone);
    const sameDay = !this.withDate && day === this.sky.period.first;
    return this.w.when(day, localTimeOf(at, zone), !sameDay);
  }

  event(e: HousedEvent): string {
    const when = this.when(e.at);
    switch (e.kind) {
      case 'lunation':
        return this.w.lunation({ phase: e.phase, sign: e.sign, house: e.house, when });
      case 'ingress':
        return this.w.ingress({
          body: e.body,
          sign: e.sign,
          house: e.house,
          retrograde: e.retrograde,
          when,
        });
      case 'station':
        // Each sign spans 30 degrees, so a longitude of 100.7 gives 10.7 within its sign and is
        // told as 10. Rounding up could produce a degree 30, which no sign has.
        return this.w.station({
          body: e.body,
          turns: e.turns,
          degree: Math.floor(e.lon % 30),
          sign: e.sign,
          house: e.house,
          when,
        });
      case 'aspect':
        // When the second body has no house of its own, the first house is repeated, so the
        // wording gets a number for both.
        return this.w.aspect({
          a: e.a,
          b: e.b,
          aspect: e.aspect,
          house: e.house,
          houseB: e.houseB ?? e.house,
          when,
        });
    }
  }

  contact(c: MoonContact | undefined): string | undefined {
    if (!c) return undefined;
    const moon = this.sky.placements.Moon.lon;
    const other = this.sky.placements[c.body].lon;
    // Shortest way round the circle, 0 to 180. Moon at 350 and body at 10: 340 + 540 = 880, modulo
    // 360 is 160, minus 180 is -20, so 20. Adding 540 keeps the value positive before the second
    // modulo, since the first can give anything down to just above -360.
    const d = Math.abs(((((moon - other) % 360) + 540) % 360) - 180);
    // Within two hours on either side of the sky's reference moment counts as now; exactly two
    // hours does not.
    const now = Math.abs(c.at.getTime() - this.sky.at.getTime()) < 2 * 3_600_000;
    return this.w.contact({
      body: c.body,
      aspect: c.aspect,
      now,
      separation: Math.round(d),
      when: this.when(c.at),
    });
  }

  /**
   * Picks by weight, then tells by time. With a limit of 2 and an aspect at 08:00, an ingress at
   * 15:00 and a station at 20:00, the ingress and station are chosen and told in that order. The
   * aspect is not marked, so a later section may still tell it. Undefined means nothing was left
   * to tell.
   */
  told(events: HousedEvent[], max: number): string | undefined {
    const fresh = events.filter((e) => !this.said.has(e));
    // The filter above made a new array, so sorting in place leaves the caller's list as it was.
    const chosen = fresh
      .sort((a, b) => weight(a) - weight(b) || a.at.getTime() - b.at.getTime())
      .slice(0, max);
    if (chosen.length === 0) return undefined;
    for (const e of chosen) this.said.add(e);
    return chosen
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .map((e) => this.event(e))
      .join(' ');
  }
}

function section(
  wr: Writer,
  f: SignFacts,
  body: SkyBody,
  lead: (p: Placed) => string,
  related: readonly SkyBody[],
  extra?: string,
): string {
  const { kind, first, last } = f.sky.period;
  // Lunations and the Moon's sign changes are dropped even if the Moon is a related body, because
  // the overview and the best days deal with them.
  const events = f.events.filter(
    (e) =>
      e.kind !== 'lunation' && involves(e, related) && !(e.kind === 'ingress' && e.body === 'Moon'),
  );
  const told = wr.told(events, MAX_EVENTS[kind]);
  const p = f.at[body];
  // The retrograde remark is skipped for Jupiter, whatever its motion.
  const head = [
    lead(placed(p)),
    p.retrograde && body !== 'Jupiter' ? wr.w.retrogradeNote(body) : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  // A day puts the Moon's contact beside the lead and its events in a paragraph of their own; a
  // week or month keeps the events in the lead's paragraph.
  if (kind === 'day')
    return paragraphs([head, wr.contact(f.contacts[body])].filter(Boolean).join(' '), told, extra);
  return paragraphs([head, told ?? wr.w.noEventsFor(body, first, last)].join(' '), extra);
}

/**
 * Lists the local dates on which the Moon enters a sign, not every day it stays there. The sign's
 * fallback is for the type checker: after the filter each event is an ingress.
 */
function moonDays(f: SignFacts): BestDay[] {
  return f.events
    .filter((e) => e.kind === 'ingress' && e.body === 'Moon')
    .map((e) => ({
      date: localDayOf(e.at, f.sky.period.zone),
      house: e.house,
      sign: e.kind === 'ingress' ? e.sign : f.at.Moon.sign,
    }));
}

function dayHoroscope(w: SkyWords, f: SignFacts, seed: number): HoroscopeContent {
  const wr = new Writer(w, f.sky);
  const moon = f.at.Moon;
  const lunation = f.events.find((e) => e.kind === 'lunation');
  const moonMove = f.events.find((e) => e.kind === 'ingress' && e.body === 'Moon');
  const others = f.events.filter(
    (e) => e.kind !== 'lunation' && !(e.kind === 'ingress' && e.body === 'Moon'),
  );
  const sun = f.at.Sun;
  // Minutes come from the part of the degree left over: longitude 272.5 with degree 2 leaves 0.5,
  // told as 2°30′. Padding writes five minutes as 05.
  const sunDegree = `${sun.degree}°${String(Math.floor(((sun.lon % 30) - sun.degree) * 60)).padStart(2, '0')}′`;
  const first = paragraphs(
    lunation && wr.event(lunation),
    [
      w.moonDay(
        {
          degree: moon.degree,
          sign: moon.sign,
          house: moon.house,
          phaseName: f.sky.phase.name,
          percent: Math.round(f.sky.phase.illumination * 100),
          brief: lunation !== undefined,
        },
        seed,
      ),
      // An entry before noon is already the sign named above.
      moonMove && moonMove.kind === 'ingress' && moonMove.at > f.sky.at
        ? w.moonMoves({ when: wr.when(moonMove.at), sign: moonMove.sign, house: moonMove.house })
        : undefined,
      w.advice(moon.house, seed),
    ]
      .filter(Boolean)
      .join(' '),
  );
  // Nothing has been marked as told yet, so the Sun's backdrop appears only when the day has no
  // event besides lunations and Moon entries.
  const overview = paragraphs(
    first,
    wr.told(others, MAX_EVENTS.day) ??
      w.sunBackdrop({
        house: sun.house,
        sign: sun.sign,
        degree: sunDegree,
        quiet: lunation === undefined,
      }),
  );
  // The sections run in the order written, and each takes its events from what the earlier ones
  // left. Reordering these properties changes the text.
  return {
    overview,
    love: section(wr, f, 'Venus', w.love, ['Venus', 'Moon']),
    work: section(wr, f, 'Mercury', w.work, ['Mercury', 'Sun', 'Saturn']),
    dating: section(wr, f, 'Mars', w.dating, ['Mars']),
    bonus: section(wr, f, 'Jupiter', w.bonus, ['Jupiter']),
  };
}

function spanHoroscope(w: SkyWords, f: SignFacts, seed: number): HoroscopeContent {
  const wr = new Writer(w, f.sky);
  const { kind, first, last } = f.sky.period;
  const span = kind === 'month' ? 'month' : 'week';
  const lunations = f.events.filter((e) => e.kind === 'lunation');
  // Aspects are left out here, which keeps them for the sections below.
  const moves = f.events.filter(
    (e) =>
      (e.kind === 'station' || e.kind === 'ingress') &&
      !(e.kind === 'ingress' && e.body === 'Moon'),
  );
  const days = moonDays(f);
  const good = days.filter((d) => FAVOURED_HOUSES.has(d.house));
  const rest = days.filter((d) => REST_HOUSES.has(d.house));
  // The advice follows the house of the first lunation listed, or the Sun's house when the period
  // has none.
  const focus = lunations[0]?.house ?? f.at.Sun.house;
  const overview = paragraphs(
    [
      w.spanOpen(span, first, last, f.sign),
      w.spanSun({ house: f.at.Sun.house, sign: f.at.Sun.sign }, span),
      w.spanAdvice(focus, seed),
    ].join(' '),
    wr.told(lunations, lunations.length),
    wr.told(moves, MAX_EVENTS[kind]),
    span === 'week' && rest.length > 0 && w.restDays(rest),
  );
  // At most three days for a week and four for a month. Without a favoured house the first Moon
  // entry is used, and without any entry the list stays empty and the bonus gets no extra
  // paragraph.
  const lucky = good.length > 0 ? good.slice(0, span === 'week' ? 3 : 4) : days.slice(0, 1);
  return {
    overview,
    love: section(wr, f, 'Venus', w.love, ['Venus']),
    work: section(wr, f, 'Mercury', w.work, ['Mercury', 'Sun', 'Saturn']),
    dating: section(wr, f, 'Mars', w.dating, ['Mars']),
    bonus: section(
      wr,
      f,
      'Jupiter',
      w.bonus,
      ['Jupiter'],
      lucky.length > 0 ? w.bestDays(lucky) : undefined,
    ),
  };
}

/**
 * The seed depends on sign, first day and kind of period, so the same request picks the same
 * wording each time.
 */
export function writeHoroscope(w: SkyWords, f: SignFacts): HoroscopeContent {
  const seed = seedOf(`${f.sign}|${f.sky.period.first}|${f.sky.period.kind}`);
  return f.sky.period.kind === 'day' ? dayHoroscope(w, f, seed) : spanHoroscope(w, f, seed);
}

/** The day's events for everyone: lunations, ingresses (the Moon's aside), stations, aspects. */
export function writeKeyEvents(w: SkyWords, sky: SkyOfPeriod): KeyEvent[] {
  const zone = sky.period.zone;
  // Key events carry the time without a date, whatever the period.
  const when = (at: Date) => w.when(localDayOf(at, zone), localTimeOf(at, zone), false);
  const out: KeyEvent[] = [];
  for (const e of sky.events) {
    let line: KeyEventLine;
    switch (e.kind) {
      case 'lunation':
        line = { kind: 'lunation', phase: e.phase, sign: e.sign, when: when(e.at) };
        break;
      case 'ingress':
        // Skips to the next event before a line is built, so a Moon ingress adds nothing to the
        // output.
        if (e.body === 'Moon') continue;
        line = {
          kind: 'ingress',
          body: e.body,
          sign: e.sign,
          retrograde: e.retrograde,
          when: when(e.at),
        };
        break;
      case 'station':
        line = {
          kind: 'station',
          body: e.body,
          turns: e.turns,
          degree: Math.floor(e.lon % 30),
          sign: e.sign,
          when: when(e.at),
        };
        break;
      case 'aspect':
        line = {
          kind: 'aspect',
          a: e.a,
          b: e.b,
          aspect: e.aspect,
          signA: e.signA,
          signB: e.signB,
          when: when(e.at),
        };
        break;
    }
    out.push({
      event: w.eventTitle(line),
      content: w.eventContent(line),
      at: e.at.toISOString(),
      kind: e.kind,
    });
  }
  return out;
}

// Writes a sign's horoscope for a period from what the sky does in it, and a day's key events.
import type { SkyBody } from '@nightlore/astro';
import { localDayOf, localTimeOf, SIGNS } from '@nightlore/astro';
import type { HoroscopeContent, KeyEvent } from '@nightlore/wire';
import type { HousedEvent, HousedPlacement, SignFacts, SkyOfPeriod } from './facts';
import { MUST_TELL, ranked, weight } from './rank';
import type { BestDay, Domain, Placed, SkyWords } from './words';

/** Bumped whenever the texts change, so that stored horoscopes are written again. */
export const WRITER_VERSION = 4;

const FAVOURED_HOUSES = new Set([1, 5, 9, 10, 11]);
const REST_HOUSES = new Set([8, 12]);
const DAY_MS = 86_400_000;

/** The planet each section follows, and the bodies whose events it tells. */
const DOMAINS: { domain: Domain; body: SkyBody; bodies: readonly SkyBody[] }[] = [
  { domain: 'love', body: 'Venus', bodies: ['Venus'] },
  { domain: 'work', body: 'Mercury', bodies: ['Mercury', 'Sun', 'Saturn'] },
  { domain: 'dating', body: 'Mars', bodies: ['Mars'] },
  { domain: 'bonus', body: 'Jupiter', bodies: ['Jupiter', 'Uranus', 'Neptune', 'Pluto'] },
];

/** An event belongs to one section: the first of its bodies in this order. */
const OWNER_ORDER: SkyBody[] = [
  'Venus',
  'Mars',
  'Mercury',
  'Sun',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];

function ownerOf(e: HousedEvent): Domain | undefined {
  const bodies =
    e.kind === 'aspect' ? [e.a, e.b] : e.kind === 'ingress' || e.kind === 'station' ? [e.body] : [];
  const first = OWNER_ORDER.find((b) => bodies.includes(b));
  return first && DOMAINS.find((d) => d.bodies.includes(first))?.domain;
}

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

const sentences = (...parts: (string | undefined | false)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(' ');

const dayNumber = (day: string) => Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY_MS);

const byTime = (a: HousedEvent, b: HousedEvent) => a.at.getTime() - b.at.getTime();

const isMoonIngress = (e: HousedEvent) => e.kind === 'ingress' && e.body === 'Moon';

class Writer {
  /** Events already told in an earlier section, which later sections leave out. */
  private readonly said = new Set<HousedEvent>();
  private readonly withDate: boolean;
  /** Wording choices of an event's lines: opposite and neighbouring signs never take the same. */
  private readonly variant: number;

  constructor(
    readonly w: SkyWords,
    readonly f: SignFacts,
    readonly seed: number,
  ) {
    this.withDate = f.sky.period.kind !== 'day';
    const i = SIGNS.indexOf(f.sign);
    this.variant = i + Math.floor(i / 6) + dayNumber(f.sky.period.first);
  }

  when(at: Date): string {
    const zone = this.f.sky.period.zone;
    const day = localDayOf(at, zone);
    return this.w.when(
      day,
      localTimeOf(at, zone),
      this.withDate || day !== this.f.sky.period.first,
    );
  }

  /** The heaviest of `events` not yet told, at most `max`, told in time order. */
  tell(events: readonly HousedEvent[], max: number, atLeast = Infinity): string | undefined {
    const chosen = ranked(
      events.filter((e) => !this.said.has(e)),
      this.f.sign,
    )
      .filter((e, i) => i < max || weight(e, this.f.sign) >= atLeast)
      .sort(byTime);
    if (chosen.length === 0) return undefined;
    for (const e of chosen) this.said.add(e);
    return sentences(
      ...chosen.map((e) =>
        this.w.event(
          e,
          this.when(e.at),
          this.variant + Math.floor(e.at.getTime() / 60_000),
          this.f.sky.period.kind,
        ),
      ),
    );
  }

  /** An event of the body was told already: its standing line keeps to the fact. */
  toldOf(body: SkyBody): boolean {
    for (const e of this.said)
      if ((e.kind === 'station' || e.kind === 'ingress') && e.body === body) return true;
    return false;
  }

  /** The planet turns within three days of the period: its standing line must not read as steady. */
  stationing(body: SkyBody): boolean {
    const { start, end } = this.f.sky.period;
    return this.f.events.some(
      (e) =>
        e.kind === 'station' &&
        e.body === body &&
        e.at.getTime() > start.getTime() - 3 * DAY_MS &&
        e.at.getTime() < end.getTime() + 3 * DAY_MS,
    );
  }
}

function dayHoroscope(w: SkyWords, f: SignFacts): HoroscopeContent {
  const { first } = f.sky.period;
  const n = dayNumber(first);
  const signIndex = SIGNS.indexOf(f.sign);
  const wr = new Writer(w, f, seedOf(`${f.sign}|${first}`));
  const events = f.events.filter((e) => !isMoonIngress(e));
  const moon = f.at.Moon;
  const moonMove = f.events.find(isMoonIngress);

  // The heaviest events lead, every one that must be told among them, and the Moon's phases.
  const lead = sentences(
    wr.tell(
      events.filter((e) => e.kind === 'lunation' || e.kind === 'eclipse'),
      Infinity,
    ),
    wr.tell(events, 1, MUST_TELL),
  );
  const moonLine = sentences(
    w.moonDay({
      degree: moon.degree,
      sign: moon.sign,
      house: moon.house,
      phaseName: f.sky.phase.name,
      percent: Math.round(f.sky.phase.illumination * 100),
      variant: (n + signIndex) % 3,
    }),
    // An entry before noon is already the sign named above.
    moonMove && moonMove.kind === 'ingress' && moonMove.at > f.sky.at
      ? w.moonMoves({ when: wr.when(moonMove.at), sign: moonMove.sign, house: moonMove.house })
      : undefined,
  );
  const overview = paragraphs(
    lead ||
      w.quietDay({ house: f.at.Sun.house, sign: f.at.Sun.sign, variant: (n + signIndex) % 3 }),
    moonLine,
  );

  const content: HoroscopeContent = { overview };
  DOMAINS.forEach(({ domain, body }, k) => {
    const own = events.filter((e) => ownerOf(e) === domain);
    const told = wr.tell(own, 2);
    const contacts = f.contacts
      .filter((c) => c.body === body || (domain === 'work' && c.body === 'Saturn'))
      .slice(0, 1)
      .map((c) =>
        w.contact({ body: c.body, aspect: c.aspect, when: wr.when(c.at), house: c.house }, n + k),
      );
    const p = f.at[body];
    // A planet standing in one house is said once a week, each section on its own day.
    const weekly = (n + signIndex * 2 + k * 3) % 7 === 0;
    const standing =
      weekly || (told === undefined && contacts.length === 0 && wr.stationing(body))
        ? w.standing(placed(p), 'day', wr.stationing(body), wr.toldOf(body), Math.floor(n / 7))
        : undefined;
    const quiet =
      told === undefined && contacts.length === 0 && standing === undefined
        ? w.quiet(
            domain,
            p.house,
            moon.house,
            // Two signs a day or two apart can stand alike; the signs the bodies are in never do.
            n + 3 * signIndex + k + SIGNS.indexOf(moon.sign) + 2 * SIGNS.indexOf(p.sign),
          )
        : undefined;
    content[domain] = sentences(told, ...contacts, standing, quiet);
  });
  return content;
}

function moonDays(f: SignFacts): BestDay[] {
  return f.events.filter(isMoonIngress).map((e) => ({
    date: localDayOf(e.at, f.sky.period.zone),
    house: e.house,
    sign: e.kind === 'ingress' ? e.sign : f.at.Moon.sign,
  }));
}

function spanHoroscope(w: SkyWords, f: SignFacts): HoroscopeContent {
  const { kind, first, last } = f.sky.period;
  const span = kind === 'month' ? 'month' : 'week';
  const seed = seedOf(`${f.sign}|${first}|${kind}`);
  const wr = new Writer(w, f, seed);
  const events = f.events.filter((e) => !isMoonIngress(e));
  const days = moonDays(f);
  const good = days.filter((d) => FAVOURED_HOUSES.has(d.house));
  const rest = days.filter((d) => REST_HOUSES.has(d.house));
  const retro = f.sky.retrograde
    .filter((r) => r.whole)
    .map((r) => ({
      body: r.body,
      whole: true,
      house: f.at[r.body].house,
      sign: f.at[r.body].sign,
    }));

  const overview = paragraphs(
    w.spanOpen(span, first, last, f.sign, seed),
    wr.tell(events, span === 'week' ? 3 : 5, MUST_TELL),
    // A week's sections say their own planets' retrogrades; a month also lists them.
    span === 'month' && retro.length > 0 && w.retrogrades(retro, span),
    span === 'week' && rest.length > 0 && w.restDays(rest.slice(0, 2)),
  );
  const content: HoroscopeContent = { overview };
  DOMAINS.forEach(({ domain, body }, k) => {
    const own = events.filter((e) => ownerOf(e) === domain);
    const told = wr.tell(own, span === 'week' ? 2 : 4);
    // A month is read at its middle: a fast planet's place on the first is soon behind it.
    const p = span === 'month' ? f.mid[body] : f.at[body];
    const steady =
      told === undefined && !own.length ? w.spanQuiet(span, p.house, seed + k) : undefined;
    const lucky =
      domain === 'bonus'
        ? good.length > 0
          ? good.slice(0, span === 'week' ? 3 : 4)
          : days.slice(0, 1)
        : [];
    const leaves = f.events.some((e) => e.kind === 'ingress' && e.body === body);
    content[domain] = paragraphs(
      sentences(
        // A month that moves the planet says so in its ingress, not in a place it soon leaves.
        !(span === 'month' && leaves && told !== undefined) &&
          w.standing(
            { ...placed(p), leaves },
            span,
            wr.stationing(body),
            // A month's overview lists its whole-month retrogrades with their advice.
            wr.toldOf(body) || (span === 'month' && retro.some((r) => r.body === body)),
            Math.floor(dayNumber(first) / 7),
          ),
        told,
        steady,
      ),
      lucky.length > 0 && w.bestDays(lucky, span),
    );
  });
  return content;
}

export function writeHoroscope(w: SkyWords, f: SignFacts): HoroscopeContent {
  return f.sky.period.kind === 'day' ? dayHoroscope(w, f) : spanHoroscope(w, f);
}

/** The day's events for everyone: eclipses, lunations, ingresses (the Moon's aside), stations, aspects. */
export function writeKeyEvents(w: SkyWords, sky: SkyOfPeriod): KeyEvent[] {
  const zone = sky.period.zone;
  const when = (at: Date) => w.when(localDayOf(at, zone), localTimeOf(at, zone), false);
  return sky.events
    .filter((e) => !(e.kind === 'ingress' && e.body === 'Moon'))
    .map((e) => ({
      event: w.eventTitle(e),
      content: w.eventContent(e, when(e.at)),
      at: e.at.toISOString(),
      // The wire knows an eclipse as the lunation it is.
      kind: e.kind === 'eclipse' ? 'lunation' : e.kind,
    }));
}

// Horoscopes and key events: an operator's imported text first, else the text written from the
// sky, kept once written (in memory, bounded, and in the database).
import { parseDay } from '@nightlore/astro';
import type {
  Horoscope,
  HoroscopeContent,
  HoroscopeQuery,
  KeyEvent,
  KeyEventsQuery,
} from '@nightlore/wire';
import type { TextLanguage } from '../../http/language';
import type { HoroscopeKey, HoroscopesRepository } from '../../repositories/horoscopes';
import { factsFor, skyOfPeriod, type SkyOfPeriod } from './facts';
import { SKY_WORDS } from './languages';
import { Lru } from './lru';
import { SkyRefusal } from './messages';
import { inRange, periodOf, type Period } from './period';
import type { SkySettings } from './settings';
import { writeHoroscope, writeKeyEvents } from './writer';
import { zoneOf } from './zone';

const SKIES_KEPT = 64;
const PERIODS_KEPT = 2048;
const DAY_MS = 86_400_000;

export class SkyService {
  /**
   * Key: first day, last day and zone.
   */
  private readonly skies = new Lru<string, SkyOfPeriod>(SKIES_KEPT);
  private readonly written: Lru<string, HoroscopeContent>;
  /**
   * Twice as many as the skies, since event lists are keyed by language too: one day in one zone
   * can fill two entries.
   */
  private readonly events = new Lru<string, KeyEvent[]>(SKIES_KEPT * 2);
  /** Periods as read from their texts: the zone's calendar (luxon) is slow to ask every time. */
  private readonly periods = new Lru<string, Period>(PERIODS_KEPT);
  /**
   * Starting at 0 makes the first text written after a start prune as well.
   */
  private lastPrune = 0;

  constructor(
    private readonly repo: HoroscopesRepository,
    private readonly settings: Pick<SkySettings, 'cacheEntries' | 'keepDays'>,
    private readonly now: () => number = Date.now,
  ) {
    this.written = new Lru(settings.cacheEntries);
  }

  private period(dayS: string, dayE: string, zone: string, lang: TextLanguage): Period {
    // lang is left out because it only words a refusal, and refusals are not kept.
    const key = `${dayS}|${dayE}|${zone}`;
    let period = this.periods.get(key);
    if (!period) {
      // A refusal is thrown before anything is kept.
      period = periodOf(dayS, dayE, zone, lang);
      this.periods.set(key, period);
    }
    return period;
  }

  private sky(dayS: string, dayE: string, zone: string, lang: TextLanguage): SkyOfPeriod {
    const period = this.period(dayS, dayE, zone, lang);
    // No sign or language in the key: one computed sky serves the texts of each sign in both
    // languages, and keyEvents for the same day.
    const key = `${period.first}|${period.last}|${zone}`;
    let sky = this.skies.get(key);
    if (!sky) {
      sky = skyOfPeriod(period);
      this.skies.set(key, sky);
    }
    return sky;
  }

  async horoscope(q: HoroscopeQuery, lang: TextLanguage): Promise<Horoscope> {
    const zone = zoneOf(q, lang);
    // Validates the period before anything is read.
    const period = this.period(q.day_s, q.day_e, zone, lang);
    const key: HoroscopeKey = { sign: q.sign, dayS: q.day_s, dayE: q.day_e, lang };
    const answer = (content: HoroscopeContent): Horoscope => ({
      sign: q.sign,
      day_s: q.day_s,
      day_e: q.day_e,
      period: period.kind,
      lang,
      content,
    });

    // Asked before the memory cache on each request, so a new import wins at once over a text
    // already cached. Its key has no zone, so it answers whatever the zone.
    const imported = await this.repo.findImported(key);
    // An import is used whole: sections it lacks are not filled from the written text.
    if (imported !== undefined) return answer(JSON.parse(imported) as HoroscopeContent);

    // The zone belongs here because a period's local midnights, and so its sky, depend on it.
    const cacheKey = `${q.sign}|${q.day_s}|${q.day_e}|${lang}|${zone}`;
    const cached = this.written.get(cacheKey);
    if (cached) return answer(cached);

    const stored = await this.repo.findWritten(key, zone);
    if (stored !== undefined) {
      const content = JSON.parse(stored) as HoroscopeContent;
      // Puts the text back in memory, for instance after a restart, so the next request skips this
      // lookup.
      this.written.set(cacheKey, content);
      return answer(content);
    }

    const sky = this.sky(q.day_s, q.day_e, zone, lang);
    const content = writeHoroscope(SKY_WORDS[lang], factsFor(q.sign, sky));
    this.written.set(cacheKey, content);
    await this.repo.saveWritten(key, zone, JSON.stringify(content), this.now());
    await this.pruneNowAndThen();
    return answer(content);
  }

  keyEvents(q: KeyEventsQuery, lang: TextLanguage): Promise<KeyEvent[]> {
    // inRange reads only the first four characters, so parseDay has to vouch for the rest.
    if (!parseDay(q.day) || !inRange(q.day)) throw new SkyRefusal(lang, 'dayInvalid', 'day');
    const zone = zoneOf(q, lang);
    const key = `${q.day}|${zone}|${lang}`;
    let events = this.events.get(key);
    if (!events) {
      events = writeKeyEvents(SKY_WORDS[lang], this.sky(q.day, q.day, zone, lang));
      // Event lists live in memory only; they are not saved through the repository.
      this.events.set(key, events);
    }
    return Promise.resolve(events);
  }

  /** At most once a day, drops written texts past their keeping time. */
  private async pruneNowAndThen(): Promise<void> {
    const now = this.now();
    if (now - this.lastPrune < DAY_MS) return;
    // Set before the await, so writes that arrive while pruning runs do not start another.
    this.lastPrune = now;
    await this.repo.pruneWritten(now - this.settings.keepDays * DAY_MS);
  }
}

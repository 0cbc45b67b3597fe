// Horoscopes and key events: an operator's imported text first, else the text written from the
// sky, kept once written (in memory, bounded, and in the database, per version of the writer).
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
import { FreshBudget } from './budget';
import { factsFor, skyOfPeriod, type SkyOfPeriod } from './facts';
import { SKY_WORDS } from './languages';
import { Lru } from './lru';
import { SkyRefusal } from './messages';
import { inRange, periodOf, type Period } from './period';
import type { SkySettings } from './settings';
import { WRITER_VERSION, writeHoroscope, writeKeyEvents } from './writer';
import { zoneOf } from './zone';

const SKIES_KEPT = 64;
const PERIODS_KEPT = 2048;
const DAY_MS = 86_400_000;
/** Saves between two prunings of the stored table, so that it never runs far past its bound. */
const SAVES_PER_PRUNE = 500;

type Settings = Pick<SkySettings, 'cacheEntries' | 'keepDays' | 'storedMax' | 'freshPerMinute'>;

export class SkyService {
  private readonly skies = new Lru<string, SkyOfPeriod>(SKIES_KEPT);
  private readonly written: Lru<string, HoroscopeContent>;
  private readonly events = new Lru<string, KeyEvent[]>(SKIES_KEPT * 2);
  /** Periods as read from their texts: the zone's calendar (luxon) is slow to ask every time. */
  private readonly periods = new Lru<string, Period>(PERIODS_KEPT);
  /** Horoscopes being written now: whoever asks meanwhile waits for the same one. */
  private readonly writing = new Map<string, Promise<HoroscopeContent>>();
  private readonly budget: FreshBudget;
  private lastPrune = 0;
  private savesSincePrune = 0;

  constructor(
    private readonly repo: HoroscopesRepository,
    private readonly settings: Settings,
    private readonly now: () => number = Date.now,
  ) {
    this.written = new Lru(settings.cacheEntries);
    this.budget = new FreshBudget(settings.freshPerMinute, now);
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

  /** The sky of a period, computed at most once while kept; a fresh one counts for the client. */
  private sky(period: Period, client: string, lang: TextLanguage): SkyOfPeriod {
    const key = `${period.first}|${period.last}|${period.zone}`;
    let sky = this.skies.get(key);
    if (!sky) {
      this.budget.take(client, lang);
      sky = skyOfPeriod(period);
      this.skies.set(key, sky);
    }
    return sky;
  }

  async horoscope(q: HoroscopeQuery, lang: TextLanguage, client = ''): Promise<Horoscope> {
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

    const imported = await this.repo.findImported(key);
    if (imported !== undefined) return answer(JSON.parse(imported) as HoroscopeContent);

    const cacheKey = `${q.sign}|${q.day_s}|${q.day_e}|${lang}|${zone}`;
    const cached = this.written.get(cacheKey);
    if (cached) return answer(cached);

    let pending = this.writing.get(cacheKey);
    if (!pending) {
      pending = this.readOrWrite(key, period, client).finally(() => this.writing.delete(cacheKey));
      this.writing.set(cacheKey, pending);
    }
    const content = await pending;
    this.written.set(cacheKey, content);
    return answer(content);
  }

  private async readOrWrite(
    key: HoroscopeKey,
    period: Period,
    client: string,
  ): Promise<HoroscopeContent> {
    const lang = key.lang as TextLanguage;
    const stored = await this.repo.findWritten(key, period.zone, WRITER_VERSION);
    if (stored !== undefined) return JSON.parse(stored) as HoroscopeContent;
    const sky = this.sky(period, client, lang);
    const content = writeHoroscope(SKY_WORDS[lang], factsFor(key.sign as never, sky));
    await this.repo.saveWritten(
      key,
      period.zone,
      WRITER_VERSION,
      JSON.stringify(content),
      this.now(),
    );
    await this.pruneNowAndThen();
    return content;
  }

  keyEvents(q: KeyEventsQuery, lang: TextLanguage, client = ''): Promise<KeyEvent[]> {
    if (!parseDay(q.day) || !inRange(q.day)) throw new SkyRefusal(lang, 'dayInvalid', 'day');
    const zone = zoneOf(q, lang);
    const key = `${q.day}|${zone}|${lang}`;
    let events = this.events.get(key);
    if (!events) {
      const period = this.period(q.day, q.day, zone, lang);
      events = writeKeyEvents(SKY_WORDS[lang], this.sky(period, client, lang));
      this.events.set(key, events);
    }
    return Promise.resolve(events);
  }

  /** Once a day, or after many saves: drops texts past their keeping time, then the oldest beyond the bound. */
  private async pruneNowAndThen(): Promise<void> {
    const now = this.now();
    this.savesSincePrune += 1;
    if (now - this.lastPrune < DAY_MS && this.savesSincePrune < SAVES_PER_PRUNE) return;
    this.lastPrune = now;
    this.savesSincePrune = 0;
    await this.repo.pruneWritten(
      now - this.settings.keepDays * DAY_MS,
      WRITER_VERSION,
      this.settings.storedMax,
    );
  }
}

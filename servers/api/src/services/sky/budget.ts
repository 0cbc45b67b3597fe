// How many skies one client may have computed afresh in a minute: asking for never-asked periods
// costs the whole server a little each, so one client cannot take it all.
import { SkyBusy } from './messages';
import type { TextLanguage } from '../../http/language';

const WINDOW_MS = 60_000;
/** Clients followed at once; past it the oldest windows are forgotten first. */
const CLIENTS_KEPT = 10_000;

export class FreshBudget {
  private readonly windows = new Map<string, { start: number; used: number }>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one fresh computation for `client`, or refuses it with the seconds to wait. */
  take(client: string, lang: TextLanguage): void {
    const now = this.now();
    let w = this.windows.get(client);
    if (!w || now - w.start >= WINDOW_MS) {
      this.windows.delete(client);
      w = { start: now, used: 0 };
      this.windows.set(client, w);
      if (this.windows.size > CLIENTS_KEPT)
        this.windows.delete(this.windows.keys().next().value as string);
    }
    if (w.used >= this.perMinute)
      throw new SkyBusy(lang, Math.max(1, Math.ceil((w.start + WINDOW_MS - now) / 1000)));
    w.used += 1;
  }
}

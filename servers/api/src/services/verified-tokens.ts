// Tokens the database has vouched for a moment ago, so that most requests need no token read.
// A revoked token leaves every instance's memory at once: this one's directly, the others' by a
// notice; while notices may be missed (the listener is down) nothing is kept or trusted.
import { LRUCache } from 'lru-cache';
import type { Notices } from '../db/notices';

const REVOKED = 'nightlore_tokens_revoked';
/** Even without a notice, a token is read again after this long. */
const KEEP_MS = 30_000;
const MAX_KEPT = 20_000;
/** How long a logout waits to hear its own notice back, the sign that the others have it too. */
const ECHO_WAIT_MS = 1_000;

interface Verified {
  userId: string;
  expiresAt: number;
}

export class VerifiedTokens {
  private readonly kept = new LRUCache<string, Verified>({ max: MAX_KEPT, ttl: KEEP_MS });
  private live: boolean;
  private stopListening?: () => Promise<void>;
  private readonly echoes = new Map<string, () => void>();

  constructor(private readonly notices?: Notices) {
    this.live = !notices;
  }

  /** Starts hearing other instances' revocations; until then nothing is kept. */
  async start(): Promise<void> {
    if (!this.notices) return;
    this.stopListening = await this.notices.listen(REVOKED, {
      onNotice: (hash) => {
        this.kept.delete(hash);
        this.echoes.get(hash)?.();
      },
      onLive: (live) => {
        // What was kept while deaf may have been revoked meanwhile.
        this.kept.clear();
        this.live = live;
      },
    });
  }

  async stop(): Promise<void> {
    await this.stopListening?.();
  }

  userOf(hash: string, now: number): string | undefined {
    if (!this.live) return undefined;
    const hit = this.kept.get(hash);
    if (!hit) return undefined;
    if (hit.expiresAt > now) return hit.userId;
    this.kept.delete(hash);
    return undefined;
  }

  keep(hash: string, userId: string, expiresAt: number): void {
    if (this.live) this.kept.set(hash, { userId, expiresAt });
  }

  /** Forgets a revoked token here and on every other instance. */
  async revoked(hash: string): Promise<void> {
    this.kept.delete(hash);
    if (!this.notices) return;
    // PostgreSQL hands a notice to every listener at once: once ours is back, theirs has left too.
    let timer: NodeJS.Timeout | undefined;
    const echo = this.live
      ? new Promise<void>((resolve) => {
          this.echoes.set(hash, resolve);
          timer = setTimeout(resolve, ECHO_WAIT_MS);
        })
      : undefined;
    try {
      await this.notices.notify(REVOKED, hash);
      await echo;
    } finally {
      clearTimeout(timer);
      this.echoes.delete(hash);
    }
  }
}

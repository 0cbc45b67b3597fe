// Pictures are drawn in a small pool of worker threads, so that a burst of them never holds up
// the charts and moon answers on the main thread. Recent pictures are kept by their address's
// data; one being drawn is shared by every request for it; when the queue is full the request
// is refused as busy rather than left waiting.
import { Piscina } from 'piscina';
import { RecentPictures } from './recent-pictures';
import type { PictureFormat, PictureName } from './service';
import type { PictureTask } from './worker';

export interface PicturePoolSettings {
  threads: number;
  /** Pictures waiting for a thread at most; one more is refused. */
  queue: number;
  /** Bytes of recent pictures kept. */
  cacheBytes: number;
}

/** All threads are busy and the queue is full. */
export class PicturesBusyError extends Error {
  readonly statusCode = 503;
  constructor(readonly retryAfterSeconds: number) {
    super('The server is drawing too many pictures; try again shortly');
    this.name = 'PicturesBusyError';
  }
}

// Bundled, the worker sits beside main.mjs; from the sources (tsx, the tests) a worker thread
// does not inherit the parent's loader and is given tsx of its own.
const FROM_SOURCES = import.meta.url.endsWith('.ts');
const WORKER = FROM_SOURCES
  ? new URL('./worker.ts', import.meta.url)
  : new URL('./picture-worker.mjs', import.meta.url);

/** Piscina's refusals when every thread is busy and no more may wait. */
const FULL = new Set([
  'Task queue is at limit',
  'No task queue available and all Workers are busy',
]);

export class PicturePool {
  private readonly pool: Piscina<PictureTask, Uint8Array | string>;
  private readonly recent: RecentPictures;
  private readonly drawing = new Map<string, Promise<Uint8Array | string>>();

  constructor(private readonly settings: PicturePoolSettings) {
    this.pool = new Piscina({
      filename: WORKER.href,
      execArgv: FROM_SOURCES ? ['--import', 'tsx'] : [],
      minThreads: settings.threads,
      maxThreads: settings.threads,
      maxQueue: settings.queue,
      // A thread left idle stays: starting one costs more than a picture.
      idleTimeout: 60_000,
    });
    this.recent = new RecentPictures(settings.cacheBytes);
  }

  async draw(name: PictureName, format: PictureFormat, d: string): Promise<Uint8Array | string> {
    const key = `${name}.${format}?${d}`;
    const kept = this.recent.get(key);
    if (kept !== undefined) return kept;
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const task = this.pool.run({ name, format, d }).then(
      (picture) => {
        this.recent.set(key, picture);
        return picture;
      },
      (err: unknown) => {
        if (err instanceof Error && FULL.has(err.message)) throw this.busy();
        throw err;
      },
    );
    this.drawing.set(key, task);
    try {
      return await task;
    } finally {
      this.drawing.delete(key);
    }
  }

  /** Rough wait until the queue has room: the pictures ahead shared out over the threads. */
  private busy(): PicturesBusyError {
    const perPictureSeconds = 0.06;
    const ahead = this.pool.queueSize + this.settings.threads;
    return new PicturesBusyError(
      Math.max(1, Math.ceil((ahead / this.settings.threads) * perPictureSeconds)),
    );
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}

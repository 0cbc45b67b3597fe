// PostgreSQL's LISTEN/NOTIFY between the API's instances: what one instance must tell the others at
// once (a token revoked). Notices are not stored: an instance that is not listening misses them,
// so a listener says when it may have missed some and callers stop trusting what they keep.
import pg from 'pg';

export interface NoticeHandlers {
  onNotice(payload: string): void;
  /** False from the moment notices may be missed; true again once listening has resumed. */
  onLive(live: boolean): void;
}

export interface Notices {
  /** Delivers `payload` to every instance listening on `channel`, this one included. */
  notify(channel: string, payload: string): Promise<void>;
  listen(channel: string, handlers: NoticeHandlers): Promise<() => Promise<void>>;
}

const RETRY_MS = [100, 500, 2000, 5000];

export function postgresNotices(pool: pg.Pool, url: string, searchPath?: string): Notices {
  // Channels are per database, while tests share one database across schemas.
  const channelOf = (name: string) => (searchPath ? `${name}_${searchPath}` : name);
  return {
    async notify(channel, payload) {
      await pool.query('select pg_notify($1, $2)', [channelOf(channel), payload]);
    },
    async listen(channel, handlers) {
      const name = channelOf(channel);
      let client: pg.Client | undefined;
      let closed = false;
      let retry: NodeJS.Timeout | undefined;
      let failures = 0;

      const lost = (c: pg.Client) => {
        if (client !== c) return;
        client = undefined;
        handlers.onLive(false);
        c.end().catch(() => undefined);
        if (!closed)
          retry = setTimeout(
            () => void connect(),
            RETRY_MS[Math.min(failures++, RETRY_MS.length - 1)],
          );
      };
      async function connect(): Promise<void> {
        const c = new pg.Client({ connectionString: url, keepAlive: true });
        c.on('error', () => lost(c));
        c.on('end', () => lost(c));
        c.on('notification', (n) => {
          if (n.channel === name && n.payload !== undefined) handlers.onNotice(n.payload);
        });
        client = c;
        try {
          await c.connect();
          await c.query(`LISTEN ${c.escapeIdentifier(name)}`);
          if (closed || client !== c) return void c.end().catch(() => undefined);
          failures = 0;
          handlers.onLive(true);
        } catch {
          lost(c);
        }
      }

      await connect();
      return async () => {
        closed = true;
        clearTimeout(retry);
        const c = client;
        client = undefined;
        handlers.onLive(false);
        await c?.end().catch(() => undefined);
      };
    },
  };
}

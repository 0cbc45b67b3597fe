/**
 * The one stand-in for fetch behind the tests' doubles: it records every call and answers with
 * what `answer` gives for it. `mockFetch` answers from a queue, `routeFetch` by address.
 */
export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent. */
  body?: string;
  signal?: AbortSignal;
}

/** An answer: a status and a body (sent as JSON, or `raw` as it is), a hang, or a thrown error. */
export type FetchReply = { status?: number; body?: unknown; raw?: string } | 'hang' | Error;

export function fakeFetch(answer: (call: FetchCall) => FetchReply | Promise<FetchReply>) {
  const calls: FetchCall[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: FetchCall = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const reply = await answer(call);
    if (reply instanceof Error) throw reply;
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = reply.status ?? 200;
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = previous;
    },
  };
}

/** A sent body read back: its JSON when it is JSON, else the text itself. */
export function sentBody(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

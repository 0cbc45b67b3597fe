/** A stand-in for fetch that records each call and answers from a queue. */
export interface Recorded {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

type Reply = { status?: number; body?: unknown; raw?: string } | 'hang' | Error;

export function mockFetch() {
  const calls: Recorded[] = [];
  const replies: Reply[] = [];
  const fn = jest.fn((url: string, init: RequestInit = {}) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    });
    const reply = replies.shift() ?? { body: { status: 'success', data: null, message: '' } };
    if (reply instanceof Error) return Promise.reject(reply);
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = reply.status ?? 200;
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(text),
    } as Response);
  });
  const previous = global.fetch;
  global.fetch = fn as unknown as typeof fetch;
  return {
    calls,
    reply: (...r: Reply[]) => replies.push(...r),
    /** Answers that come before every one queued so far (a screen's first load, say). */
    replyFirst: (...r: Reply[]) => replies.unshift(...r),
    restore: () => {
      global.fetch = previous;
    },
  };
}

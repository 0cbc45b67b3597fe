/** A stand-in for fetch that answers by path, so requests that run side by side get their own. */
export interface RoutedCall {
  path: string;
  body: Record<string, unknown> | string | undefined;
}

/** A value to answer with, or a function of the call that gives one. */
type Answer = unknown;

const pathOf = (url: string) =>
  url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/[A-Za-z0-9]{19}(?=\/php)/, '');

const bodyOf = (body: unknown): RoutedCall['body'] => {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    return body;
  }
};

/** `routes` maps the start of a path to its answer (a value, or a function of the call). */
export function routeFetch(routes: Record<string, Answer>) {
  const calls: RoutedCall[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call = { path: pathOf(url), body: bodyOf(init.body) };
    calls.push(call);
    const key = Object.keys(routes)
      .filter((prefix) => call.path.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    const answer = key === undefined ? undefined : routes[key];
    const body =
      typeof answer === 'function' ? await (answer as (c: RoutedCall) => unknown)(call) : answer;
    if (body === undefined) return { ok: false, status: 404, text: async () => '' } as Response;
    return { ok: true, status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    paths: () => calls.map((c) => c.path),
    restore: () => {
      global.fetch = previous;
    },
  };
}

/** A promise and the function that settles it. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const ok = <T>(data: T) => ({ status: 'success', data, message: '' });

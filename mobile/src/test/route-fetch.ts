/** A stand-in for fetch that answers by address, and can hold an answer back until released. */
export interface RoutedCall {
  url: string;
  method: string;
  body?: unknown;
}

type Answer = { status?: number; body: unknown } | Error;
type Route = (call: RoutedCall) => Answer | Promise<Answer> | undefined;

export function routeFetch(route: Route) {
  const calls: RoutedCall[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = text;
    if (text !== undefined) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const call = { url, method: init.method ?? 'GET', body };
    calls.push(call);
    const answer = (await route(call)) ?? {
      status: 404,
      body: { status: 'error', data: null, message: 'no route' },
    };
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(JSON.stringify(answer.body)),
    } as Response;
  }) as unknown as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = previous;
    },
  };
}

/** A promise with its resolver, to answer a request when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

import { fakeFetch, sentBody } from './fake-fetch';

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
  const double = fakeFetch(async (sent) => {
    const call = { url: sent.url, method: sent.method, body: sentBody(sent.body) };
    calls.push(call);
    return (
      (await route(call)) ?? {
        status: 404,
        body: { status: 'error', data: null, message: 'no route' },
      }
    );
  });
  return { calls, restore: double.restore };
}

/** A promise with its resolver, to answer a request when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

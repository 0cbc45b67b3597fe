import { fakeFetch, sentBody } from '../../../test/fake-fetch';

/** A stand-in for fetch that answers by path, so requests that run side by side get their own. */
export interface RoutedCall {
  path: string;
  body: Record<string, unknown> | string | undefined;
}

/** A value to answer with, or a function of the call that gives one. */
type Answer = unknown;

const pathOf = (url: string) =>
  url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/[A-Za-z0-9]{19}(?=\/php)/, '');

/** `routes` maps the start of a path to its answer (a value, or a function of the call). */
export function routeFetch(routes: Record<string, Answer>) {
  const calls: RoutedCall[] = [];
  const double = fakeFetch(async (sent) => {
    const call = { path: pathOf(sent.url), body: sentBody(sent.body) as RoutedCall['body'] };
    calls.push(call);
    const key = Object.keys(routes)
      .filter((prefix) => call.path.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    const answer = key === undefined ? undefined : routes[key];
    const body =
      typeof answer === 'function' ? await (answer as (c: RoutedCall) => unknown)(call) : answer;
    return body === undefined ? { status: 404, raw: '' } : { body };
  });
  return {
    calls,
    paths: () => calls.map((c) => c.path),
    restore: double.restore,
  };
}

export { deferred } from '../../../test/route-fetch';

export const ok = <T>(data: T) => ({ status: 'success', data, message: '' });

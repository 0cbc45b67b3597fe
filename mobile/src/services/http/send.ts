import { APP_VERSION, REQUEST_TIMEOUT_MS } from '../../lib/config';
import { i18n } from '../../i18n';
import { RequestFailure } from './errors';

export type Method = 'GET' | 'POST';
export type HeaderMap = Record<string, string>;

/**
 * Headers every request of ours carries, in this order. `X-Language` is the app's locale at the
 * time of the call, so the texts the servers write come in the language the app shows.
 */
export const baseHeaders = (): HeaderMap => ({
  'X-App-Version': APP_VERSION,
  'cache-control': 'no-cache',
  pragma: 'no-cache',
  'X-Language': i18n.locale,
});

/** Writes `later` over `earlier`; names match without regard to case, and the later spelling is kept. */
export function mergeHeaders(...groups: (HeaderMap | undefined)[]): HeaderMap {
  const out: HeaderMap = {};
  for (const group of groups) {
    if (!group) continue;
    for (const [name, value] of Object.entries(group)) {
      for (const existing of Object.keys(out)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
      }
      out[name] = value;
    }
  }
  return out;
}

export interface Outgoing {
  url: string;
  method: Method;
  headers: HeaderMap;
  /** Already serialised; absent sends no body. */
  body?: string;
  timeoutMs?: number;
}

async function readJson(response: Response): Promise<{ has: boolean; value?: unknown }> {
  const text = await response.text();
  if (text.trim() === '') return { has: false };
  try {
    return { has: true, value: JSON.parse(text) };
  } catch {
    return { has: false };
  }
}

/**
 * Sends one request and gives the parsed JSON answer. The time-out covers the whole exchange,
 * reading the body included. Every failure is a RequestFailure.
 */
export async function send(request: Outgoing): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (err) {
      if (timedOut) throw new RequestFailure('timeout', 'The request timed out');
      throw new RequestFailure(
        'network',
        err instanceof Error ? err.message : 'Network request failed',
      );
    }
    let answer: { has: boolean; value?: unknown };
    try {
      answer = await readJson(response);
    } catch {
      if (timedOut) throw new RequestFailure('timeout', 'The request timed out');
      throw new RequestFailure('network', 'The answer could not be read', {
        status: response.status,
      });
    }
    if (!response.ok) {
      throw new RequestFailure('http', `Request failed with status ${response.status}`, {
        status: response.status,
        body: answer.has ? answer.value : undefined,
      });
    }
    if (!answer.has)
      throw new RequestFailure('bad-answer', 'The answer is not JSON', { status: response.status });
    return answer.value;
  } finally {
    clearTimeout(timer);
  }
}

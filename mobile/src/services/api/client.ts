import { API_URL } from '../../lib/config';
import {
  RequestFailure,
  baseHeaders,
  mergeHeaders,
  send,
  type HeaderMap,
  type Method,
} from '../http';
import { LocalStore, StorageKeys } from '../storage';
import { tokenRefused } from './token-refused';

export interface ApiRequest {
  /** Path after the base address. */
  url: string;
  method: Method;
  data?: unknown;
  headers?: HeaderMap;
}

/**
 * The raw exchange: the answer as parsed JSON, unread. Operations read it through their schema
 * (see the catalogue), never by casting it.
 */
export interface ApiClient {
  /** Sends without a token; any failure rejects. */
  makeRequest(request: ApiRequest): Promise<unknown>;
  /** Sends the stored token; an error status that carries a body resolves with that body. */
  makeAuthRequest(request: ApiRequest): Promise<unknown>;
}

function outgoing(baseUrl: string, request: ApiRequest, authorization?: HeaderMap) {
  const hasBody = request.method !== 'GET' && request.data !== undefined;
  return {
    url: baseUrl + request.url,
    method: request.method,
    headers: mergeHeaders(
      hasBody ? { 'content-type': 'application/json' } : undefined,
      baseHeaders(),
      authorization,
      request.headers,
    ),
    body: hasBody ? JSON.stringify(request.data) : undefined,
  };
}

/** A fresh client of the main API server. */
export function APIServices(baseUrl: string = API_URL): ApiClient {
  return {
    makeRequest(request: ApiRequest): Promise<unknown> {
      return send(outgoing(baseUrl, request));
    },

    async makeAuthRequest(request: ApiRequest): Promise<unknown> {
      const token = await LocalStore.get(StorageKeys.token);
      // Sent as stored, with no scheme word; a missing token goes out as the text null.
      const authorization = { Authorization: typeof token === 'string' ? token : String(token) };
      try {
        return await send(outgoing(baseUrl, request, authorization));
      } catch (err) {
        if (err instanceof RequestFailure && err.kind === 'http' && err.status === 401 && token)
          tokenRefused();
        if (err instanceof RequestFailure && err.kind === 'http' && err.body !== undefined)
          return err.body;
        throw err;
      }
    },
  };
}

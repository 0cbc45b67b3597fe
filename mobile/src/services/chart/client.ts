import { CHART_URL } from '../../lib/config';
import { baseHeaders, mergeHeaders, send, type HeaderMap, type Method } from '../http';
import { encodeForm, type FormFields } from './form';

export interface ChartRequest {
  /** Path after the base address (origin plus segment). */
  url: string;
  method: Method;
  /** Form fields in the order they are sent. */
  data?: FormFields;
  headers?: HeaderMap;
}

/** The raw exchange: the answer as parsed JSON, unread until an operation checks it. */
export interface ChartClient {
  makeRequest(request: ChartRequest): Promise<unknown>;
  /** The same plain request: the chart server takes no token. */
  makeAuthRequest(request: ChartRequest): Promise<unknown>;
}

/** A fresh client of the chart server; every failure, error statuses included, rejects. */
export function chartAPIServices(baseUrl: string = CHART_URL): ChartClient {
  const request = (req: ChartRequest): Promise<unknown> => {
    const body = req.method !== 'GET' && req.data !== undefined ? encodeForm(req.data) : undefined;
    return send({
      url: baseUrl + req.url,
      method: req.method,
      headers: mergeHeaders(
        { 'content-type': 'application/x-www-form-urlencoded' },
        baseHeaders(),
        req.headers,
      ),
      body,
    });
  };
  return { makeRequest: request, makeAuthRequest: request };
}

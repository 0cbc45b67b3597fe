import { CHART_URL } from '../../app/config';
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

export interface ChartClient {
  makeRequest<T = unknown>(request: ChartRequest): Promise<T>;
  /** The same plain request: the chart server takes no token. */
  makeAuthRequest<T = unknown>(request: ChartRequest): Promise<T>;
}

/** A fresh client of the chart server; every failure, error statuses included, rejects. */
export function chartAPIServices(baseUrl: string = CHART_URL): ChartClient {
  const request = async <T>(req: ChartRequest): Promise<T> => {
    const body = req.method !== 'GET' && req.data !== undefined ? encodeForm(req.data) : undefined;
    return (await send({
      url: baseUrl + req.url,
      method: req.method,
      headers: mergeHeaders(
        { 'content-type': 'application/x-www-form-urlencoded' },
        baseHeaders(),
        req.headers,
      ),
      body,
    })) as T;
  };
  return { makeRequest: request, makeAuthRequest: request };
}

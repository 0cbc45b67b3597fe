// A request names its host once: with two Host headers, one layer (a proxy, a cache) may route by
// the first and another by the last. Plain JavaScript, for the launcher's static server too.

import { Buffer } from 'node:buffer';

/**
 * Whether the request's raw headers (name, value, name, value…) hold more than one Host header.
 * @param {string[]} rawHeaders
 */
export function hasManyHosts(rawHeaders) {
  let hosts = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].length === 4 && rawHeaders[i].toLowerCase() === 'host') hosts += 1;
  }
  return hosts > 1;
}

/**
 * Answers a request with many Host headers 400 in the envelope and closes its connection.
 * @param {import('node:http').ServerResponse} res
 */
export function refuseManyHosts(res) {
  const body = JSON.stringify({
    status: 'error',
    data: null,
    message: 'The request names its host more than once.',
  });
  res.writeHead(400, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  res.end(body);
}

/*
 * Runs the assembled server against the behaviour its settings promise: time-outs, connection
 * caps, the single Host rule, draining, headers and error answers. Cases about connections listen
 * on a free loopback port and mostly write raw bytes, since a normal client would not send half a
 * request or two Host headers. Cases about headers and errors use inject, which needs no socket.
 * Servers put in the shared variable are closed after their test, while the shutdown cases close
 * theirs through drain.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { drain, installErrorHandler, ok } from '../src';
import { kitServer, listen, rawRequest } from './helpers';

let open: FastifyInstance | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe('connections', () => {
  it('drops a request whose body never arrives, with 408', async () => {
    // Both limits are lowered together, since Node refuses a headers time-out longer than the
    // whole request's. Node looks for late requests once a second here, so the 408 comes at the
    // next check after 300 ms, not at 300 ms sharp.
    const { app } = await kitServer({ REQUEST_TIMEOUT_MS: '300', HEADERS_TIMEOUT_MS: '200' });
    app.post('/', () => ok(true));
    open = app;
    const port = await listen(app);
    const started = Date.now();
    // The headers are complete and promise 100 bytes, but only 5 follow, so it is the request
    // time-out that ends this one.
    const { text } = await rawRequest(
      port,
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    );
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(text).toContain('"status":"error"');
    // Closed by the server, not held open until the test's own time-out.
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  it('drops a request whose headers never end', async () => {
    const { app } = await kitServer({ REQUEST_TIMEOUT_MS: '300', HEADERS_TIMEOUT_MS: '200' });
    app.get('/', () => ok(true));
    open = app;
    const port = await listen(app);
    // No blank line ends the headers, so the route is never called and the answer comes from the
    // client error handler.
    const { text } = await rawRequest(port, 'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ');
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes connections beyond the cap at once', async () => {
    const { app } = await kitServer({ MAX_CONNECTIONS: '1' });
    app.get('/', () => ok(true));
    open = app;
    const port = await listen(app);
    const first = connect(port, '127.0.0.1');
    // The first connection must hold the only place before the second one tries.
    await new Promise((r) => first.once('connect', r));
    const second = await rawRequest(port, 'GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    // Node drops a connection over its cap without writing a response, so there is no status to
    // read, only an empty text.
    expect(second.text).toBe('');
    first.destroy();
  });
});

describe('host headers', () => {
  // The last row shows that names are compared whatever their case, and that two equal values
  // still count as two.
  it.each([
    ['one Host', 'Host: x\r\n', 200],
    ['two Host headers', 'Host: x\r\nHost: y\r\n', 400],
    ['two, in other cases', 'host: x\r\nHOST: x\r\n', 400],
  ])('answers a request with %s: %i', async (_name, hosts, status) => {
    const { app } = await kitServer();
    app.get('/', () => ok(true));
    open = app;
    const port = await listen(app);
    // The server has to end the connection, because rawRequest resolves only when the socket
    // closes.
    const { text } = await rawRequest(port, `GET / HTTP/1.1\r\n${hosts}Connection: close\r\n\r\n`);
    expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    if (status === 400) expect(text).toContain('"status":"error"');
  });
});

describe('connections per address', () => {
  /** A connection from `local` holding half-sent headers; resolves once it is open or closed. */
  const halfSent = (port: number, local: string) =>
    new Promise<{ closed: () => boolean; socket: Socket }>((resolve) => {
      let closed = false;
      const socket = connect({ port, host: '127.0.0.1', localAddress: local });
      // A socket error without a listener would be thrown and fail the run; a refused connection
      // may well end in a reset.
      socket.on('error', () => undefined);
      socket.on('close', () => (closed = true));
      socket.once('connect', () => {
        socket.write('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ');
        // Resolves even for a connection the server is about to refuse, because the client sees it
        // open first. The closed flag is therefore read through a function, later.
        resolve({ closed: () => closed, socket });
      });
    });
  // The close event fires once, so waiting for it after it has passed would hang; the flag is
  // looked at first.
  const closedSoon = (c: { socket: Socket; closed: () => boolean }) =>
    c.closed() ? Promise.resolve() : new Promise((r) => c.socket.once('close', r));

  it('closes at once what one address opens past its share, and serves the others', async () => {
    // The total cap stays far above the handful opened here, so that only the limit per address
    // can close one.
    const { app } = await kitServer({ MAX_CONNECTIONS_PER_ADDRESS: '3', MAX_CONNECTIONS: '50' });
    app.get('/', () => ok(true));
    open = app;
    const port = await listen(app);
    const held = await Promise.all([1, 2, 3].map(() => halfSent(port, '127.0.0.1')));
    // The count for this address is already 3, which meets the limit, so the fourth is destroyed
    // and not counted.
    const extra = await halfSent(port, '127.0.0.1');
    await closedSoon(extra);
    expect(held.map((c) => c.closed())).toEqual([false, false, false]);
    // Another address is served while the first holds its three.
    const other = await new Promise<string>((resolve, reject) => {
      // A second loopback address gives the server another remote address, with a count of its own
      // starting at 0. The machine must allow binding to it.
      const socket = connect({ port, host: '127.0.0.1', localAddress: '127.0.0.2' }, () =>
        socket.write('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      socket.on('error', reject);
      socket.on('close', () => resolve(text));
    });
    expect(other).toMatch(/^HTTP\/1\.1 200 /);
    // A place given back is a place to take again.
    held[0].socket.destroy();
    await closedSoon(held[0]);
    // The closed connection lowers the count from 3 to 2, which leaves room for this one.
    const again = await halfSent(port, '127.0.0.1');
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      again.socket.on('data', (d) => (text += d.toString()));
      again.socket.on('close', () => resolve(text));
      // Completes the half-sent header as "X-Slow: 1" and ends the headers. Only a real answer
      // proves the place was given, since a refused connection also looks open at first.
      again.socket.write('1\r\nConnection: close\r\n\r\n');
    });
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    // Half-sent requests left open would keep the server's close after the test waiting.
    for (const c of [...held, again]) c.socket.destroy();
  });
});

describe('shutdown', () => {
  it('lets a request in flight finish, then refuses new connections', async () => {
    const { app } = await kitServer();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    app.get('/slow', async () => {
      await held;
      return ok('done');
    });
    const port = await listen(app);
    const answer = fetch(`http://127.0.0.1:${port}/slow`).then((r) => r.json() as Promise<unknown>);
    // Gives the request time to reach its route; if the drain began first, it would be refused
    // instead of finished.
    await new Promise((r) => setTimeout(r, 100));
    const closed = drain(app, 5000);
    await new Promise((r) => setTimeout(r, 50));
    // The first connection is busy, so this fetch must open a new one, and the listener no longer
    // accepts any.
    await expect(fetch(`http://127.0.0.1:${port}/slow`)).rejects.toThrow();
    release();
    expect(await answer).toEqual({ status: 'success', data: 'done', message: '' });
    await closed;
  });

  it('cuts connections still busy after the grace time', async () => {
    const { app } = await kitServer();
    // The promise never settles, so nothing but the cut can end this request.
    app.get('/never', () => new Promise(() => undefined));
    const port = await listen(app);
    // Both outcomes become a text straight away, so the failure that comes during the drain is
    // never an unhandled rejection.
    const answer = fetch(`http://127.0.0.1:${port}/never`).then(
      () => 'answered',
      () => 'cut',
    );
    await new Promise((r) => setTimeout(r, 100));
    // After 100 ms the timer closes the remaining connections, which lets the server's close
    // finish and drain resolve.
    await drain(app, 100);
    expect(await answer).toBe('cut');
  });
});

describe('headers and errors', () => {
  it('sends the security headers and CORS for the web origin only', async () => {
    const { app } = await kitServer({ WEB_ORIGIN: 'http://web.test' });
    app.get('/', () => ok(1));
    open = app;
    const mine = await app.inject({ url: '/', headers: { origin: 'http://web.test' } });
    expect(mine.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'access-control-allow-origin': 'http://web.test',
    });
    const csp = String(mine.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toContain('unsafe-inline');
    // The request of a foreign origin is still answered; it only lacks the header a browser needs
    // to let the page read it.
    const other = await app.inject({ url: '/', headers: { origin: 'http://evil.test' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers refusals in the envelope and hides a 5xx inner message', async () => {
    const { app, lines } = await kitServer();
    installErrorHandler(app);
    app.get('/boom', () => {
      throw new Error('database password is hunter2');
    });
    app.post('/typed', { schema: { body: { type: 'object', required: ['a'] } } }, () => ok(1));
    open = app;
    const boom = await app.inject({ url: '/boom' });
    expect(boom.statusCode).toBe(500);
    expect(boom.json()).toEqual({
      status: 'error',
      data: null,
      message: 'Something went wrong on our side.',
    });
    // The inner message is kept for the log, which is the other half of hiding it from the client.
    expect(lines.join('')).toContain('database password');
    // The body lacks the required field, so validation refuses it before the route runs. No
    // validationMessage was given, hence the default prefix.
    const typed = await app.inject({ method: 'POST', url: '/typed', payload: {} });
    expect(typed.statusCode).toBe(400);
    expect(typed.json<{ message: string }>().message).toMatch(/^Invalid request: /);
    const missing = await app.inject({ url: '/nowhere' });
    expect([missing.statusCode, missing.json<{ message: string }>().message]).toEqual([
      404,
      'Not found.',
    ]);
  });
});

// The launcher's static server for the web build (scripts/serve-static.mjs), on a small build.
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../../scripts/precompress.mjs';
import { serveStatic } from '../../../scripts/serve-static.mjs';

/**
 * The hash in the name is what earns this file the year-long caching checked below.
 */
const BUNDLE = '_expo/static/js/web/index-9b0dd728834a0fe097e9c41789d2d456.js';
/**
 * 7600 highly repetitive bytes, so that a compressed copy is clearly smaller.
 */
const SCRIPT = 'console.log("hi");\n'.repeat(400);
let server: Server;
let origin: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'nightlore-static-'));
  mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dir, BUNDLE), SCRIPT);
  // The inline script is there for the policy test, which expects its hash in script-src. The
  // repeated paragraphs give the route test a text to recognise the page by.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><style>body{margin:0}</style><script>window.x=1</script></head>` +
      `<body>${'<p>shell</p>'.repeat(200)}<script src="/${BUNDLE}"></script></body></html>`,
  );
  writeFileSync(path.join(dir, 'favicon.ico'), 'ico');
  // Has to follow the writes, since it compresses the files it finds in the folder.
  precompress(dir);
  server = createServer(
    serveStatic(dir, { connect: ['http://api.test'], images: ['http://chart.test'] }),
  );
  // Port 0 lets the system pick a free one, so the origin is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = (url: string, encoding?: string) =>
  fetch(`${origin}${url}`, { headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('the static server', () => {
  // A weight of q=0 means "not acceptable", so the third case must fall back to gzip although br
  // is named first. For identity no Content-Encoding is sent at all, hence null.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends the bundle precompressed for Accept-Encoding %s', async (accepts, encoding) => {
    const res = await get(`/${BUNDLE}`, accepts);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the encoding: the same script arrives whichever way it travelled.
    expect(await res.text()).toBe(SCRIPT);
  });

  // An old page would go on naming old bundles, so it is revalidated, while a hashed name can be
  // kept because new content gets a new name.
  it('keeps hashed files for a year and revalidates the page and unhashed files', async () => {
    const [bundle, page, route, icon] = await Promise.all([
      get(`/${BUNDLE}`),
      get('/'),
      get('/settings/profile'),
      get('/favicon.ico'),
    ]);
    expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    for (const res of [page, route, icon])
      expect(res.headers.get('cache-control')).toBe('no-cache');
    // /settings/profile is no file in the build; the server answers with the page so that the app
    // can route it.
    expect(await route.text()).toContain('<p>shell</p>');
  });

  it('compresses at build time only the files worth it', () => {
    expect(existsSync(path.join(dir, `${BUNDLE}.br`))).toBe(true);
    expect(gunzipSync(readFileSync(path.join(dir, `${BUNDLE}.gz`))).toString()).toBe(SCRIPT);
    // Three bytes: a compressed copy would only be larger.
    expect(existsSync(path.join(dir, 'favicon.ico.gz'))).toBe(false);
  });

  it('sends the security headers, with scripts held to the app and its servers named', async () => {
    const res = await get('/');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    const csp = res.headers.get('content-security-policy') ?? '';
    // The page's inline script is allowed by its SHA-256 hash, and the end of the pattern rules
    // out any further source after it.
    expect(csp).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+'(;|$)/);
    expect(csp).toContain("connect-src 'self' http://api.test");
    // Each server appears only under its own directive: the API for connections, the chart server
    // for pictures.
    expect(csp).toContain("img-src 'self' data: blob: http://chart.test");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
  });

  // The slashes are sent as %2f because fetch would resolve a plain "../" before sending.
  // '/%E0%A4%A' ends in half an escape and can't be decoded. /nothing.js gets 404 rather than the
  // page that /settings/profile gets.
  it.each([
    ['a path out of the build', '/..%2f..%2fetc%2fpasswd', 403],
    ['a broken escape', '/%E0%A4%A', 400],
    ['a missing file', '/nothing.js', 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

// A small static file handler for the web build, with the single-page fall-back to index.html.
// Files travel precompressed (brotli or gzip, made at build time) when the browser takes them;
// hashed files are cached for a year, everything else is revalidated; every answer carries the
// security headers, with a content security policy that allows the app's own scripts only (and
// any inline script of its HTML shell by its hash) and calls to the three servers.
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A content hash in the name (`index-9b0d…e.js`, `close-icon.808e…@2x.png`): the file never changes. */
const HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings the request accepts (q=0 refuses one). */
function accepted(header) {
  const out = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) out.add(name);
  }
  return out;
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Hashes of the inline scripts of an HTML page, for its policy. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((m) => m[1])
    .filter((body) => body.trim() !== '')
    .map(sha256);
}

/**
 * react-native-web writes every style of the app into style elements as it renders, so styles
 * cannot be held to files or hashes; scripts, where the harm would be, are.
 */
export function contentSecurityPolicy({ scripts = [], connect = [], images = [] }) {
  const directives = {
    'default-src': ["'self'"],
    'base-uri': ["'none'"],
    'object-src': ["'none'"],
    'frame-ancestors': ["'none'"],
    'form-action': ["'self'"],
    'script-src': ["'self'", ...scripts],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...images],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connect],
  };
  return Object.entries(directives)
    .map(([k, v]) => `${k} ${v.join(' ')}`)
    .join('; ');
}

/**
 * `connect`: origins the app calls (the API, the chart server, the places service);
 * `images`: origins it shows pictures from (the chart server).
 */
export function serveStatic(dir, { connect = [], images = [] } = {}) {
  const base = path.resolve(dir);
  let policy;
  const policyOf = () => {
    const index = path.join(base, 'index.html');
    const mtime = safeStat(index)?.mtimeMs ?? 0;
    if (policy?.mtime !== mtime) {
      const scripts = mtime ? inlineScriptHashes(readFileSync(index, 'utf8')) : [];
      policy = { mtime, text: contentSecurityPolicy({ scripts, connect, images }) };
    }
    return policy.text;
  };
  const security = () => ({
    'content-security-policy': policyOf(),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
  });

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', ...security() }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, security()).end();
      return;
    }
    // Resolve inside the build folder only.
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403, security()).end();
      return;
    }
    let stat = safeStat(file);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = safeStat(file);
    }
    if (!stat) {
      if (path.extname(pathname)) {
        res.writeHead(404, security()).end();
        return;
      }
      file = path.join(base, 'index.html');
      stat = safeStat(file);
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
      ...security(),
    };
    const accepts = accepted(req.headers['accept-encoding']);
    let body = file;
    for (const [encoding, suffix] of ENCODINGS) {
      const packed = accepts.has(encoding) ? safeStat(file + suffix) : undefined;
      if (packed?.isFile()) {
        headers['content-encoding'] = encoding;
        body = file + suffix;
        stat = packed;
        break;
      }
    }
    headers['content-length'] = stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
  };
}

function safeStat(file) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

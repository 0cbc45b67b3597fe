// What must never reach a log line: query strings (they carry keys and what people search for),
// the chart server's secret path segment, tokens, passwords, keys and share codes.

/** Field names whose values are secrets wherever they appear in a logged record. */
export const SECRET_FIELDS = [
  'authorization',
  'cookie',
  'password',
  'newPassword',
  'oldPassword',
  'token',
  'apiKey',
  'key',
  'shareCode',
  'share_code',
  'secret',
];

const URL_QUERY = /(\/[^\s"'?]*)\?[^\s"'\\]+/g;
const QUERY_SECRET =
  /([?&;](?:apiKey|apikey|key|token|password|code|share_code|searchtext)=)[^&\s"'\\]*/gi;
const SHARE_CODE = /\b[A-Z0-9]{4}-[A-Z0-9]{6}\b/g;
const JSON_SECRET = new RegExp(
  `("(?:${SECRET_FIELDS.join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'gi',
);

export const REDACTED = '[redacted]';

/** A request address as it may be logged: the path alone, secret segments replaced. */
export function loggableUrl(url: string, secretSegments: readonly string[] = []): string {
  const q = url.indexOf('?');
  let path = q < 0 ? url : `${url.slice(0, q)}?${REDACTED}`;
  for (const segment of secretSegments) if (segment) path = path.split(segment).join(REDACTED);
  return path;
}

/**
 * The last guard, on every finished line: known secret values, secret parameters and fields,
 * and anything shaped like a share code, whatever record or message carried them.
 */
export function scrubLine(line: string, secrets: readonly string[] = []): string {
  let out = line;
  for (const secret of secrets) if (secret) out = out.split(secret).join(REDACTED);
  return out
    .replace(URL_QUERY, `$1?${REDACTED}`)
    .replace(QUERY_SECRET, `$1${REDACTED}`)
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(SHARE_CODE, REDACTED);
}

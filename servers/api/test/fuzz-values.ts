// Values for fuzzing a route from its schema: each field either near what the schema allows (so the
// request gets past the edge and into the service) or something hostile in its place.
import fc from 'fast-check';

/** The JSON Schema keywords TypeBox writes that the generator reads. */
interface SchemaShape {
  type?: string | string[];
  const?: unknown;
  anyOf?: SchemaShape[];
  properties?: Record<string, SchemaShape>;
  required?: string[];
  items?: SchemaShape;
  maxLength?: number;
  maxItems?: number;
  minimum?: number;
  maximum?: number;
}

export const INJECTIONS = [
  "' OR '1'='1",
  "'; DROP TABLE users; --",
  '" OR ""="',
  '1; SELECT pg_sleep(1)',
  '../../../../etc/passwd',
  '..%2F..%2Fetc%2Fpasswd',
  '<script>alert(1)</script>',
  '${jndi:ldap://127.0.0.1/a}',
  '{{7*7}}',
  '$(touch /tmp/pwned)',
  '\u0000',
  '%00',
  '\r\nSet-Cookie: a=b',
  '‮gnp.exe',
  '𝕹𝖎𝖌𝖍𝖙',
  'Ngày sinh của bạn',
  '__proto__',
  '',
  ' ',
];

const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...INJECTIONS),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  // Past every length limit the servers set, but not so far that each run sends megabytes.
  fc.integer({ min: 257, max: 70_000 }).map((n) => 'x'.repeat(n)),
);

/** Any JSON value, leaning to the ones that break code written for one type. */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    hostileText,
    fc.integer(),
    fc.double(),
    fc.constantFrom(0, -1, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, 0.5),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')),
      tie('value'),
      {
        maxKeys: 4,
      },
    ),
  ),
})).value;

/** A value close to what `schema` allows: right type, lengths near the limits. */
function nearValid(schema: SchemaShape): fc.Arbitrary<unknown> {
  if ('const' in schema) return fc.constant(schema.const);
  if (schema.anyOf?.length) return fc.oneof(...schema.anyOf.map(nearValid));
  const type = Array.isArray(schema.type) ? schema.type[0] : schema.type;
  switch (type) {
    case 'string': {
      const max = Math.min(schema.maxLength ?? 64, 400);
      return fc.oneof(fc.string({ maxLength: max }), fc.constantFrom(...INJECTIONS));
    }
    case 'integer':
      return fc.integer({ min: schema.minimum ?? -1e6, max: schema.maximum ?? 1e6 });
    case 'number':
      return fc.double({ min: schema.minimum ?? -1e6, max: schema.maximum ?? 1e6, noNaN: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'array':
      return fc.array(schema.items ? nearValid(schema.items) : hostileValue, {
        maxLength: Math.min(schema.maxItems ?? 5, 8),
      });
    case 'object':
      return objectOf(schema);
    default:
      return hostileValue;
  }
}

function objectOf(schema: SchemaShape): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.entries(schema.properties ?? {});
  if (!fields.length) return fc.dictionary(fc.string(), hostileValue, { maxKeys: 3 });
  return fc.record(
    Object.fromEntries(
      fields.map(([name, field]) => [
        name,
        // Mostly near valid, so that the service behind the edge is reached too.
        fc.oneof(
          { weight: 3, arbitrary: nearValid(field) },
          { weight: 1, arbitrary: hostileValue },
        ),
      ]),
    ),
    { requiredKeys: [] },
  );
}

/** A body for a route whose body schema is `schema`: near valid, hostile, or not an object at all. */
export function bodyFor(schema: unknown): fc.Arbitrary<unknown> {
  const shape = (schema ?? {}) as SchemaShape;
  return fc.oneof(
    { weight: 4, arbitrary: shape.properties ? objectOf(shape) : hostileValue },
    { weight: 1, arbitrary: hostileValue },
  );
}

/** A path segment: near valid, hostile, or odd for a URL. */
export function segmentFor(schema: unknown): fc.Arbitrary<string> {
  return fc.oneof(
    nearValid((schema ?? {})).map(String),
    hostileText.filter((s) => s.length > 0 && s.length < 2000),
    fc.constantFrom('.', '..', '%', '%2e%2e', 'a/b', '?x=1', '#'),
  );
}

/** A body as raw text under some content type: broken JSON, forms, nothing at all. */
export const rawBody = fc.record({
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=latin1',
    'application/x-www-form-urlencoded',
    'text/plain',
    'multipart/form-data; boundary=x',
    'application/octet-stream',
  ),
  payload: fc.oneof(
    fc.constantFrom('', '{', '{"a":', '[1,2', 'null', '"text"', '{"__proto__":{"x":1}}', 'a=1&b=2'),
    fc.string({ unit: 'binary', maxLength: 60 }),
    fc.json({ maxDepth: 3 }),
    fc.constant(`{"a":${'['.repeat(5000)}`),
  ),
});

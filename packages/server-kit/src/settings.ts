// Settings read once from the environment against a TypeBox schema whose keys are the variables'
// names: texts become numbers and booleans, missing ones take the schema's defaults, and a bad
// value stops the start with a message naming the setting.
import { Type, type Static, type TObject, type TSchema } from 'typebox';
import { Value } from 'typebox/value';

export type Env = Record<string, string | undefined>;

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(`${setting} ${message}`);
    this.name = 'SettingsError';
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const TRUE = new Set(['1', 'true', 'yes', 'on']);
const FALSE = new Set(['0', 'false', 'no', 'off']);

function convert(schema: TSchema, text: string): unknown {
  const type = (schema as { type?: unknown }).type;
  if (type === 'integer' || type === 'number')
    return DECIMAL.test(text.trim()) ? Number(text) : text;
  if (type === 'boolean') {
    const word = text.trim().toLowerCase();
    return TRUE.has(word) ? true : FALSE.has(word) ? false : text;
  }
  return text;
}

function describe(schema: TSchema, error: { keyword: string; params: Record<string, unknown> }) {
  const s = schema as Record<string, unknown>;
  if (typeof s.description === 'string' && s.description) return `must be ${s.description}`;
  switch (error.keyword) {
    case 'type':
      return `must be ${s.type === 'integer' ? 'a whole number' : s.type === 'number' ? 'a number' : s.type === 'boolean' ? 'true or false' : 'text'}`;
    case 'minimum':
      return `must be at least ${String(error.params.limit)}`;
    case 'maximum':
      return `must be at most ${String(error.params.limit)}`;
    case 'minLength':
      return `must not be empty`;
    case 'pattern':
      return `is not in the expected form`;
    default: {
      const allowed = (s.anyOf as { const?: unknown }[] | undefined)
        ?.map((o) => o.const)
        .filter((c): c is string | number | boolean =>
          ['string', 'number', 'boolean'].includes(typeof c),
        );
      return allowed?.length ? `must be one of ${allowed.map(String).join(', ')}` : 'is not valid';
    }
  }
}

/**
 * Reads every setting the schema names. An empty variable counts as unset. Throws a SettingsError
 * for the first setting whose value does not fit, quoting the value it got.
 */
export function readSettings<T extends TObject>(schema: T, env: Env = process.env): Static<T> {
  const raw: Record<string, unknown> = {};
  for (const [name, property] of Object.entries(schema.properties)) {
    const text = env[name];
    if (text !== undefined && text !== '') raw[name] = convert(property, text);
  }
  const value = Value.Default(schema, raw);
  const first = Value.Errors(schema, value)[0];
  if (first) {
    const setting = first.instancePath.split('/')[1] ?? '';
    const property = schema.properties[setting] ?? Type.Unknown();
    throw new SettingsError(setting, `${describe(property, first)} (got "${env[setting] ?? ''}")`);
  }
  return value as Static<T>;
}

/** A comma-separated list of texts, such as WEB_ORIGIN. */
export const splitList = (text: string): string[] =>
  text
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter(Boolean);

/** Reads the settings at start; a bad one ends the process with its message alone, not a trace. */
export function settingsOrExit<T>(server: string, read: () => T): T {
  try {
    return read();
  } catch (err) {
    if (!(err instanceof SettingsError)) throw err;
    process.stderr.write(`${server}: ${err.message}\n`);
    process.exit(2);
  }
}

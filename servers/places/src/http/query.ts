// Reading query parameters: a parameter given twice is as unusable as a missing one.
export type RawQuery = Record<string, string | string[] | undefined>;

/** The parameter's one value; undefined when missing, empty or repeated. */
export function single(query: RawQuery, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A plain decimal number (no exponent, hex, Infinity or spaces), or undefined. */
export function decimal(text: string | undefined): number | undefined {
  if (text === undefined || text.length > 40 || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

// Reading query parameters (a repeated one is refused by the query schema already).

/** The parameter's value; undefined when missing or empty. */
export function single(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A plain decimal number (no exponent, hex, Infinity or spaces), or undefined. */
export function decimal(text: string | undefined): number | undefined {
  if (text === undefined || text.length > 40 || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

// application/x-www-form-urlencoded as the URL standard writes it, with our value rules.

export type FormValue = string | number | boolean | null | undefined | object;
export type FormFields = [name: string, value: FormValue][];

/** Plain decimal digits, never an exponent: 1e-7 is written 0.0000001. */
export function numberText(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = n < 0;
  const mantissa = text.slice(negative ? 1 : 0, e);
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const intLen = (point < 0 ? mantissa.length : point) + Number(text.slice(e + 1));
  let body: string;
  if (intLen <= 0) body = `0.${'0'.repeat(-intLen)}${digits}`;
  else if (intLen >= digits.length) body = digits + '0'.repeat(intLen - digits.length);
  else body = `${digits.slice(0, intLen)}.${digits.slice(intLen)}`;
  return (negative ? '-' : '') + body;
}

/** The text a value is sent as: numbers shortest, booleans true/false, null as null, records as JSON. */
export function valueText(value: FormValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return value;
    case 'object':
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

// Lone surrogates cannot be written in UTF-8; the standard replaces them with U+FFFD.
const wellFormed = (s: string): string =>
  s.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) =>
    m.length === 2 ? m : '\uFFFD',
  );

/** Percent-encodes in UTF-8, keeping only *-._ and alphanumerics, with the space as "+". */
export function formEncode(s: string): string {
  return encodeURIComponent(wellFormed(s))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** name=value pairs in the given order; fields whose value is undefined are left out. */
export function encodeForm(fields: FormFields): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(valueText(value))}`)
    .join('&');
}

/** Every field of a record, in the record's own order. */
export const recordFields = (record: Record<string, unknown>): FormFields =>
  Object.entries(record) as FormFields;

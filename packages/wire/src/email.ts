// E-mail addresses as accounts keep them: one written form per address (NFC, lower case), and only
// characters a person could have typed on purpose. The API takes an address by this rule and the
// app's sign-up form checks it by the same one.

/**
 * Local part: letters and digits of any script with their marks, and the punctuation mail systems
 * allow without quoting; no dot at either end or twice in a row. Domain: two or more labels of
 * letters, digits and inner hyphens, the last of two or more letters.
 */
const LOCAL = String.raw`[\p{L}\p{M}\p{N}!#$%&'*+/=?^_\x60{|}~-]+(?:\.[\p{L}\p{M}\p{N}!#$%&'*+/=?^_\x60{|}~-]+)*`;
const LABEL = String.raw`[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?`;
const ADDRESS = new RegExp(String.raw`^${LOCAL}@(?:${LABEL}\.)+[\p{L}\p{M}]{2,}$`, 'u');

/** Halfwidth and fullwidth forms: "ｊｏｓé＠ｘ.ｉｏ" looks like an address but is not one. */
const WIDE_FORMS = /[\uFF00-\uFFEF]/u;

/** The one written form of an address: Unicode NFC, lower case, without surrounding spaces. */
export function normaliseEmail(input: string): string {
  return input.trim().normalize('NFC').toLowerCase();
}

/** Whether a normalised address can be taken. */
export function isAcceptableEmail(email: string, maxLength: number): boolean {
  return email.length <= maxLength && !WIDE_FORMS.test(email) && ADDRESS.test(email);
}

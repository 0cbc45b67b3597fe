// Whether a text is a CSS colour the app can draw: hex forms and the rgb()/hsl() functions.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = String.raw`\s*[+-]?(?:\d+(?:\.\d+)?|\.\d+)%?\s*`;
const FUNCTIONAL = new RegExp(
  String.raw`^(?:rgba?|hsla?)\((?:${NUM},${NUM},${NUM}(?:,${NUM})?|${NUM}${NUM}${NUM}(?:\/${NUM})?)\)$`,
  'i',
);

export function isCssColor(text: string): boolean {
  const value = text.trim();
  return HEX.test(value) || FUNCTIONAL.test(value);
}

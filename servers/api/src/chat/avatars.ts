// Pictures of the demo astrologers, drawn here: an initial on a night-sky disc in the school's colour.
const SCHOOL_COLOURS: Record<string, string> = {
  Western: '#0f3e6a',
  Vedic: '#3d530d',
  Hellenistic: '#735b13',
  Oriental: '#62230d',
};

/**
 * Writes each special character as a numeric reference, "<" as &#60;. One pass over the text means
 * the new ampersands are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function avatarSvg(name: string, school: string): string {
  // A school missing from the table gets this neutral colour.
  const colour = SCHOOL_COLOURS[school] ?? '#2e2a55';
  // Spreading splits by code point, so a character outside the basic plane stays whole. " lan"
  // gives "L", and a blank name gives "?".
  const initial = escape([...name.trim()][0]?.toUpperCase() ?? '?');
  // Each row is x, y and radius in the 200 by 200 view box.
  const stars = [
    [40, 38, 2.2],
    [150, 52, 1.6],
    [60, 150, 1.4],
    [160, 140, 2],
    [110, 30, 1.2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<defs><radialGradient id="g" cx="35%" cy="30%" r="80%"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#0d0b1e"/></radialGradient></defs>` +
    `<rect width="200" height="200" fill="url(#g)"/>${stars}` +
    `<text x="100" y="128" font-family="Georgia, serif" font-size="88" text-anchor="middle" fill="#ecebf7">${initial}</text>` +
    `</svg>`
  );
}

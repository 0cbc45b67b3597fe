// Country names as the place's own people write them: the region's most likely language
// (CLDR likely subtags, through Intl) when it is written in Latin letters, English otherwise.
const cache = new Map<string, string>();
const english = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });

function localLanguage(code: string): string | undefined {
  try {
    const likely = new Intl.Locale(`und-${code}`).maximize();
    return likely.script === 'Latn' ? likely.language : undefined;
  } catch {
    return undefined;
  }
}

export function countryName(code: string): string {
  const known = cache.get(code);
  if (known !== undefined) return known;
  let name: string;
  try {
    const language = localLanguage(code);
    name = language
      ? (new Intl.DisplayNames([language], { type: 'region', fallback: 'code' }).of(code) ?? code)
      : (english.of(code) ?? code);
  } catch {
    name = code;
  }
  cache.set(code, name);
  return name;
}

/** English name, as the time-zone answer gives it. */
export function englishCountryName(code: string): string {
  try {
    return english.of(code) ?? code;
  } catch {
    return code;
  }
}

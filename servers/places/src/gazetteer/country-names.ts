// Country names in the language the label's other parts are in: places in Việt Nam carry their
// Vietnamese names (see vietnamese-names), so their country is "Việt Nam"; the gazetteer names
// every other place in English or its Latin transliteration, so other countries are in English.
const OWN_LANGUAGE: Record<string, string> = { VN: 'vi' };

const cache = new Map<string, string>();
const english = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });

// "Hong Kong SAR China" and "Myanmar (Burma)" read as "Hong Kong" and "Myanmar" in an address.
const tidy = (name: string): string => name.replace(/ SAR China$/, '').replace(/\s*\(.*\)$/, '');

export function englishCountryName(code: string): string {
  try {
    return tidy(english.of(code) ?? code);
  } catch {
    return code;
  }
}

export function countryName(code: string): string {
  const known = cache.get(code);
  if (known !== undefined) return known;
  let name = englishCountryName(code);
  const language = OWN_LANGUAGE[code];
  if (language) {
    try {
      name = new Intl.DisplayNames([language], { type: 'region' }).of(code) ?? name;
    } catch {
      // English it stays.
    }
  }
  cache.set(code, name);
  return name;
}

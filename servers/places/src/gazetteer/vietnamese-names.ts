// The gazetteer's main name of many Vietnamese places is an English spelling ("Hanoi"); its
// alternate names hold the Vietnamese one ("Hà Nội") without saying which it is. A Vietnamese
// spelling is recognised by its letters and by folding to the same text as the main name.
import { compact, fold } from '../text/fold';

// Letters only Vietnamese uses among the Latin alternates: ă â đ ê ô ơ ư and vowels with a
// hook above or a dot below, in any tone.
const VIETNAMESE_ONLY = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;
const VIETNAMESE_ALPHABET =
  /^[a-zàáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ ]+$/i;

const CITY_OF = /^thành phố /i;

const looksVietnamese = (name: string): boolean =>
  VIETNAMESE_ALPHABET.test(name) && VIETNAMESE_ONLY.test(name);

/** Picks the Vietnamese spelling of a place in Vietnam, or keeps the main name. */
export function vietnameseName(name: string, asciiName: string, alternates: string[]): string {
  if (looksVietnamese(name)) return name;
  // "Ho Chi Minh City" is "Hồ Chí Minh" in Vietnamese.
  const keys = new Set(
    [name, asciiName].flatMap((n) => {
      const key = compact(fold(n));
      return key.endsWith('city') ? [key, key.slice(0, -4)] : [key];
    }),
  );
  let best: string | undefined;
  for (const raw of alternates) {
    // "Thành phố Hồ Chí Minh" (city of ...) is shown as "Hồ Chí Minh", as "Hà Nội" is.
    const alt = CITY_OF.test(raw) ? raw.replace(CITY_OF, '') : raw;
    if (!looksVietnamese(alt) || !keys.has(compact(fold(alt)))) continue;
    // Of several spellings the one with spaces between syllables is the Vietnamese one.
    if (best === undefined || alt.split(' ').length > best.split(' ').length) best = alt;
  }
  return best ?? name;
}

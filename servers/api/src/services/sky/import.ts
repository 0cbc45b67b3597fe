// Operators' own horoscope texts, from a JSON file: they win over the written ones for their sign,
// period and language.
import { SignNameSchema, type HoroscopeContent } from '@nightlore/wire';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';
import type { HoroscopesRepository } from '../../repositories/horoscopes';
import { periodOf } from './period';

const Text = Type.String({ maxLength: 20_000 });

export const HoroscopeImportItem = Type.Object({
  sign: SignNameSchema,
  day_s: Type.String({ maxLength: 10 }),
  day_e: Type.String({ maxLength: 10 }),
  lang: Type.Union([Type.Literal('vi'), Type.Literal('en')]),
  content: Type.Object(
    {
      overview: Type.Optional(Text),
      love: Type.Optional(Text),
      work: Type.Optional(Text),
      dating: Type.Optional(Text),
      bonus: Type.Optional(Text),
    },
    { additionalProperties: false },
  ),
});
export type HoroscopeImportItem = Static<typeof HoroscopeImportItem>;

/** The file: `{ "horoscopes": [ { sign, day_s, day_e, lang, content: { overview, ... } } ] }`. */
export const HoroscopeImportFile = Type.Object({
  horoscopes: Type.Array(HoroscopeImportItem, { maxItems: 100_000 }),
});

export class HoroscopeImportError extends Error {}

/** Checks every item first, then stores them all in one transaction; gives the count stored. */
export async function importHoroscopes(
  repo: HoroscopesRepository,
  file: unknown,
  now: number = Date.now(),
): Promise<number> {
  if (!Value.Check(HoroscopeImportFile, file)) {
    const first = [...Value.Errors(HoroscopeImportFile, file)][0];
    throw new HoroscopeImportError(
      `not a horoscope file: ${first?.instancePath || '/'} ${first?.message ?? ''}`.trim(),
    );
  }
  const items = file.horoscopes.map((h, i) => {
    try {
      // The same period forms the app asks with; the zone does not change what a period is.
      periodOf(h.day_s, h.day_e, 'UTC');
    } catch {
      throw new HoroscopeImportError(
        `horoscopes[${i}]: day_s and day_e name no day, week or month`,
      );
    }
    const content: HoroscopeContent = h.content;
    return {
      sign: h.sign,
      dayS: h.day_s,
      dayE: h.day_e,
      lang: h.lang,
      content: JSON.stringify(content),
    };
  });
  await repo.saveImported(items, now);
  return items.length;
}

// An operator's own report texts, from a JSON file: their source, codes and contents. They stand
// beside ours; importing the same file again changes nothing, an edited text replaces its earlier
// version, and each text that cannot be stored is refused with its reason.
import { REPORT_KINDS, REPORT_LIMITS } from '@nightlore/wire';
import { Type, type Static, type TSchema } from 'typebox';
import { Value } from 'typebox/value';
import type { ReportTextsRepository, TextWrite } from '../repositories/report-texts';
import { isCssColor } from './color';

const Lang = Type.Union([Type.Literal('vi'), Type.Literal('en')]);
const CONTENT_MAX = 20_000;

export const ImportSource = Type.Object({
  /** Stable name of the source: a later import under the same name replaces its texts. */
  slug: Type.String({ pattern: '^[a-z0-9][a-z0-9-]{0,63}$' }),
  title: Type.String({ minLength: 1, maxLength: 100 }),
  color: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
  lang: Lang,
});

export const ImportText = Type.Object({
  code: Type.String({ minLength: 1, maxLength: REPORT_LIMITS.codeMax }),
  content: Type.String({ minLength: 1, maxLength: CONTENT_MAX }),
  trans: Type.Optional(
    Type.Array(
      Type.Object({ lang: Lang, content: Type.String({ minLength: 1, maxLength: CONTENT_MAX }) }),
      { maxItems: 20 },
    ),
  ),
});

/** The file's frame; its texts are checked one by one, so one bad text refuses only itself. */
export const ImportFile = Type.Object({
  source: ImportSource,
  kind: Type.Optional(Type.Union(REPORT_KINDS.map((k) => Type.Literal(k)))),
  texts: Type.Array(Type.Unknown(), { maxItems: 100_000 }),
});
export type ImportFile = Static<typeof ImportFile>;

export interface ImportReport {
  source: string;
  added: number;
  replaced: number;
  unchanged: number;
  refused: { index: number; code?: string; reason: string }[];
}

export class ImportFileError extends Error {}

const firstProblem = (schema: TSchema, value: unknown) => {
  const error = [...Value.Errors(schema, value)][0];
  return `${error?.instancePath || '/'} ${error?.message ?? 'does not match'}`.trim();
};

export async function importTexts(
  repo: ReportTextsRepository,
  file: unknown,
  now: number = Date.now(),
): Promise<ImportReport> {
  if (!Value.Check(ImportFile, file)) {
    throw new ImportFileError(`not a report text file: ${firstProblem(ImportFile, file)}`);
  }
  const { source } = file;
  const color = source.color ?? null;
  if (color !== null && !isCssColor(color)) {
    throw new ImportFileError(
      `source.color "${color}" is not a colour: use a hex colour such as #7e57c2, or rgb()/hsl()`,
    );
  }
  // Our own sources are rebuilt from the written texts; an import under their name would be lost.
  if ((await repo.sourceOrigin(source.slug)) === 'corpus') {
    throw new ImportFileError(`source.slug "${source.slug}" belongs to the built-in corpus`);
  }

  const refused: ImportReport['refused'] = [];
  const accepted = new Map<string, TextWrite>();
  file.texts.forEach((raw, index) => {
    const code = (raw as { code?: unknown } | null)?.code;
    const named = typeof code === 'string' ? { code } : {};
    if (!Value.Check(ImportText, raw)) {
      refused.push({ index, ...named, reason: firstProblem(ImportText, raw) });
    } else if (raw.content !== raw.content.normalize('NFC') || raw.content.includes('\u0000')) {
      refused.push({ index, ...named, reason: 'content must be NFC text without NUL characters' });
    } else if (accepted.has(raw.code)) {
      refused.push({ index, ...named, reason: 'the code appears earlier in the file' });
    } else {
      accepted.set(raw.code, {
        code: raw.code,
        content: raw.content.trim(),
        trans: (raw.trans ?? []).map((t) => ({ lang: t.lang, content: t.content.trim() })),
      });
    }
  });

  const counts = await repo.importTexts(
    { slug: source.slug, title: source.title, color, lang: source.lang, origin: 'import' },
    file.kind ?? '_',
    [...accepted.values()],
    now,
  );
  return { source: source.slug, ...counts, refused };
}

export function formatImportReport(r: ImportReport): string {
  const lines = [
    `source ${r.source}: ${r.added} added, ${r.replaced} replaced, ${r.unchanged} unchanged, ${r.refused.length} refused`,
  ];
  for (const x of r.refused.slice(0, 20)) {
    lines.push(`  refused texts[${x.index}]${x.code ? ` (${x.code})` : ''}: ${x.reason}`);
  }
  if (r.refused.length > 20) lines.push(`  … and ${r.refused.length - 20} more`);
  return lines.join('\n');
}

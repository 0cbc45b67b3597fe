// SQL of report texts: sources, interpretations by report code, their translations, and the
// version of the built corpus.
import { sql, type Kysely, type Transaction } from 'kysely';
import type { Database } from '../db/types';
import { newId } from '../services/ids';

export interface SourceWrite {
  slug: string;
  title: string;
  color: string | null;
  lang: string;
  origin: 'corpus' | 'import';
}

export interface InterpretationRow {
  id: string;
  code: string;
  sourceId: string;
  content: string;
  source: { title: string; color: string | null; lang: string };
}

export interface TextWrite {
  code: string;
  content: string;
  trans: { lang: string; content: string }[];
}

export interface WriteCounts {
  added: number;
  replaced: number;
  unchanged: number;
}

/** Rows per INSERT: far below SQLite's and PostgreSQL's limits on bound values. */
const CHUNK = 400;

const chunks = <T>(items: readonly T[], size = CHUNK): T[][] => {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
};

type Db = Kysely<Database> | Transaction<Database>;

export class ReportTextsRepository {
  constructor(private readonly db: Kysely<Database>) {}

  /**
   * The interpretations of these codes, in the order their sources were made. With `headLength`
   * only the first that many characters of each text are read (enough for a preview).
   */
  async findByCodes(
    kind: string,
    codes: readonly string[],
    headLength?: number,
  ): Promise<InterpretationRow[]> {
    if (codes.length === 0) return [];
    const rows = await this.db
      .selectFrom('interpretations as i')
      .innerJoin('report_sources as s', 's.id', 'i.source_id')
      .select([
        'i.id',
        'i.code',
        'i.source_id',
        headLength === undefined
          ? 'i.content'
          : sql<string>`substr(i.content, 1, ${headLength})`.as('content'),
        's.title',
        's.color',
        's.lang',
        's.created_at as source_created',
      ])
      .where('i.kind', '=', kind)
      .where('i.code', 'in', codes)
      .orderBy('s.created_at')
      .orderBy('s.id')
      .execute();
    return rows.map((r) => ({
      id: r.id,
      code: r.code,
      sourceId: r.source_id,
      content: r.content,
      source: { title: r.title, color: r.color, lang: r.lang },
    }));
  }

  async translationsOf(ids: readonly string[], headLength?: number) {
    if (ids.length === 0) return [];
    return this.db
      .selectFrom('interpretation_translations')
      .select([
        'interpretation_id',
        'lang',
        headLength === undefined
          ? 'content'
          : sql<string>`substr(content, 1, ${headLength})`.as('content'),
      ])
      .where('interpretation_id', 'in', ids)
      .orderBy('interpretation_id')
      .orderBy('id')
      .execute();
  }

  async exists(kind: string, id: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('interpretations')
      .select('id')
      .where('id', '=', id)
      .where('kind', '=', kind)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** Changes whenever any stored text may have changed: a build or an import. */
  async generation(): Promise<string> {
    const rows = await this.db
      .selectFrom('report_corpus')
      .select(['name', 'version'])
      .orderBy('name')
      .execute();
    return rows.map((r) => `${r.name}\u0000${r.version}`).join('\u0000');
  }

  async corpusVersion(name: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('report_corpus')
      .select('version')
      .where('name', '=', name)
      .executeTakeFirst();
    return row?.version;
  }

  async counts(): Promise<{ sources: number; interpretations: number; translations: number }> {
    const count = async (
      table: 'report_sources' | 'interpretations' | 'interpretation_translations',
    ) =>
      Number(
        (
          await this.db
            .selectFrom(table)
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    return {
      sources: await count('report_sources'),
      interpretations: await count('interpretations'),
      translations: await count('interpretation_translations'),
    };
  }

  /**
   * Writes the texts of our own corpus: every source's texts as given, the ones it no longer has
   * removed, and the version recorded, all at once. Interpretations keep their ids, so their
   * reviews survive a rebuild.
   */
  async replaceCorpus(
    name: string,
    version: string,
    kind: string,
    sources: { source: SourceWrite; texts: TextWrite[] }[],
    now: number,
    /** Codes whose stored reading stays when the new texts have none for it. */
    keep: ReadonlySet<string> = new Set(),
  ): Promise<WriteCounts> {
    return this.db.transaction().execute(async (trx) => {
      await writeGeneration(trx, name, version, now);
      const total: WriteCounts = { added: 0, replaced: 0, unchanged: 0 };
      for (const { source, texts } of sources) {
        const sourceId = await upsertSource(trx, source, now);
        const counts = await writeTexts(trx, sourceId, kind, texts, now, true, keep);
        total.added += counts.added;
        total.replaced += counts.replaced;
        total.unchanged += counts.unchanged;
      }
      return total;
    });
  }

  /** An operator's texts of one source: added beside the others, or replacing its own earlier ones. */
  async importTexts(
    source: SourceWrite,
    kind: string,
    texts: TextWrite[],
    now: number,
  ): Promise<WriteCounts> {
    return this.db.transaction().execute(async (trx) => {
      // A new generation, so that running servers drop what they keep of the texts.
      await writeGeneration(trx, `import:${source.slug}`, newId(), now);
      const sourceId = await upsertSource(trx, source, now);
      return writeTexts(trx, sourceId, kind, texts, now, false);
    });
  }

  async sourceOrigin(slug: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('report_sources')
      .select('origin')
      .where('slug', '=', slug)
      .executeTakeFirst();
    return row?.origin;
  }
}

/**
 * The first write of a build or an import. Writing before reading makes writers of the same texts
 * wait for each other: SQLite takes its write lock here, PostgreSQL the row's lock, and the second
 * then reads what the first wrote.
 */
async function writeGeneration(db: Db, name: string, version: string, now: number) {
  await db
    .insertInto('report_corpus')
    .values({ name, version, built_at: now })
    .onConflict((oc) => oc.column('name').doUpdateSet({ version, built_at: now }))
    .execute();
}

async function upsertSource(db: Db, source: SourceWrite, now: number): Promise<string> {
  const found = await db
    .selectFrom('report_sources')
    .select('id')
    .where('slug', '=', source.slug)
    .executeTakeFirst();
  const fields = {
    title: source.title,
    color: source.color,
    lang: source.lang,
    origin: source.origin,
  };
  if (found) {
    await db.updateTable('report_sources').set(fields).where('id', '=', found.id).execute();
    return found.id;
  }
  const id = newId();
  await db
    .insertInto('report_sources')
    .values({ id, slug: source.slug, ...fields, created_at: now })
    .execute();
  return id;
}

/** `prune`: drop the source's interpretations of this kind whose codes are not among `texts`. */
async function writeTexts(
  db: Db,
  sourceId: string,
  kind: string,
  texts: TextWrite[],
  now: number,
  prune: boolean,
  keep: ReadonlySet<string> = new Set(),
): Promise<WriteCounts> {
  const existing = await db
    .selectFrom('interpretations')
    .select(['id', 'code', 'content'])
    .where('source_id', '=', sourceId)
    .where('kind', '=', kind)
    .execute();
  const byCode = new Map(existing.map((r) => [r.code, r]));
  const existingTrans = await db
    .selectFrom('interpretation_translations as t')
    .innerJoin('interpretations as i', 'i.id', 't.interpretation_id')
    .select(['t.interpretation_id', 't.lang', 't.content'])
    .where('i.source_id', '=', sourceId)
    .where('i.kind', '=', kind)
    .orderBy('t.id')
    .execute();
  const transOf = new Map<string, string>();
  for (const t of existingTrans) {
    transOf.set(
      t.interpretation_id,
      (transOf.get(t.interpretation_id) ?? '') + `\u0000${t.lang}\u0000${t.content}`,
    );
  }
  const counts: WriteCounts = { added: 0, replaced: 0, unchanged: 0 };
  const inserts: Database['interpretations'][] = [];
  const updates: { id: string; content: string }[] = [];
  const transReplaced: string[] = [];
  const transRows: Database['interpretation_translations'][] = [];

  for (const text of texts) {
    const old = byCode.get(text.code);
    const id = old?.id ?? newId();
    const transKey = text.trans.map((t) => `\u0000${t.lang}\u0000${t.content}`).join('');
    if (!old) {
      counts.added += 1;
      inserts.push({
        id,
        kind,
        code: text.code,
        source_id: sourceId,
        content: text.content,
        created_at: now,
        updated_at: now,
      });
    } else if (old.content !== text.content || (transOf.get(id) ?? '') !== transKey) {
      counts.replaced += 1;
      if (old.content !== text.content) updates.push({ id, content: text.content });
      transReplaced.push(id);
    } else {
      counts.unchanged += 1;
      continue;
    }
    for (const t of text.trans) {
      transRows.push({
        id: newId(),
        interpretation_id: id,
        lang: t.lang,
        content: t.content,
        created_at: now,
      });
    }
  }

  for (const rows of chunks(inserts)) await db.insertInto('interpretations').values(rows).execute();
  for (const u of updates) {
    await db
      .updateTable('interpretations')
      .set({ content: u.content, updated_at: now })
      .where('id', '=', u.id)
      .execute();
  }
  for (const ids of chunks(transReplaced)) {
    await db
      .deleteFrom('interpretation_translations')
      .where('interpretation_id', 'in', ids)
      .execute();
  }
  for (const rows of chunks(transRows))
    await db.insertInto('interpretation_translations').values(rows).execute();

  if (prune) {
    const wanted = new Set(texts.map((t) => t.code));
    const stale = existing.filter((r) => !wanted.has(r.code) && !keep.has(r.code)).map((r) => r.id);
    for (const ids of chunks(stale))
      await db.deleteFrom('interpretations').where('id', 'in', ids).execute();
  }
  return counts;
}

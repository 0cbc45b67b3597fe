// Adds a batch of written readings to the repository's text files, kept in code order so that
// diffs stay readable: `tsx scripts/texts-merge.ts BATCH.json` (shape: { kind, so-tay?, almanac? }),
// or `tsx scripts/texts-merge.ts --todo KIND` to list the codes of a kind still without a reading.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { reportCodeEntries } from '@nightlore/report-codes';

type Almanac = { en: string; vi: string };
const here = path.dirname(fileURLToPath(import.meta.url));
const dir = path.join(here, '..', 'texts');
const fileOf = (source: string, kind: string) => path.join(dir, source, `${kind}.json`);

/**
 * A file that does not exist yet reads as an empty table, so the first batch of a kind needs no
 * file prepared; broken JSON still throws.
 */
function read<T>(file: string): Record<string, T> {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, T>) : {};
}

/**
 * Writes one entry per line in the sequence of `order`, whatever order the entries came in. A code
 * absent from `order` is not written.
 */
function write(file: string, entries: Record<string, unknown>, order: string[]) {
  const lines = order
    .filter((code) => code in entries)
    .map((code) => `  ${JSON.stringify(code)}: ${JSON.stringify(entries[code])}`);
  writeFileSync(file, lines.length ? `{\n${lines.join(',\n')}\n}\n` : '{}\n');
}

const args = process.argv.slice(2);
if (args[0] === '--todo') {
  const kind = args[1];
  const soTay = read<string>(fileOf('so-tay', kind));
  const almanac = read<Almanac>(fileOf('almanac', kind));
  for (const e of reportCodeEntries()) {
    if (e.type !== kind) continue;
    // Each slot holds a source name or false: a code with only an almanac reading gives ['so-tay',
    // false], which the filter cuts to ['so-tay'].
    const missing = [!(e.code in soTay) && 'so-tay', !(e.code in almanac) && 'almanac'].filter(
      Boolean,
    );
    if (missing.length) console.log(`${e.code}\t${missing.join(' ')}`);
  }
  // Stops here because the code below takes the first argument as the path of a batch file.
  process.exit(0);
}

const batch = JSON.parse(readFileSync(args[0], 'utf8')) as {
  kind: string;
  'so-tay'?: Record<string, string>;
  almanac?: Record<string, Almanac>;
};
/**
 * This list is both the set of codes a batch may use and the line order of the written files.
 */
const order = reportCodeEntries()
  .filter((e) => e.type === batch.kind)
  .map((e) => e.code);
if (!order.length) throw new Error(`no codes of kind ${batch.kind}`);
const known = new Set(order);
for (const source of ['so-tay', 'almanac'] as const) {
  const adds = batch[source];
  if (!adds) continue;
  for (const [code, text] of Object.entries(adds as Record<string, unknown>)) {
    if (!known.has(code)) throw new Error(`${code} is not a ${batch.kind} code`);
    const ok =
      source === 'so-tay'
        ? typeof text === 'string'
        : typeof text === 'object' &&
          text !== null &&
          typeof (text as Partial<Almanac>).en === 'string' &&
          typeof (text as Partial<Almanac>).vi === 'string';
    if (!ok) throw new Error(`${source} ${code}: wrong shape`);
  }
  const file = fileOf(source, batch.kind);
  // The batch is spread last, so its text wins where a code already has one.
  const merged = { ...read<unknown>(file), ...adds };
  // Reached only once every text of this source has passed its checks, so a bad entry leaves this
  // source's file as it was. The so-tay file is already written when the almanac texts are
  // checked.
  write(file, merged, order);
  console.log(
    `${source}/${batch.kind}: ${Object.keys(adds).length} added or replaced, ${Object.keys(merged).length} in all`,
  );
}

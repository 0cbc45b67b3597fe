// The readings written by hand, kept in the repository as text data: one file per kind and source,
// texts/so-tay/<kind>.json (code -> Vietnamese reading) and texts/almanac/<kind>.json
// (code -> { en, vi }). Read at every start, so that a changed text rebuilds the stored corpus.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { reportCodeEntries } from '@nightlore/report-codes';

export interface AlmanacText {
  en: string;
  vi: string;
}

export interface WrittenTexts {
  soTay: Map<string, string>;
  almanac: Map<string, AlmanacText>;
}

export const NO_WRITTEN_TEXTS: WrittenTexts = { soTay: new Map(), almanac: new Map() };

export class WrittenTextsError extends Error {}

const PACKAGE_NAME = '@nightlore/api';

const packageName = (file: string): unknown =>
  (JSON.parse(readFileSync(file, 'utf8')) as { name?: unknown }).name;

/**
 * The API package's texts folder, found upwards from this module: the same walk holds from the
 * sources, from dist/main.mjs and from the bench's bundle in dist/bench.
 */
export function textsDir(from = path.dirname(fileURLToPath(import.meta.url))): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const pkg = path.join(dir, 'package.json');
    if (existsSync(pkg) && packageName(pkg) === PACKAGE_NAME) {
      return path.join(dir, 'texts');
    }
    if (path.dirname(dir) === dir) {
      throw new WrittenTextsError(
        `no ${PACKAGE_NAME} package above ${from}: its texts are missing`,
      );
    }
  }
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.trim() === value &&
  value.length > 0 &&
  value === value.normalize('NFC') &&
  !value.includes('\u0000');

function readFile(file: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new WrittenTextsError(`${file}: ${err instanceof Error ? err.message : String(err)}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new WrittenTextsError(`${file}: not an object of readings by code`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * Every written reading under `dir`. A file that cannot be used stops the start with its name and
 * its fault: a code of another kind or a misspelt one would otherwise never be shown.
 */
export function readWrittenTexts(dir: string = textsDir()): WrittenTexts {
  const kindOf = new Map(reportCodeEntries().map((e) => [e.code, e.type as string]));
  const kinds = new Set(kindOf.values());
  const out: WrittenTexts = { soTay: new Map(), almanac: new Map() };
  for (const source of ['so-tay', 'almanac'] as const) {
    const folder = path.join(dir, source);
    if (!existsSync(folder)) continue;
    for (const name of readdirSync(folder).sort()) {
      if (name.startsWith('.')) continue;
      const file = path.join(folder, name);
      const kind = name.replace(/\.json$/u, '');
      if (kind === name || !kinds.has(kind)) {
        throw new WrittenTextsError(`${file}: not a kind of reading (${[...kinds].join(', ')})`);
      }
      for (const [code, value] of Object.entries(readFile(file))) {
        if (kindOf.get(code) !== kind) {
          throw new WrittenTextsError(`${file}: ${code} is not a ${kind} code`);
        }
        if (source === 'so-tay') {
          if (!isText(value)) throw new WrittenTextsError(`${file}: ${code} is not a trimmed text`);
          out.soTay.set(code, value);
        } else {
          const { en, vi } = (value ?? {}) as Partial<AlmanacText>;
          if (!isText(en) || !isText(vi)) {
            throw new WrittenTextsError(`${file}: ${code} needs trimmed texts "en" and "vi"`);
          }
          out.almanac.set(code, { en, vi });
        }
      }
    }
  }
  return out;
}

/*
 * Scans the app's sources for lookups with a literal key and fails with a list of the keys that
 * neither language has.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { translations } from './lookup';

const SRC = path.resolve(__dirname, '..');
/**
 * The closing quote must match the opening one, and a comma or bracket must follow, so joined
 * strings and template literals are passed over.
 */
const LOOKUP = /\bt\(\s*(['"])((?:\\.|(?!\1).)*)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every literal key the code looks up is in a table', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(LOOKUP)) {
      // The literal as the code means it: undo the escapes of its quotes and backslashes.
      const key = match[2].replace(/\\(.)/g, '$1');
      // Own keys only: an inherited name such as "constructor" must not count as found.
      if (!Object.hasOwn(translations.en, key) && !Object.hasOwn(translations.vi, key)) {
        missing.push(`${path.relative(SRC, file)}: ${JSON.stringify(key)}`);
      }
    }
  }
  expect(missing).toEqual([]);
});

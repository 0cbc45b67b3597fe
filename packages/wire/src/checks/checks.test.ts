/*
 * Holds the ahead-of-time compiled checks to the wire schemas they come from. The generated files
 * on disk are compared with a fresh generation, then sample values go through both a compiled
 * check and TypeBox's interpreted one, which must agree. A last test walks the static imports from
 * the client entry and fails if one names the schema library.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Value } from 'typebox/value';
import { describe, expect, it } from 'vitest';
import { generated } from '../../scripts/build-checks';
import { answerCheck, problemsOf, recordCheck, type AnswerCheck, type RecordCheck } from '.';
import { ANSWERS, RECORDS } from './list';

const here = path.dirname(new URL(import.meta.url).pathname);

describe('compiled checks', () => {
  it('are what the schemas give today', () => {
    // Goes through the files the generator returns, so a leftover file in the folder is not
    // noticed.
    for (const [file, text] of Object.entries(generated()))
      expect(readFileSync(path.join(here, 'generated', file), 'utf8'), file).toBe(text);
  });

  const user = {
    _id: 'u1',
    username: 'lan',
    first_name: null,
    avatar: null,
    bcoin: 3,
    astro_data: [],
  };
  const signIn = { status: 'success', data: null, message: '', token: 't', user_info: user };
  it.each([
    ['a sign-in', 'answer', 'onAuthenticate', signIn, undefined],
    [
      'a sign-in with a text balance',
      'answer',
      'onAuthenticate',
      { ...signIn, user_info: { ...user, bcoin: '3' } },
      '/user_info/bcoin',
    ],
    [
      'a refusal',
      'record',
      'ErrorAnswer',
      { status: 'error', data: null, message: 'no' },
      undefined,
    ],
    [
      'a refusal without its message',
      'record',
      'ErrorAnswer',
      { status: 'error', data: null },
      '/',
    ],
    [
      'a day of the wrong form',
      'answer',
      'getDailyHoroscope',
      { status: 'success', message: '', data: { day: 7 } },
      '/data',
    ],
    [
      'a place list holding a number',
      'record',
      'GeocodeAnswer',
      {
        Response: {
          MetaInfo: { Timestamp: '' },
          View: [{ _type: 'SearchResultsViewType', ViewId: 0, Result: [4] }],
        },
      },
      '/Response/View/0/Result',
    ],
  ] as const)(
    'agree with the schema on %s and say where it misses',
    async (_, kind, name, value, where) => {
      const schema =
        kind === 'answer' ? ANSWERS[name as AnswerCheck] : RECORDS[name as RecordCheck];
      const fits: (v: unknown) => boolean =
        kind === 'answer'
          ? await answerCheck(name as AnswerCheck)
          : await recordCheck(name as RecordCheck);
      // Agreement alone would pass if schema and check were both wrong, so the row's own
      // expectation is tested next.
      expect(fits(value)).toBe(Value.Check(schema, value));
      expect(fits(value)).toBe(where === undefined);
      if (where === undefined) return;
      const check =
        kind === 'answer' ? { answer: name as AnswerCheck } : { record: name as RecordCheck };
      const problems = await problemsOf(check, value);
      // A substring match: a problem at the root has an empty path, printed as `/`.
      expect(problems.join('\n')).toContain(where);
    },
  );

  it('keep the client entry free of schemas', () => {
    // Every module the client entry loads at run time, followed through its value imports.
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      // Marked before its imports are followed, so circular imports end.
      seen.add(file);
      const source = readFileSync(file, 'utf8');
      // `[^;]*?` lets an import list span lines; a dynamic `import('./generated/fits')` does not
      // match, so modules loaded on first use stay outside the walk.
      for (const [, from] of source.matchAll(
        /^(?:import|export) (?!type )[^;]*? from '([^']+)'/gms,
      )) {
        expect(from, `${file} imports ${from}`).not.toMatch(/^typebox/);
        if (!from.startsWith('.')) continue;
        const base = path.resolve(path.dirname(file), from);
        // `./checks` has no `checks.ts` and resolves to `checks/index.ts`; a failed read moves on
        // to the next candidate.
        const next = [`${base}.ts`, `${base}/index.ts`, `${base}.js`].find((f) => {
          try {
            readFileSync(f);
            return true;
          } catch {
            return false;
          }
        });
        if (next) visit(next);
      }
    };
    visit(path.join(here, '../client.ts'));
    // Guards against an empty pass: if the pattern matched nothing, `seen` would hold just
    // `client.ts`.
    expect(seen.size).toBeGreaterThan(5);
  });
});

/*
 * Runs `problemsOf` and `fits` over one small row schema and holds them to each other: a value
 * fits exactly when no problem is listed. Expected problems are path prefixes only, so the
 * library's wording can change without failing a case.
 */
import { Type } from 'typebox';
import { describe, expect, it } from 'vitest';

import { fits, problemsOf } from './check';

const Row = Type.Object({ id: Type.String(), day: Type.Integer({ minimum: 1, maximum: 31 }) });
const Rows = Type.Array(Row);

describe('answer checks', () => {
  it.each([
    ['a fitting list', [{ id: 'a', day: 1 }], []],
    ['a day as text', [{ id: 'a', day: '1' }], ['/0/day:']],
    ['a day out of range', [{ id: 'a', day: 32 }], ['/0/day:']],
    ['a missing id', [{ day: 3 }], ['/0:']],
    ['no list at all', null, ['/:']],
  ])('describes %s', (_label, value, where) => {
    const problems = problemsOf(Rows, value);
    expect(problems).toHaveLength(where.length);
    where.forEach((w, i) => expect(problems[i]).toMatch(new RegExp(`^${w}`)));
    expect(fits(Rows, value)).toBe(where.length === 0);
  });

  it('names at most five problems of a long malformed list', () => {
    // Both fields of each row are wrong, so 1000 rows hold 2000 misses and the cap has to cut in.
    const many = Array.from({ length: 1000 }, () => ({ id: 1, day: 0 }));
    expect(problemsOf(Rows, many)).toHaveLength(5);
  });
});

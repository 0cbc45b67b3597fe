// Checks of received values against the records' schemas. TypeBox's value checks interpret the
// schema, so they run on a phone's engine without generated code.
import type { Static, TSchema } from 'typebox';
import { Value } from 'typebox/value';

export type { Static, TSchema } from 'typebox';

/** Whether `value` fits `schema`, narrowing it when it does. */
export const fits = <T extends TSchema>(schema: T, value: unknown): value is Static<T> =>
  Value.Check(schema, value);

/** At most this many problems are described: one malformed list would otherwise give thousands. */
const PROBLEMS_SHOWN = 5;

/** Where and how `value` misses `schema` ("/data/0/day: must be integer"); none when it fits. */
export function problemsOf(schema: TSchema, value: unknown): string[] {
  if (Value.Check(schema, value)) return [];
  const problems: string[] = [];
  for (const error of Value.Errors(schema, value)) {
    problems.push(`${error.instancePath || '/'}: ${error.message}`);
    if (problems.length === PROBLEMS_SHOWN) break;
  }
  // A schema can refuse a value without naming a place (a failed refinement, say).
  return problems.length > 0 ? problems : ['/: does not match'];
}

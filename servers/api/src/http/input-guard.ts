// Values no record can hold alike on both databases: PostgreSQL refuses U+0000 in a text column,
// both databases turn a lone surrogate into U+FFFD, JSON writes an overflowing number back as
// null, and a runaway nesting overflows the stack when the record is written.
import type { FastifyInstance } from 'fastify';
import { MalformedInputError } from './errors';

/** Far deeper than any profile or chart the app keeps. */
export const MAX_DEPTH = 64;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const brokenText = (text: string) => text.includes('\0') || LONE_SURROGATE.test(text);

/** Why a parsed request value cannot be taken, or undefined when it can. */
export function inputFault(value: unknown): string | undefined {
  const stack: [unknown, number][] = [[value, 0]];
  for (let item = stack.pop(); item; item = stack.pop()) {
    const [v, depth] = item;
    if (typeof v === 'string') {
      if (brokenText(v)) return 'Texts may not hold NUL characters or broken Unicode.';
    } else if (typeof v === 'number') {
      if (!Number.isFinite(v)) return 'A number is too large.';
    } else if (v !== null && typeof v === 'object') {
      if (depth >= MAX_DEPTH) return 'The request is nested too deeply.';
      if (Array.isArray(v)) {
        for (const child of v) stack.push([child, depth + 1]);
      } else {
        for (const [key, child] of Object.entries(v)) {
          stack.push([key, depth + 1], [child, depth + 1]);
        }
      }
    }
  }
  return undefined;
}

/** Checks every body and path parameter before its route validates it. */
export function installInputGuard(app: FastifyInstance): void {
  app.addHook('preValidation', async (req) => {
    const fault = inputFault(req.body) ?? inputFault(req.params);
    if (fault) throw new MalformedInputError(fault);
  });
}

// Recognises unique-key violations of both dialects, naming the column that clashed.

export function uniqueViolationOn(err: unknown): string | undefined {
  if (!err || typeof err !== 'object') return undefined;
  const e = err as { code?: string; constraint?: string; message?: string };
  // PostgreSQL: 23505 with the index name; SQLite: "UNIQUE constraint failed: table.column".
  if (e.code === '23505') return e.constraint ?? 'unknown';
  if (e.code === 'SQLITE_CONSTRAINT_UNIQUE' || e.code === 'SQLITE_CONSTRAINT_PRIMARYKEY') {
    return e.message?.split(':').pop()?.trim() ?? 'unknown';
  }
  return undefined;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
// E-mail keys in the one written form new addresses get (Unicode NFC, lower case), so that an
// address stored in another form is found taken. Two older accounts whose addresses meet in that
// form keep their keys as they are: both must still sign in.
import type { Kysely } from 'kysely';

const keyOf = (email: string) => email.trim().normalize('NFC').toLowerCase();

export async function up(db: Kysely<any>): Promise<void> {
  const rows: { id: string; email: string; email_key: string }[] = await db
    .selectFrom('users')
    .select(['id', 'email', 'email_key'])
    .execute();
  const taken = new Set(rows.map((r) => r.email_key));
  for (const row of rows) {
    const key = keyOf(row.email);
    if (key === row.email_key || taken.has(key)) continue;
    await db.updateTable('users').set({ email_key: key }).where('id', '=', row.id).execute();
    taken.delete(row.email_key);
    taken.add(key);
  }
}

export async function down(): Promise<void> {
  // The earlier keys were the same addresses in lower case only; nothing depends on their form.
}

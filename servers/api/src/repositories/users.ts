// SQL of user accounts and their coin ledger.
import type { Kysely } from 'kysely';
import type { Database } from '../db/types';
import { uniqueViolationOn } from './errors';

/**
 * Carries the password hash for the sign-in check, so a row must not be sent to a client whole;
 * `userInfoOf` in the accounts service picks the public fields.
 */
export interface UserRow {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
  firstName: string | null;
  avatar: string | null;
  bcoin: number;
}

/**
 * Ids and time are chosen by the caller. `ledgerId` is used only when `welcomeCoins` is above 0.
 */
export interface NewUser {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
  welcomeCoins: number;
  ledgerId: string;
  now: number;
}

/** Raised when a user name or e-mail is already taken (also in a race between two registrations). */
export class DuplicateAccountError extends Error {
  constructor(readonly field: 'username' | 'email') {
    super(`${field} taken`);
  }
}

/**
 * Gives the form compared in `username_key` and `email_key`. Writes and look-ups must both go
 * through it: "Anna" is stored as "anna", so a later "ANNA" finds the same account, while the
 * `username` column keeps the spelling as typed.
 */
const key = (text: string) => text.toLowerCase();

export class UsersRepository {
  constructor(private readonly db: Kysely<Database>) {}

  async findByUsername(username: string): Promise<UserRow | undefined> {
    const row = await this.db
      .selectFrom('users')
      .select(['id', 'username', 'email', 'password_hash', 'first_name', 'avatar', 'bcoin'])
      .where('username_key', '=', key(username))
      .executeTakeFirst();
    // An absent row passes through as undefined; only a found one is converted.
    return row && toUser(row);
  }

  async findById(id: string): Promise<UserRow | undefined> {
    const row = await this.db
      .selectFrom('users')
      .select(['id', 'username', 'email', 'password_hash', 'first_name', 'avatar', 'bcoin'])
      .where('id', '=', id)
      .executeTakeFirst();
    return row && toUser(row);
  }

  /** Which of the two is already taken, if any. */
  async taken(username: string, email: string): Promise<'username' | 'email' | undefined> {
    // Two rows are enough, since the name and the e-mail may belong to two different accounts.
    // This is an early answer only: another registration can still come in before the insert,
    // which `createWithWelcome` handles.
    const rows = await this.db
      .selectFrom('users')
      .select(['username_key', 'email_key'])
      .where((eb) =>
        eb.or([eb('username_key', '=', key(username)), eb('email_key', '=', key(email))]),
      )
      .limit(2)
      .execute();
    // The name wins when both are taken. If no row matches the name, any row present must have
    // matched on the e-mail.
    if (rows.some((r) => r.username_key === key(username))) return 'username';
    if (rows.length) return 'email';
    return undefined;
  }

  /** The user and the welcome credit are written together or not at all. */
  async createWithWelcome(user: NewUser): Promise<void> {
    try {
      // An error thrown inside the callback rolls back both inserts, so it reaches the catch below
      // with nothing left written. Both statements must use `trx`; one run on `this.db` would fall
      // outside the transaction.
      await this.db.transaction().execute(async (trx) => {
        await trx
          .insertInto('users')
          .values({
            id: user.id,
            username: user.username,
            username_key: key(user.username),
            email: user.email,
            email_key: key(user.email),
            password_hash: user.passwordHash,
            first_name: null,
            avatar: null,
            bcoin: user.welcomeCoins,
            created_at: user.now,
          })
          .execute();
        // The ledger entry mirrors the opening `bcoin` balance, so the two agree from the start.
        // With no welcome coins there is no movement to record and the user row is written alone.
        if (user.welcomeCoins > 0) {
          await trx
            .insertInto('coin_ledger')
            .values({
              id: user.ledgerId,
              user_id: user.id,
              delta: user.welcomeCoins,
              reason: 'welcome',
              created_at: user.now,
            })
            .execute();
        }
      });
    } catch (err) {
      // The result is searched for the column's word, e-mail first. An error that names neither is
      // rethrown unchanged, so a lost connection is not reported as a taken name.
      const clash = uniqueViolationOn(err);
      if (clash?.includes('email')) throw new DuplicateAccountError('email');
      if (clash?.includes('username')) throw new DuplicateAccountError('username');
      throw err;
    }
  }
}

/**
 * `Number` leaves a numeric balance as it is and converts one that the driver delivers as text.
 */
function toUser(row: {
  id: string;
  username: string;
  email: string;
  password_hash: string;
  first_name: string | null;
  avatar: string | null;
  bcoin: number;
}): UserRow {
  return {
    id: row.id,
    username: row.username,
    email: row.email,
    passwordHash: row.password_hash,
    firstName: row.first_name,
    avatar: row.avatar,
    bcoin: Number(row.bcoin),
  };
}

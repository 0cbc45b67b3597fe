// What the admin command line does: astrologers, coins and assigned topics.
import { COIN_LIMITS, PROFILE_NAME_MAX, profileNameFault, SCHOOLS } from '@nightlore/wire';
import type { Config } from '../config';
import { CoinsRepository, type ChatRepository } from '../repositories/chat';
import { newId } from './ids';
import { hashPassword } from './passwords';

/**
 * Carries out the admin commands on the chat and coins repositories, throwing this error with a
 * readable sentence when an input or a name is refused. Creating an astrologer runs the plain
 * checks first, then the name lookup, then the hash and the insert. Granting coins and assigning a
 * topic both turn user names into ids before they write. Ids and times are made here and handed to
 * the repositories.
 */
export class AdminError extends Error {}

export interface NewAstrologerInput {
  username: string;
  name: string;
  /**
   * A plain string, checked against SCHOOLS at run time by createAstrologer.
   */
  school: string;
  stars: number;
  price: number;
  avatar?: string;
  email?: string;
  password: string;
}

export class AdminService {
  constructor(
    private readonly chat: ChatRepository,
    private readonly coins: CoinsRepository,
    private readonly config: Pick<Config, 'scrypt'>,
    private readonly now: () => number = Date.now,
  ) {}

  async createAstrologer(a: NewAstrologerInput): Promise<string> {
    if (!/^[A-Za-z0-9._-]{3,32}$/.test(a.username))
      throw new AdminError(
        'the user name takes 3 to 32 letters, digits, dots, dashes or underscores',
      );
    if (!a.name.trim()) throw new AdminError('the name must not be empty');
    // The name people see, held to the rule of every name in the app.
    if (profileNameFault(a.name))
      throw new AdminError(
        `the name takes at most ${PROFILE_NAME_MAX} characters and no control characters`,
      );
    // The cast lets `includes` take any string; the typed list would accept only its own members.
    if (!(SCHOOLS as readonly string[]).includes(a.school))
      throw new AdminError(`the school is one of ${SCHOOLS.join(', ')}`);
    // Doubling turns half steps into whole numbers: 4.5 gives 9 and passes, 4.3 gives 8.6 and is
    // refused. NaN fails the comparisons, so the negated test refuses it too.
    if (!(a.stars >= 0 && a.stars <= 5 && Number.isInteger(a.stars * 2)))
      throw new AdminError('stars go from 0 to 5 in steps of one half');
    // Zero is allowed, which makes an astrologer free; fractions and NaN fail isInteger.
    if (!(Number.isInteger(a.price) && a.price >= 0 && a.price <= COIN_LIMITS.priceMax))
      throw new AdminError(
        `the price is a whole number of coins per minute, from 0 to ${COIN_LIMITS.priceMax}`,
      );
    if (a.password.length < 8) throw new AdminError('the password needs at least 8 characters');
    if (await this.chat.findUserByName(a.username)) throw new AdminError('the user name is taken');
    const id = newId();
    // Without an email the account gets one under the reserved `.invalid` domain, where no mail
    // can arrive. The default avatar starts with '/', so chat records send it with the public URL
    // in front.
    await this.chat.createAstrologer({
      id,
      username: a.username,
      email: a.email ?? `${a.username}@astrologers.nightlore.invalid`,
      passwordHash: await hashPassword(a.password, this.config.scrypt),
      firstName: a.name.trim(),
      school: a.school,
      stars: a.stars,
      price: a.price,
      avatar: a.avatar ?? `/avatars/${encodeURIComponent(a.username)}.svg`,
      now: this.now(),
    });
    return id;
  }

  /**
   * A negative number takes coins away: -50 on a balance of 80 leaves 30, while on 40 it is
   * refused. The returned balance is read after the grant, so it can include other changes made in
   * between.
   */
  async grantCoins(username: string, coins: number, reason = 'admin'): Promise<number> {
    const max = COIN_LIMITS.balanceMax;
    if (!Number.isInteger(coins) || coins === 0 || Math.abs(coins) > max)
      throw new AdminError(`coins are a whole number other than 0, from -${max} to ${max}`);
    const user = await this.chat.findUserByName(username);
    if (!user) throw new AdminError(`no user is called ${username}`);
    const ok = await this.coins.grant(user.id, coins, `admin:${reason}`, newId(), this.now());
    if (!ok) throw new AdminError(`the balance would go below zero or above ${max}`);
    return this.chat.balance(user.id);
  }

  /** An "assigned" topic with a first message from the astrologer, so the app polls it. */
  async assignTopic(username: string, astrologerName: string, greeting: string): Promise<string> {
    const user = await this.chat.findUserByName(username);
    if (!user) throw new AdminError(`no user is called ${username}`);
    if (user.role === 'astrologer')
      throw new AdminError(`${username} is an astrologer, not a user`);
    const found = await this.chat.findUserByName(astrologerName);
    // Two steps, because a name may belong to an ordinary user: that case and an unknown name end
    // in the same refusal.
    const astrologer = found && (await this.chat.astrologer(found.id));
    if (!astrologer) throw new AdminError(`no astrologer is called ${astrologerName}`);
    const id = newId();
    // One reading for the topic and its first message, so their times agree.
    const now = this.now();
    // Being 'assigned' rather than 'private', the topic takes messages, but the chat service
    // refuses to book or start a session in it.
    await this.chat.createTopic({
      id,
      userId: user.id,
      astrologerId: astrologer.id,
      type: 'assigned',
      aid: null,
      now,
    });
    // Takes the topic's lock before inserting, as the chat service does for its own messages.
    await this.chat.transaction(async (tx) => {
      await tx.lockTopic(id, now);
      await tx.insertMessage({
        id: newId(),
        topicId: id,
        fromId: astrologer.id,
        toId: user.id,
        content: greeting,
        cmd: null,
        sessionLen: null,
        now,
      });
    });
    return id;
  }

  async astrologers() {
    return this.chat.astrologers();
  }
}

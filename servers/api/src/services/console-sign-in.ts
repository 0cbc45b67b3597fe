// Sign-in to the astrologers' console: only astrologer accounts, under the same limits as the app's.
import type { ChatPerson } from '@nightlore/wire';
import type { Config } from '../config';
import { UnauthorizedError } from '../http/errors';
import type { ChatRepository } from '../repositories/chat';
import type { UsersRepository } from '../repositories/users';
import { personRecord } from './chat-records';
import { hashPassword, verifyPassword } from './passwords';
import type { SignInLimiter } from './sign-in-limiter';
import type { TokenService } from './tokens';

export class ConsoleSignIn {
  /**
   * Holds the promise and not its result, so sign-ins that arrive together share a single hash
   * computation.
   */
  private dummyHash?: Promise<string>;

  constructor(
    private readonly users: UsersRepository,
    private readonly chat: ChatRepository,
    private readonly tokens: TokenService,
    private readonly limiter: SignInLimiter,
    private readonly config: Pick<Config, 'scrypt' | 'chat'>,
    private readonly now: () => number = Date.now,
  ) {}

  async login(
    username: string,
    password: string,
    address: string,
  ): Promise<{ token: string; astrologer: ChatPerson }> {
    // Reserved before the hash, by name and address, as the app's sign-in does: a burst of guesses
    // gets a handful of checks, and the owner elsewhere is never refused.
    const attempt = await this.limiter.reserve(username, address);
    const user = await this.users.findByUsername(username);
    this.dummyHash ??= hashPassword('not a password of anyone', this.config.scrypt);
    const ok = await verifyPassword(password, user?.passwordHash ?? (await this.dummyHash));
    const person = user && ok ? await this.chat.astrologer(user.id) : undefined;
    if (!person) {
      throw new UnauthorizedError(
        'Only astrologer accounts sign in here; check the name and password.',
      );
    }
    await attempt.succeeded();
    // Signing in is the console's first activity: the astrologer shows as online at once.
    await this.chat.touchAstrologer(person.id, this.now());
    await this.chat.joinSessions(person.id, this.now());
    return {
      token: await this.tokens.issue(person.id),
      astrologer: personRecord(person, person.id, this.config.chat.publicUrl),
    };
  }
}

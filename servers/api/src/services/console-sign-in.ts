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
  ) {}

  async login(
    username: string,
    password: string,
    address: string,
  ): Promise<{ token: string; astrologer: ChatPerson }> {
    // Both limits are asked before the lookup and the hash, so a refused attempt costs no scrypt
    // work.
    await this.limiter.admitAddress(address);
    await this.limiter.admitUser(username);
    const user = await this.users.findByUsername(username);
    this.dummyHash ??= hashPassword('not a password of anyone', this.config.scrypt);
    // An unknown name is checked against the dummy hash, so it takes about as long as a wrong
    // password and the delay does not tell which names exist.
    const ok = await verifyPassword(password, user?.passwordHash ?? (await this.dummyHash));
    const person = user && ok ? await this.chat.astrologer(user.id) : undefined;
    // An unknown name, a wrong password and an account that is no astrologer all end here, with
    // the same text and the same count against the name.
    if (!person) {
      await this.limiter.failed(username);
      throw new UnauthorizedError(
        'Only astrologer accounts sign in here; check the name and password.',
      );
    }
    await this.limiter.succeeded(username);
    return {
      token: await this.tokens.issue(person.id),
      astrologer: personRecord(person, person.id, this.config.chat.publicUrl),
    };
  }
}

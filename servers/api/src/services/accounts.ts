// Registration and sign-in.
import type { RegisterBody, UserInfo } from '@nightlore/wire';
import { LIMITS } from '@nightlore/wire';
import type { Config } from '../config';
import { AccountRefusal } from '../http/errors';
import { DuplicateAccountError, type UsersRepository } from '../repositories/users';
import { newId } from './ids';
import { ACCOUNT_MESSAGES as M } from './messages';
import { hashPassword, verifyPassword } from './passwords';
import type { ProfilesService } from './profiles';
import type { SignInLimiter } from './sign-in-limiter';
import type { TokenService } from './tokens';

const USERNAME = new RegExp(`^[A-Za-z0-9._-]{${LIMITS.usernameMin},${LIMITS.usernameMax}}$`);
// One @, no spaces, a dot in the domain: what a mail server could deliver to.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export interface SignedIn {
  token: string;
  user_info: UserInfo;
}

export class AccountsService {
  private dummyHash?: Promise<string>;

  constructor(
    private readonly users: UsersRepository,
    private readonly tokens: TokenService,
    private readonly profiles: ProfilesService,
    private readonly limiter: SignInLimiter,
    private readonly config: Pick<Config, 'scrypt' | 'welcomeCoins'>,
    private readonly now: () => number = Date.now,
  ) {}

  async register(body: RegisterBody, address: string): Promise<{ _id: string; username: string }> {
    await this.limiter.admitAddress(address);
    const email = body.email.trim();
    const { username, password } = body;
    if (!USERNAME.test(username))
      throw new AccountRefusal(M.usernameInvalid, { field: 'username', reason: 'invalid' });
    if ([...password].length < LIMITS.passwordMin) {
      throw new AccountRefusal(M.passwordInvalid, { field: 'password', reason: 'too_short' });
    }
    if (email.length > LIMITS.emailMax || !EMAIL.test(email)) {
      throw new AccountRefusal(M.credentialsInvalid, { field: 'email', reason: 'invalid' });
    }
    const taken = await this.users.taken(username, email);
    if (taken) throw refusalForTaken(taken);
    const id = newId();
    try {
      await this.users.createWithWelcome({
        id,
        username,
        email,
        passwordHash: await hashPassword(password, this.config.scrypt),
        welcomeCoins: this.config.welcomeCoins,
        ledgerId: newId(),
        now: this.now(),
      });
    } catch (err) {
      if (err instanceof DuplicateAccountError) throw refusalForTaken(err.field);
      throw err;
    }
    return { _id: id, username };
  }

  async login(username: string, password: string, address: string): Promise<SignedIn> {
    await this.limiter.admitAddress(address);
    await this.limiter.admitUser(username);
    const user = await this.users.findByUsername(username);
    // An unknown name costs the same scrypt run as a known one, so timing does not tell them apart.
    const ok = await verifyPassword(password, user?.passwordHash ?? (await this.dummy()));
    if (!user || !ok) {
      await this.limiter.failed(username);
      throw new AccountRefusal(M.credentialsWrong);
    }
    await this.limiter.succeeded(username);
    const token = await this.tokens.issue(user.id);
    return {
      token,
      user_info: {
        _id: user.id,
        username: user.username,
        email: user.email,
        first_name: user.firstName,
        avatar: user.avatar,
        bcoin: user.bcoin,
        astro_data: await this.profiles.list(user.id),
      },
    };
  }

  private dummy(): Promise<string> {
    this.dummyHash ??= hashPassword('not a password of anyone', this.config.scrypt);
    return this.dummyHash;
  }
}

// The tables have no "taken" message: the user name case gets the user name message and the
// e-mail case the general one; `data` names the field for clients that want to tell them apart.
function refusalForTaken(field: 'username' | 'email'): AccountRefusal {
  return field === 'username'
    ? new AccountRefusal(M.usernameInvalid, { field, reason: 'taken' })
    : new AccountRefusal(M.credentialsInvalid, { field, reason: 'taken' });
}

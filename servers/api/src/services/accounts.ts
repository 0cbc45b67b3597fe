// Registration and sign-in.
import type { RegisterBody, UserInfo } from '@nightlore/wire';
import { LIMITS, isAcceptableEmail, normaliseEmail } from '@nightlore/wire';
import type { Config } from '../config';
import { AccountRefusal } from '../http/errors';
import { worded, type Texts } from '../http/refusals';
import { DuplicateAccountError, type UserRow, type UsersRepository } from '../repositories/users';
import { newId } from './ids';
import { ACCOUNT_REFUSALS as R } from './messages';
import { hashPassword, verifyPassword } from './passwords';
import type { ProfilesService } from './profiles';
import type { SignInLimiter } from './sign-in-limiter';
import type { TokenService } from './tokens';

/**
 * Creates accounts and signs people in, with the limiter called before any lookup or password
 * hashing. Registration checks the fields, looks for a taken name or email, hashes the password
 * and stores the user with the welcome coins in one repository call. Sign-in goes from loginJson
 * through signIn, which checks the password and issues the token, and then streams the answer.
 * Refusals carry both languages through `worded`.
 */
const USERNAME = new RegExp(`^[A-Za-z0-9._-]{${LIMITS.usernameMin},${LIMITS.usernameMax}}$`);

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
    const email = normaliseEmail(body.email);
    const { username, password } = body;
    if (!USERNAME.test(username)) throw refusal(R.usernameInvalid, 'username', 'invalid');
    // Counts code points rather than UTF-16 units: an emoji such as 😀 is one character here,
    // though its `length` is 2.
    if ([...password].length < LIMITS.passwordMin) {
      throw refusal(R.passwordTooShort, 'password', 'too_short');
    }
    if (!isAcceptableEmail(email, LIMITS.emailMax))
      throw refusal(R.emailInvalid, 'email', 'invalid');
    // Refuses the usual duplicate before the costly hash; one created between this look and the
    // insert is caught below.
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

  /** Checks the password (within the sign-in limits) and issues a token. */
  private async signIn(username: string, password: string, address: string) {
    // Reserved before the password is checked, and marked as succeeded only after it matched; a
    // refusal leaves the reservation as it was made.
    const attempt = await this.limiter.reserve(username, address);
    const user = await this.users.findByUsername(username);
    // An unknown name costs the same scrypt run as a known one, so timing does not tell them apart.
    const ok = await verifyPassword(password, user?.passwordHash ?? (await this.dummy()));
    // Both tests share one answer, so a wrong password and an unknown name read the same.
    if (!user || !ok) {
      throw worded(new AccountRefusal(R.credentialsWrong.vi), R.credentialsWrong);
    }
    await attempt.succeeded();
    return { user, token: await this.tokens.issue(user.id) };
  }

  /**
   * The sign-in answer as JSON pieces, with the profiles spliced in from their stored JSON a page at
   * a time (see ProfilesService.listJson). Refusals are thrown before the first piece.
   */
  async loginJson(
    username: string,
    password: string,
    address: string,
  ): Promise<AsyncGenerator<string>> {
    // Awaited outside the generator, whose body does not run until the first piece is asked for;
    // inside it, a refusal would come too late.
    const { user, token } = await this.signIn(username, password, address);
    const head = JSON.stringify({ status: 'success', data: null, message: '', token });
    const info = JSON.stringify(userInfoOf(user));
    // Kept in a constant because `this` inside the `function*` is not the service.
    const profiles = this.profiles;
    return (async function* () {
      // Cuts the closing brace off both objects to leave them open: {"a":1} becomes {"a":1 and
      // takes more fields. The last piece, '}}', closes user_info and then the whole answer.
      yield `${head.slice(0, -1)},"user_info":${info.slice(0, -1)},"astro_data":`;
      yield* profiles.listJson(user.id);
      yield '}}';
    })();
  }

  private dummy(): Promise<string> {
    // Keeps the promise, not the hash, so calls that arrive together share one run. It uses the
    // same scrypt settings as real passwords, which keeps the cost equal.
    this.dummyHash ??= hashPassword('not a password of anyone', this.config.scrypt);
    return this.dummyHash;
  }
}

/**
 * Lists the fields one by one so that the password hash never reaches the answer.
 */
function userInfoOf(user: UserRow): Omit<UserInfo, 'astro_data'> {
  return {
    _id: user.id,
    username: user.username,
    email: user.email,
    first_name: user.firstName,
    avatar: user.avatar,
    bcoin: user.bcoin,
  };
}

/** `data` names the field and the reason, for clients that want to tell the cases apart. */
function refusal(texts: Texts, field: string, reason: string): AccountRefusal {
  return worded(new AccountRefusal(texts.vi, { field, reason }), texts);
}

function refusalForTaken(field: 'username' | 'email'): AccountRefusal {
  return field === 'username'
    ? refusal(R.usernameTaken, field, 'taken')
    : refusal(R.emailTaken, field, 'taken');
}

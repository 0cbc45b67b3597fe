// Account refusals: what is wrong and what to do, in both languages. Each begins with the account
// message of the app's translation tables where one fits, so that the app can show it as sent.
import { LIMITS } from '@nightlore/wire';
import type { Texts } from '../http/refusals';

/** The tables' account messages as they read in English. */
export const ACCOUNT_MESSAGES = {
  usernameInvalid: 'Username is invalid.',
  passwordInvalid: 'Password is invalid.',
  credentialsInvalid: 'Username or password is invalid.',
  credentialsWrong: 'Username or password is wrong.',
} as const;

/**
 * The bounds come from the shared limits and are written into the texts once, when the module
 * loads, so a changed limit needs no edit of the sentences.
 */
const { usernameMin: uMin, usernameMax: uMax, passwordMin: pMin, passwordMax: pMax } = LIMITS;

/**
 * `satisfies` checks that each entry has the shape of Texts and still keeps the exact keys, so a
 * misspelt key fails to compile. When rewording, keep the first sentence of the username, password
 * and credentials entries as it stands in ACCOUNT_MESSAGES and add advice only after it;
 * `usernameTaken`, the email entries and `signedOutAlready` have no counterpart there and are free
 * of that rule. `credentialsWrong` names both fields on purpose of not telling which one failed,
 * so it should stay that general in both languages.
 */
export const ACCOUNT_REFUSALS = {
  usernameInvalid: {
    en: `Username is invalid. Use ${uMin} to ${uMax} letters without accents, digits, dots, underscores or hyphens.`,
    vi: `Tên đăng nhập không hợp lệ. Hãy dùng từ ${uMin} đến ${uMax} ký tự gồm chữ cái không dấu, chữ số, dấu chấm, gạch dưới hoặc gạch ngang.`,
  },
  usernameTaken: {
    en: 'This username is already taken. Please choose another one.',
    vi: 'Tên đăng nhập này đã có người dùng. Hãy chọn một tên khác.',
  },
  passwordTooShort: {
    en: `Password is invalid. Use at least ${pMin} characters.`,
    vi: `Mật khẩu không hợp lệ. Hãy dùng ít nhất ${pMin} ký tự.`,
  },
  passwordTooLong: {
    en: `Password is invalid. Use at most ${pMax} characters.`,
    vi: `Mật khẩu không hợp lệ. Hãy dùng tối đa ${pMax} ký tự.`,
  },
  emailInvalid: {
    en: 'This email address is not valid. Please check it and type it again, for example name@example.com.',
    vi: 'Địa chỉ email không hợp lệ. Hãy kiểm tra và nhập lại, ví dụ ten@example.com.',
  },
  emailTaken: {
    en: 'This email address already has an account. Sign in with that account, or register with another address.',
    vi: 'Địa chỉ email này đã có tài khoản. Hãy đăng nhập bằng tài khoản đó hoặc đăng ký bằng một địa chỉ khác.',
  },
  credentialsWrong: {
    en: 'Username or password is wrong. Please check both and try again.',
    vi: 'Tên đăng nhập hoặc mật khẩu không đúng. Hãy kiểm tra lại cả hai rồi thử lại.',
  },
  credentialsMissing: {
    en: 'Username or password is invalid. Please fill in every field and try again.',
    vi: 'Tên đăng nhập hoặc mật khẩu không hợp lệ. Hãy điền đủ các ô rồi thử lại.',
  },
  requestInvalid: {
    en: 'Username or password is invalid. Please check what you typed and try again.',
    vi: 'Tên đăng nhập hoặc mật khẩu không hợp lệ. Hãy kiểm tra lại thông tin đã nhập rồi thử lại.',
  },
  signedOutAlready: {
    en: 'You are not signed in. Please sign in again.',
    vi: 'Bạn chưa đăng nhập. Hãy đăng nhập lại.',
  },
} satisfies Record<string, Texts>;

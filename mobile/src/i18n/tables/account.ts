// The sign-in and registration forms: field names, their rules and checks, and the refusals.
import type { TranslationTable } from '../table';

/**
 * The length rules hold placeholders, not numbers, so the form that shows them must pass the
 * limits it really checks: t('account_password_rule', { min: 8 }) gives 'Ít nhất 8 ký tự'. Without
 * values the braces stay visible to the user. The username rule needs both min and max.
 */
const table = {
  en: {
    account_username: 'Username',
    account_password: 'Password',
    account_email: 'Email address',
    account_username_required: 'Please type your username',
    account_password_required: 'Please type your password',
    account_email_required: 'Please type your email address',
    account_email_invalid: 'This email address does not look right, for example name@example.com',
    account_login_hint:
      'Sign in with the username you chose when you registered, not your email address.',
    account_username_rule:
      '{{min}} to {{max}} letters without accents, digits, dots, underscores or hyphens',
    account_password_rule: 'At least {{min}} characters',
    account_refused: 'The username or the password is wrong. Check both and try again.',
  },
  vi: {
    account_username: 'Tên đăng nhập',
    account_password: 'Mật khẩu',
    account_email: 'Địa chỉ email',
    account_username_required: 'Bạn chưa nhập tên đăng nhập',
    account_password_required: 'Bạn chưa nhập mật khẩu',
    account_email_required: 'Bạn chưa nhập địa chỉ email',
    account_email_invalid: 'Địa chỉ email này chưa đúng, ví dụ ten@example.com',
    account_login_hint:
      'Bạn đăng nhập bằng tên đăng nhập đã chọn khi đăng ký, không phải bằng địa chỉ email.',
    account_username_rule:
      'Từ {{min}} đến {{max}} ký tự: chữ cái không dấu, chữ số, dấu chấm, gạch dưới hoặc gạch ngang',
    account_password_rule: 'Ít nhất {{min}} ký tự',
    account_refused:
      'Tên đăng nhập hoặc mật khẩu chưa đúng. Bạn kiểm tra lại cả hai rồi thử lại nhé.',
  },
} satisfies TranslationTable;

/**
 * The table uses satisfies and no type annotation so that its exact keys stay in its type.
 * SharedKeys in table.ts compares those keys; under an annotation they would widen to string, and
 * any two tables would seem to define the same ones.
 */
export default table;

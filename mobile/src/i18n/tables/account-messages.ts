// Account messages the main server may answer with.
import type { TranslationTable } from '../table';

/**
 * The keys are whole messages, matched character for character. 'Password is invalid' has no full
 * stop while its texts do; a message that differs by even one sign finds no key and is shown as it
 * came.
 */
const table = {
  en: {
    'Username is invalid': 'Username is invalid.',
    'Password is invalid': 'Password is invalid.',
    'Username or password is invalid': 'Username or password is invalid.',
    'Username or password is wrong': 'Username or password is wrong.',
    'There is no account associated with the mail provided':
      'There is no account associated with the mail provided.',
  },
  vi: {
    'Username is invalid': 'Tên đăng nhập không hợp lệ.',
    'Password is invalid': 'Mật khẩu không hợp lệ.',
    'Username or password is invalid': 'Tên đăng nhập hoặc mật khẩu không hợp lệ.',
    'Username or password is wrong': 'Tên đăng nhập hoặc mật khẩu không đúng.',
    'There is no account associated with the mail provided': 'Không có tài khoản.',
  },
} satisfies TranslationTable;

/**
 * The lookup test walks the vi half of this table and expects the app's t to return each text, so
 * the table has to be among the merged ones.
 */
export default table;

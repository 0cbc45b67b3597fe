// Account messages of the translation tables, shown by the app exactly as sent.
export const ACCOUNT_MESSAGES = {
  usernameInvalid: 'Username is invalid.',
  passwordInvalid: 'Password is invalid.',
  credentialsInvalid: 'Username or password is invalid.',
  credentialsWrong: 'Username or password is wrong.',
} as const;

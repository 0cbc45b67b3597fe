import * as yup from 'yup';

// The messages are text keys, looked up where they show.
const username = yup.string().required('account_username_required');
const password = yup.string().required('account_password_required');

export const loginSchema = yup.object({ username, password });

export const registerSchema = yup.object({
  // An empty address gives only the first message: the address test skips empty text.
  email: yup.string().required('account_email_required').email('account_email_invalid'),
  username,
  password,
});

export type LoginForm = yup.InferType<typeof loginSchema>;
export type RegisterForm = yup.InferType<typeof registerSchema>;

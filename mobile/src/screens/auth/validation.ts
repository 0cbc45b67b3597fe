import * as yup from 'yup';

// The messages are fixed English texts in every language.
const username = yup.string().required('Username is required');
const password = yup.string().required('Password is required');

export const loginSchema = yup.object({ username, password });

export const registerSchema = yup.object({
  // An empty address gives only the first message: the address test skips empty text.
  email: yup.string().required('Email is required').email('Email must be a valid email address'),
  username,
  password,
});

export type LoginForm = yup.InferType<typeof loginSchema>;
export type RegisterForm = yup.InferType<typeof registerSchema>;

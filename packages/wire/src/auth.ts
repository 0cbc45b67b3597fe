// Signing out: the token sent in `Authorization` is revoked on the server.
import { Type } from 'typebox';
import { API_OPERATIONS } from './operations';
import { SuccessEnvelope } from './api';

/** Answered also for a token that was already unknown or expired: it is revoked either way. */
export const LogoutAnswer = SuccessEnvelope(Type.Null());

export const AuthRoutes = {
  onLogout: {
    ...API_OPERATIONS.onLogout,
    body: undefined,
    answer: LogoutAnswer,
  },
} as const;

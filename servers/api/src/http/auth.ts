// The token check of every /user route: `Authorization` carries the raw token, with no scheme.
import type { FastifyInstance } from 'fastify';
import type { TokenService } from '../services/tokens';
import { UnauthorizedError } from './errors';
import { inRequestLanguage, worded } from './refusals';

const SIGN_IN_AGAIN = {
  en: 'Not signed in, or the sign-in has expired. Please sign in again.',
  vi: 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn. Hãy đăng nhập lại.',
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the token check. */
    userId: string;
  }
}

export function requireToken(app: FastifyInstance, tokens: TokenService): void {
  app.decorateRequest('userId', '');
  app.addHook('onRequest', async (req) => {
    const header = req.headers.authorization;
    const userId = await tokens.userOf(typeof header === 'string' ? header : undefined);
    if (!userId) throw inRequestLanguage(worded(new UnauthorizedError(), SIGN_IN_AGAIN), req);
    req.userId = userId;
  });
}

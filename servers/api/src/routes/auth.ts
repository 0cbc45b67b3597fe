// POST /auth/register, /auth/login and /auth/logout.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import type { FastifyError, FastifyRequest } from 'fastify';
import { ok } from '../http/envelope';
import { AccountRefusal, ApiError, UnauthorizedError } from '../http/errors';
import { sendJsonPieces } from '../http/json-pieces';
import { inRequestLanguage, worded, type Texts } from '../http/refusals';
import type { AccountsService } from '../services/accounts';
import { ACCOUNT_REFUSALS as R } from '../services/messages';
import type { TokenService } from '../services/tokens';
import { schemaOf } from './schema';

const ACCOUNT_BODY_LIMIT = 16 * 1024;

/**
 * A body the schema refuses is answered here rather than by the error handler, so that it says
 * which field is at fault in the request's language, with 200 and "error" as every refusal here.
 */
function refuseInvalidBody(req: FastifyRequest): void {
  const error = req.validationError;
  if (!error) return;
  const issue = (error as FastifyError).validation?.[0];
  const missing = issue?.params.missingProperty;
  const field = (issue?.instancePath || `/${typeof missing === 'string' ? missing : ''}`).slice(1);
  const texts: Texts =
    field === 'username'
      ? R.usernameInvalid
      : field === 'password'
        ? issue?.keyword === 'maxLength'
          ? R.passwordTooLong
          : R.passwordTooShort
        : field === 'email'
          ? R.emailInvalid
          : R.credentialsMissing;
  throw worded(new AccountRefusal(texts.vi), texts);
}

export const authRoutes: FastifyPluginAsyncTypebox<{
  accounts: AccountsService;
  tokens: TokenService;
}> = async (app, { accounts, tokens }) => {
  // Requests refused before the handler (malformed JSON, a body too large, a NUL character) get an
  // account refusal too, worded like the rest.
  app.setErrorHandler((err: FastifyError, req) => {
    const status = err.statusCode ?? 500;
    if (!(err instanceof ApiError) && status >= 400 && status < 500) {
      throw inRequestLanguage(worded(new AccountRefusal(''), R.requestInvalid), req);
    }
    throw inRequestLanguage(err, req);
  });
  const { onRegister, onAuthenticate, onLogout } = ApiRoutes;

  app.route({
    method: onRegister.method,
    url: onRegister.path,
    bodyLimit: ACCOUNT_BODY_LIMIT,
    schema: schemaOf(onRegister),
    attachValidation: true,
    handler: async (req) => {
      refuseInvalidBody(req);
      return ok(await accounts.register(req.body, req.ip));
    },
  });

  app.route({
    method: onAuthenticate.method,
    url: onAuthenticate.path,
    bodyLimit: ACCOUNT_BODY_LIMIT,
    schema: schemaOf(onAuthenticate),
    attachValidation: true,
    handler: async (req, reply) => {
      refuseInvalidBody(req);
      const pieces = await accounts.loginJson(req.body.username, req.body.password, req.ip);
      // Already JSON text of the answer schema; Fastify sends a text or a stream as it is.
      await sendJsonPieces(reply, pieces);
      return reply;
    },
  });

  app.route({
    method: onLogout.method,
    url: onLogout.path,
    bodyLimit: ACCOUNT_BODY_LIMIT,
    schema: schemaOf(onLogout),
    handler: async (req) => {
      const token = req.headers.authorization;
      if (typeof token !== 'string' || token === '' || token === 'null') {
        throw worded(new UnauthorizedError(R.signedOutAlready.vi), R.signedOutAlready);
      }
      await tokens.revoke(token);
      return ok(null);
    },
  });
};

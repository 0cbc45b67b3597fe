// POST /auth/register and POST /auth/login.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import { ok } from '../http/envelope';
import type { AccountsService } from '../services/accounts';
import { schemaOf } from './schema';

const ACCOUNT_BODY_LIMIT = 16 * 1024;

export const authRoutes: FastifyPluginAsyncTypebox<{ accounts: AccountsService }> = async (
  app,
  { accounts },
) => {
  const { onRegister, onAuthenticate } = ApiRoutes;

  app.route({
    method: onRegister.method,
    url: onRegister.path,
    bodyLimit: ACCOUNT_BODY_LIMIT,
    schema: schemaOf(onRegister),
    handler: async (req) => ok(await accounts.register(req.body, req.ip)),
  });

  app.route({
    method: onAuthenticate.method,
    url: onAuthenticate.path,
    bodyLimit: ACCOUNT_BODY_LIMIT,
    schema: schemaOf(onAuthenticate),
    handler: async (req) => {
      const signedIn = await accounts.login(req.body.username, req.body.password, req.ip);
      return { ...ok(null), ...signedIn };
    },
  });
};

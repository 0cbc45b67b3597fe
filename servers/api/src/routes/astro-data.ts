// The natal-profile routes under /user/astro_data; the token check runs before each.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import { ok, okJson } from '../http/envelope';
import { NotFoundError } from '../http/errors';
import type { ProfilesService } from '../services/profiles';
import { schemaOf } from './schema';

export const astroDataRoutes: FastifyPluginAsyncTypebox<{
  profiles: ProfilesService;
  bodyLimit: number;
}> = async (app, { profiles, bodyLimit }) => {
  const r = ApiRoutes;

  app.route({
    method: r.getMyAstroDataList.method,
    url: r.getMyAstroDataList.path,
    schema: schemaOf(r.getMyAstroDataList),
    handler: async (req, reply) => {
      // Already JSON text of the answer schema; Fastify sends a text as it is.
      const json = okJson(await profiles.listJson(req.userId));
      return reply.type('application/json; charset=utf-8').send(json as never);
    },
  });

  app.route({
    method: r.addAstroData.method,
    url: r.addAstroData.path,
    bodyLimit,
    schema: schemaOf(r.addAstroData),
    handler: async (req) => ok(await profiles.add(req.userId, req.body)),
  });

  app.route({
    method: r.updateAstroData.method,
    url: r.updateAstroData.path,
    bodyLimit,
    schema: schemaOf(r.updateAstroData),
    handler: async (req) => ok(await profiles.update(req.userId, req.body)),
  });

  app.route({
    method: r.deleteAstroData.method,
    url: r.deleteAstroData.path,
    bodyLimit,
    schema: schemaOf(r.deleteAstroData),
    handler: async (req) => ok(await profiles.remove(req.userId, req.body._id)),
  });

  app.route({
    method: ['GET', 'POST'],
    url: r.getAstroDataSharedCode.path,
    schema: schemaOf(r.getAstroDataSharedCode),
    handler: async (req) => ok(await profiles.shareCode(req.userId, req.params.id)),
  });

  app.route({
    method: r.getAstroDataFromSharedCode.method,
    url: r.getAstroDataFromSharedCode.path,
    schema: schemaOf(r.getAstroDataFromSharedCode),
    handler: async (req) => {
      const found = await profiles.fromShareCode(req.body.code);
      if (!found) throw new NotFoundError('No profile has this code.');
      return ok({ astro_data: found });
    },
  });
};

// The natal-profile routes under /user/astro_data; the token check runs before each.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import { ok } from '../http/envelope';
import { NotFoundError } from '../http/errors';
import { okJsonPieces, sendJsonPieces } from '../http/json-pieces';
import { speakProfileRefusals } from '../http/profile-refusals';
import { worded } from '../http/refusals';
import type { ProfilesService } from '../services/profiles';
import type { ShareCodeLimiter } from '../services/share-code-limiter';
import { schemaOf } from './schema';

/**
 * The handlers take the user's id from `req.userId`, not from the body, and leave the work to
 * `profiles`. `bodyLimit` is set by whoever registers the plugin and applies to adding, updating
 * and deleting; the other routes keep the server's own limit.
 */
export const astroDataRoutes: FastifyPluginAsyncTypebox<{
  profiles: ProfilesService;
  shareCodeLimiter: ShareCodeLimiter;
  bodyLimit: number;
}> = async (app, { profiles, shareCodeLimiter, bodyLimit }) => {
  speakProfileRefusals(app);
  const r = ApiRoutes;

  app.route({
    method: r.getMyAstroDataList.method,
    url: r.getMyAstroDataList.path,
    schema: schemaOf(r.getMyAstroDataList),
    // Already JSON text of the answer schema; Fastify sends a text or a stream as it is.
    handler: async (req, reply) => {
      // The pieces are written as they are produced, so the whole list need not be held as one
      // string. Returning `reply` tells Fastify that the handler has answered through it; a value
      // wrapped in `ok` must not be returned here as well.
      await sendJsonPieces(reply, okJsonPieces(profiles.listJson(req.userId)));
      return reply;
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
    // The owner's id goes along with the id from the body, so the service has both when it chooses
    // what to remove.
    handler: async (req) => ok(await profiles.remove(req.userId, req.body._id)),
  });

  // Both methods are listed here instead of taking the definition's `method`, so one handler
  // serves either. The profile's id comes from the path, which leaves the body unused.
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
      // Must stay ahead of the look-up: when the limiter rejects, the error ends the request
      // before the code is searched for. It is given both the user and the address.
      await shareCodeLimiter.admit(req.userId, req.ip);
      const found = await profiles.fromShareCode(req.body.code);
      // An unknown code becomes a refusal with its text in both languages, rather than a success
      // with empty data.
      if (!found) {
        throw worded(new NotFoundError(''), {
          en: 'No profile has this share code. Please check the code and try again.',
          vi: 'Không có hồ sơ nào mang mã chia sẻ này. Hãy kiểm tra lại mã rồi thử lại.',
        });
      }
      // The profile is nested under `astro_data`, as the answer schema of this route expects, not
      // returned bare.
      return ok({ astro_data: found });
    },
  });
};

// The natal-profile routes under /user/astro_data; the token check runs before each.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes, SHARE_CODE_PATTERN } from '@nightlore/wire';
import { ok } from '../http/envelope';
import { ApiError, BadRequestError } from '../http/errors';
import { okJsonPieces, sendJsonPieces } from '../http/json-pieces';
import { speakProfileRefusals } from '../http/profile-refusals';
import { worded } from '../http/refusals';
import type { ProfilesService } from '../services/profiles';
import type { ShareCodeLimiter } from '../services/share-code-limiter';
import { normaliseShareCode } from '../services/share-codes';
import { schemaOf } from './schema';

/**
 * Registers the routes that list, add, update, delete and share a user's profiles, each a thin
 * layer over the profiles service. The user's id comes from req.userId, not from the body, and
 * goes with each call except the share-code look-up, which takes the code alone. Results go out in
 * the ok envelope, apart from the list, which is sent as ready-made JSON pieces. The look-up also
 * passes the limiter first and words its own refusals.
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
      await sendJsonPieces(reply, okJsonPieces(profiles.listJson(req.userId)));
      // Returning the reply tells Fastify that the answer went out through it, so the async
      // handler's result is not sent as a second payload.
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
      // Awaited before the look-up: when the limiter rejects, the handler ends here and the code
      // is never searched for.
      await shareCodeLimiter.admit(req.userId, req.ip);
      const found = await profiles.fromShareCode(req.body.code);
      // The shape is examined only after a miss, so a code that finds a profile is answered
      // whatever SHARE_CODE would say of it.
      if (!found) throw shareCodeRefusal(req.body.code);
      return ok({ astro_data: found });
    },
  });
};

/**
 * Compiled once and shared by all requests; without a g or y flag, test() keeps no position
 * between calls.
 */
const SHARE_CODE = new RegExp(SHARE_CODE_PATTERN);

/** Why no profile came of a code: not of the shape of one (400), or no profile has it (404). */
function shareCodeRefusal(code: string) {
  // The code is normalised before the test, so the 400 depends on its normalised form rather than
  // on what was typed. A code that passes, such as a well-formed one nobody holds, falls through
  // to the 404.
  if (!SHARE_CODE.test(normaliseShareCode(code)))
    return worded(new BadRequestError(''), {
      en: 'A share code looks like ABCD-123456: 4 letters or digits, a dash, then 6. Please check the code and try again.',
      vi: 'Mã chia sẻ có dạng ABCD-123456: 4 chữ hoặc số, dấu gạch ngang, rồi 6 chữ hoặc số. Hãy kiểm tra lại mã rồi thử lại.',
    });
  return worded(new ApiError(404, ''), {
    en: 'No profile has this share code. Please check the code and try again.',
    vi: 'Không có hồ sơ nào mang mã chia sẻ này. Hãy kiểm tra lại mã rồi thử lại.',
  });
}

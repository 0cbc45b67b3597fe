// The sky's routes: horoscopes and key events (signed in), and the web app's house banners.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import type { FastifyRequest } from 'fastify';
import { ok } from '../http/envelope';
import { requestLanguage } from '../http/language';
import type { HouseBanners } from '../services/sky/banners';
import { SkyRefusal, type SkyMessage } from '../services/sky/messages';
import type { SkyService } from '../services/sky/service';
import { schemaOf } from './schema';

/**
 * Checks and answers the two signed-in sky requests and the public banner request, each route
 * built from its shared definition through schemaOf. In skyRoutes a failed schema does not end the
 * request: the handler runs refuseInvalid first, which throws a SkyRefusal worded through this
 * table, and only a passing body reaches the sky service. Keys are JSON pointers into the body, so
 * a path not listed here takes the route's fallback message.
 */
const FIELD_MESSAGES: Record<string, SkyMessage> = {
  '/sign': 'signInvalid',
  '/tz': 'zoneInvalid',
  '/timezone': 'zoneInvalid',
  '/day': 'dayInvalid',
  '/day_s': 'periodInvalid',
  '/day_e': 'periodInvalid',
};

/** Refuses a body its schema did not pass, naming the field in the request's language. */
function refuseInvalid(req: FastifyRequest, fallback: SkyMessage): void {
  // Set by Fastify only on routes with attachValidation; elsewhere a bad body is refused before
  // the handler runs.
  const error = req.validationError as
    { validation?: { instancePath?: string; params?: { missingProperty?: string } }[] } | undefined;
  if (!error) return;
  const issue = error.validation?.[0];
  // A missing property is reported at its parent's path, so its name has to come from the params:
  // a body without `sign` gives '/sign', then signInvalid and the field 'sign'.
  const missing = issue?.params?.missingProperty;
  const field = missing ? `/${missing}` : (issue?.instancePath ?? '');
  throw new SkyRefusal(requestLanguage(req), FIELD_MESSAGES[field] ?? fallback, field.slice(1));
}

export const skyRoutes: FastifyPluginCallbackTypebox<{ sky: SkyService }> = (
  app,
  { sky },
  done,
) => {
  const r = ApiRoutes;

  app.route({
    method: r.getDailyHoroscope.method,
    url: r.getDailyHoroscope.path,
    schema: schemaOf(r.getDailyHoroscope),
    attachValidation: true,
    handler: async (req) => {
      // Has to stay first: with attachValidation the handler also runs for bodies that failed the
      // schema.
      refuseInvalid(req, 'periodInvalid');
      return ok(await sky.horoscope(req.body, requestLanguage(req), req.userId));
    },
  });

  app.route({
    method: r.getKeyEvents.method,
    url: r.getKeyEvents.path,
    schema: schemaOf(r.getKeyEvents),
    attachValidation: true,
    handler: async (req) => {
      refuseInvalid(req, 'dayInvalid');
      return ok(await sky.keyEvents(req.body, requestLanguage(req), req.userId));
    },
  });
  done();
};

export const adRoutes: FastifyPluginCallbackTypebox<{ banners: HouseBanners }> = (
  app,
  { banners },
  done,
) => {
  const r = ApiRoutes.getAdBanner;
  app.route({
    method: r.method,
    url: r.path,
    schema: schemaOf(r),
    handler: (req, reply) => {
      // Each place asks for its own banner, so the answer is not kept by caches.
      void reply.header('cache-control', 'no-store').send(ok(banners.pick(requestLanguage(req))));
    },
  });
  done();
};

// Report texts and reviews under /user/data; the token check runs before each.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiRoutes } from '@nightlore/wire';
import type { FastifyRequest } from 'fastify';
import { ok } from '../http/envelope';
import { BadRequestError } from '../http/errors';
import { requestLanguage } from '../http/language';
import { reportMessage, type ReportMessage } from '../services/report-messages';
import type { ReportTextsService } from '../services/report-texts';
import type { ReviewsService } from '../services/reviews';
import { schemaOf } from './schema';

/** Refuses a request its schema did not pass, with a message the user can act on. */
function refuseInvalid(req: FastifyRequest, message: ReportMessage): void {
  const error = req.validationError;
  if (!error) return;
  const key = error.validationContext === 'params' ? 'kindInvalid' : message;
  throw new BadRequestError(reportMessage(requestLanguage(req), key));
}

export const reportTextRoutes: FastifyPluginAsyncTypebox<{
  texts: ReportTextsService;
  reviews: ReviewsService;
}> = async (app, { texts, reviews }) => {
  const r = ApiRoutes;

  app.route({
    method: r.getFullReportData.method,
    url: r.getFullReportData.path,
    schema: schemaOf(r.getFullReportData),
    attachValidation: true,
    handler: async (req) => {
      refuseInvalid(req, 'codesInvalid');
      const { codes, full } = req.body;
      const data = await texts.read(
        req.params.kind,
        codes,
        full === 1,
        req.userId,
        requestLanguage(req),
      );
      // Written through the route's answer schema, as every answer is: a field the schema does
      // not name never leaves the server.
      return ok(data);
    },
  });

  app.route({
    method: r.rateData.method,
    url: r.rateData.path,
    schema: schemaOf(r.rateData),
    attachValidation: true,
    handler: async (req) => {
      refuseInvalid(req, 'rateInvalid');
      const { did, rate, content } = req.body;
      return ok(
        await reviews.rate(
          req.userId,
          req.params.kind,
          did,
          rate,
          content ?? '',
          requestLanguage(req),
        ),
      );
    },
  });

  app.route({
    method: r.getRatesList.method,
    url: r.getRatesList.path,
    schema: schemaOf(r.getRatesList),
    attachValidation: true,
    handler: async (req) => {
      refuseInvalid(req, 'didInvalid');
      return ok(await reviews.list(req.params.kind, req.body.did, requestLanguage(req)));
    },
  });
};

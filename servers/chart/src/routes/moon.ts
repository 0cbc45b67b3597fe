import {
  CHART_PATHS,
  MoonPhaseAnswer,
  MoonQuery,
  type MoonQuery as MoonQueryT,
} from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { moonAnswer, moonDate } from '../moon';

export function moonRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: MoonQueryT }>(
    CHART_PATHS.moon,
    { schema: { querystring: MoonQuery, response: { 200: MoonPhaseAnswer } } },
    (req) => moonAnswer(moonDate(req.query.date)),
  );
}

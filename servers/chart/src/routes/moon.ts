/*
 * Registers the moon phase route: the validated query's date goes through moonDate first, and
 * moonAnswer works from its result.
 */
import { CHART_PATHS, MoonPhaseAnswer, MoonQuery } from '@nightlore/wire';
import { moonAnswer, moonDate } from '../moon';
import type { ChartApp } from './chart-app';

export function moonRoutes(app: ChartApp): void {
  app.get(
    CHART_PATHS.moon,
    { schema: { querystring: MoonQuery, response: { 200: MoonPhaseAnswer } } },
    (req) => moonAnswer(moonDate(req.query.date)),
  );
}

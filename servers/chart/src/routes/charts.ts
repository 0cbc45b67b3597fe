// The four chart operations: form-encoded POSTs answered with a chart result.
import {
  CHART_PATHS,
  ChartResult,
  NatalForm,
  NowForm,
  TwoPersonForm,
  type NatalForm as NatalFormT,
  type NowForm as NowFormT,
  type TwoPersonForm as TwoPersonFormT,
} from '@nightlore/wire';
import type { FastifyInstance } from 'fastify';
import { compositeChart, natalChart, nowChart, synastryChart } from '../chart/service';

export function chartRoutes(app: FastifyInstance, pictureBase: string): void {
  const response = { 200: ChartResult };
  app.post<{ Body: NatalFormT }>(
    CHART_PATHS.natal,
    { schema: { body: NatalForm, response } },
    (req) => natalChart(req.body, pictureBase),
  );
  app.post<{ Body: NowFormT }>(CHART_PATHS.now, { schema: { body: NowForm, response } }, (req) =>
    nowChart(req.body, pictureBase),
  );
  app.post<{ Body: TwoPersonFormT }>(
    CHART_PATHS.synastry,
    { schema: { body: TwoPersonForm, response } },
    (req) => synastryChart(req.body, pictureBase),
  );
  app.post<{ Body: TwoPersonFormT }>(
    CHART_PATHS.composite,
    { schema: { body: TwoPersonForm, response } },
    (req) => compositeChart(req.body, pictureBase),
  );
}

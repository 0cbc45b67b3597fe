// The four chart operations: form-encoded POSTs answered with a chart result.
import {
  CHART_PATHS,
  ChartResult,
  NatalForm,
  NowForm,
  TransitForm,
  TransitsResult,
  TwoPersonForm,
} from '@nightlore/wire';
import { compositeChart, natalChart, nowChart, synastryChart } from '../chart/service';
import { transitTimeline } from '../chart/transits';
import type { ChartApp } from './chart-app';

/**
 * Registers the form operations on the app. The body schema is checked before a handler runs, so
 * the chart functions get a validated form. pictureBase is handed on to the charts that carry
 * picture addresses.
 */
export function chartRoutes(app: ChartApp, pictureBase: string): void {
  // Shared by the routes that answer with a chart. It describes status 200 only, so error answers
  // are not shaped by it.
  const response = { 200: ChartResult };
  app.post(CHART_PATHS.natal, { schema: { body: NatalForm, response } }, (req) =>
    natalChart(req.body, pictureBase),
  );
  app.post(CHART_PATHS.now, { schema: { body: NowForm, response } }, (req) =>
    nowChart(req.body, pictureBase),
  );
  app.post(CHART_PATHS.synastry, { schema: { body: TwoPersonForm, response } }, (req) =>
    synastryChart(req.body, pictureBase),
  );
  app.post(CHART_PATHS.composite, { schema: { body: TwoPersonForm, response } }, (req) =>
    compositeChart(req.body, pictureBase),
  );
  // A timeline has its own result schema and takes no pictureBase.
  app.post(
    CHART_PATHS.transits,
    { schema: { body: TransitForm, response: { 200: TransitsResult } } },
    (req) => transitTimeline(req.body),
  );
}

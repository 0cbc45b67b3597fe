// Chart results of the four chart operations, from cast charts.
import type {
  AspectWeightReason,
  AspectsScore,
  ChartAspect,
  ChartKind,
  ChartResult,
  HouseSystemCode,
} from '@nightlore/wire';
import { houseOfLongitude, type Cast, type FoundAspect } from '../astro';
import { chartAspectText, chartAspects, crossAspects, synastryAspectText } from '../aspects';
import { compositeOf } from './composite';
import { influencesOf, type PlacedPoint } from './influences';
import { chartMaps, type ChartPoints } from './maps';
import { pictureLinks } from './pictures';
import { SCORE_KEYS, synastryReason, synastryWeight } from '@nightlore/report-codes';

/**
 * Four decimals: 1.23456 becomes 1.2346.
 */
const round = (v: number) => Math.round(v * 1e4) / 1e4;

/**
 * Keeps the order of `found`. The text is made from the aspect as found, with its unrounded orb.
 */
function fullAspects(found: FoundAspect[], text: (x: FoundAspect) => string): ChartAspect[] {
  return found.map((x) => ({ a: x.a, kind: x.kind, b: x.b, orb: round(x.orb), text: text(x) }));
}

/**
 * Passes on every point of the chart; influencesOf picks out the ones that carry weight.
 */
function placed(chart: ChartPoints): PlacedPoint[] {
  return [...chart.points].map(([name, p]) => ({
    name,
    lon: p.lon,
    house: houseOfLongitude(p.lon, chart.cusps),
  }));
}

/**
 * Common path of the natal, current and composite charts. The aspects are computed once and feed
 * both the planet strengths and the aspect lists, so the two agree.
 */
function single(
  kind: ChartKind,
  chart: ChartPoints,
  meta: { utc: Date; timeKnown: boolean; system: HouseSystemCode; message: string },
  pictureBase: string,
): ChartResult {
  const aspects = chartAspects(chart.points);
  const { influences, dom } = influencesOf(placed(chart), aspects);
  const full = fullAspects(aspects, chartAspectText);
  return {
    status: 'success',
    message: meta.message,
    data: null,
    chart_type: kind,
    house_system: meta.system,
    time_known: meta.timeKnown,
    utc: meta.utc.toISOString(),
    ...pictureLinks(pictureBase, kind, meta.system, { ...chart, timeKnown: meta.timeKnown }),
    ...chartMaps(chart),
    aspects_data_to_report: full.map((x) => x.text),
    aspects_data_full: full,
    influences,
    dom,
  };
}

/** The natal chart, or the sky of a moment (`now`). */
export function natalResult(kind: 'natal' | 'now', cast: Cast, pictureBase: string): ChartResult {
  // The cast goes in twice: once for its points and cusps, once for its time, house system and
  // message.
  return single(kind, cast, cast, pictureBase);
}

/**
 * Leaves out empty messages and says a repeated one once, so two people with the same notice do
 * not get it twice.
 */
const joinMessages = (...m: string[]) => [...new Set(m.filter(Boolean))].join(' ');

/**
 * The moment given is halfway between the two births: midnight on 1 and 3 January gives midnight
 * on 2 January. The time counts as known only if both are, and the house system is the first
 * person's.
 */
export function compositeResult(first: Cast, second: Cast, pictureBase: string): ChartResult {
  const composite = compositeOf(first, second);
  return single(
    'composite',
    composite,
    {
      utc: new Date((first.utc.getTime() + second.utc.getTime()) / 2),
      timeKnown: first.timeKnown && second.timeKnown,
      system: first.system,
      message: joinMessages(first.message, second.message),
    },
    pictureBase,
  );
}

export function synastryResult(first: Cast, second: Cast, pictureBase: string): ChartResult {
  const cross = crossAspects(first.points, second.points);
  const full = fullAspects(cross, synastryAspectText);
  // Every score key gets a list up front, so a weight without aspects still shows as an empty
  // list. The push below depends on this: a weight whose string is not in SCORE_KEYS would have no
  // list to go into.
  const score = Object.fromEntries(SCORE_KEYS.map((k) => [k, [] as string[]])) as AspectsScore;
  const why: Record<string, AspectWeightReason> = {};
  for (const x of cross) {
    const w = synastryWeight(x.a, x.b, x.kind);
    // Made by the same function as the texts in `full`, so a text in the scores or a key in `why`
    // can be matched with the aspect list.
    const text = synastryAspectText(x);
    score[String(w) as keyof AspectsScore].push(text);
    const reason = synastryReason(x.a, x.b, x.kind);
    // Only aspects with a reason get an entry, so a text may be absent from `why`.
    if (reason) why[text] = reason;
  }
  // The balance and the dominants are those of the first person's chart.
  const { influences, dom } = influencesOf(placed(first), chartAspects(first.points));
  // The first person's maps keep the plain names, as in a single chart; the second person's go out
  // under names ending in 2.
  const mapsA = chartMaps(first);
  const mapsB = chartMaps(second);
  return {
    status: 'success',
    message: joinMessages(first.message, second.message),
    data: null,
    chart_type: 'synastry',
    house_system: first.system,
    time_known: first.timeKnown && second.timeKnown,
    utc: first.utc.toISOString(),
    ...pictureLinks(pictureBase, 'synastry', first.system, first, second),
    ...mapsA,
    aspects_data_to_report: full.map((x) => x.text),
    aspects_data_full: full,
    aspects_score: score,
    aspects_score_why: why,
    influences,
    dom,
    utc2: second.utc.toISOString(),
    dinhs_data2: mapsB.dinhs_data,
    planets_data2: mapsB.planets_data,
    asteroids_data2: mapsB.asteroids_data,
    houses_data2: mapsB.houses_data,
  };
}

// The four chart operations, from validated forms to chart results.
import type { ChartResult, NatalForm, NowForm, TwoPersonForm } from '@nightlore/wire';
import { castAt, type Cast } from '../astro';
import { houseSystemOf, natalInput, nowInput, personInput, type BirthInput } from '../forms/birth';
import { compositeResult, natalResult, synastryResult } from './results';
import { risingRange } from './rising-range';

/**
 * Hands `timeKnown` on with the moment, so that the cast knows when the hour was not given.
 */
const cast = (input: BirthInput, system: ReturnType<typeof houseSystemOf>): Cast =>
  castAt(input.utc, input.lat, input.lng, system, input.timeKnown);

/**
 * The rising range takes the form's time as the middle of the period: 14:00 is searched from 13:00
 * to 15:00. With an unknown time there is no such middle, so the range is left out.
 */
export function natalChart(form: NatalForm, pictureBase: string): ChartResult {
  const input = natalInput(form);
  const result = natalResult('natal', cast(input, houseSystemOf(form.h_sys)), pictureBase);
  // A birth known only to its two-hour period says which rising signs it allows.
  if (form.birth_period !== undefined && input.timeKnown)
    result.rising_range = risingRange(input.utc, input.lat, input.lng);
  return result;
}

export function nowChart(form: NowForm, pictureBase: string): ChartResult {
  return natalResult('now', cast(nowInput(form), houseSystemOf(form.h_sys)), pictureBase);
}

/**
 * Both people are cast with the form's one house system, which lets the results report
 * `first.system` for the pair. Person 1 is read first, so a fault there is the one reported.
 */
function pair(form: TwoPersonForm): [Cast, Cast] {
  const system = houseSystemOf(form.h_sys);
  return [cast(personInput(form, 1), system), cast(personInput(form, 2), system)];
}

/**
 * The spread keeps person 1 as `first`, whose chart supplies the balance and the dominants.
 */
export function synastryChart(form: TwoPersonForm, pictureBase: string): ChartResult {
  return synastryResult(...pair(form), pictureBase);
}

export function compositeChart(form: TwoPersonForm, pictureBase: string): ChartResult {
  return compositeResult(...pair(form), pictureBase);
}

import { castNatalChart } from '../../../state/queries/charts';
import { deleteProfile, storeProfile } from '../../../state/queries/profiles';
import type { ProfileForm } from './profile-form';

const refused = (answer: unknown) => !answer || (answer as { status?: unknown }).status === 'error';

/** The chart answer as it is kept with a profile: without its `data` and `message`. */
export function keptChart(answer: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...answer };
  delete kept.data;
  delete kept.message;
  return kept;
}

/**
 * Computes the profile's chart, then adds or updates it with that chart. Resolves with the
 * stored record's answer, or false when the chart or the save was refused; rejects on failure.
 */
export async function saveProfile(form: ProfileForm, id?: string): Promise<boolean> {
  const { chartData: _old, ...fields } = form;
  void _old;
  // A cleared period goes to the API as null, so the stored one is dropped; the chart needs none.
  const { birth_period: period, ...rest } = fields;
  const chart = await castNatalChart(period === null || period === undefined ? rest : fields);
  if (refused(chart)) return false;
  const record = { ...fields, chartData: keptChart(chart) };
  return (await storeProfile(record, id)) !== undefined;
}

/** Deletes a profile; resolves false when the server refused. */
export async function removeProfile(id: string, record: Record<string, unknown>): Promise<boolean> {
  return deleteProfile(id, record);
}

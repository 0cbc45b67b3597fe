/** A birth date as the picker lists it: day/month/year without leading zeros. */
export function birthDateLabel(profile: {
  day?: unknown;
  month?: unknown;
  year?: unknown;
}): string {
  const { day, month, year } = profile;
  if (day == null || month == null || year == null) return '';
  return `${Number(day)}/${Number(month)}/${Number(year)}`;
}

// The birth offset a profile keeps is the one its charts are cast with: worked out once, when the
// birth is written, by the shared rule (the zone's rules at that local moment; in an hour the
// clock repeated, the pass the app sent). A chart cast from the stored record then reads it alike.
import { birthFault, birthOffsetHours, isZoneName } from '@nightlore/astro';

export function withBirthOffset<T extends Record<string, unknown>>(record: T): T {
  if (!isZoneName(record.tzName) || birthFault(record as never)) return record;
  // The chart server casts a birth of unknown time for 12:00 local.
  const unknown = record.unknown === true || record.unknown_time === true;
  const hour = unknown || typeof record.hour !== 'number' ? 12 : record.hour;
  const minute = unknown || typeof record.minute !== 'number' ? 0 : record.minute;
  try {
    const timezone = birthOffsetHours({
      year: record.year as number,
      month: record.month as number,
      day: record.day as number,
      hour,
      minute,
      tzName: record.tzName,
      timezone: typeof record.timezone === 'number' ? record.timezone : undefined,
    });
    return { ...record, timezone };
  } catch {
    return record;
  }
}

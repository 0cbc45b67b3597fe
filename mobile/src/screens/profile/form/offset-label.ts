import { offsetText } from '../../../components/birth-offset-choice/offset-text';
import { t } from '../../../i18n';

export { offsetText };

/** The zone's offset in hours at an instant, from the device's time-zone rules; undefined if unknown. */
function zoneOffsetAt(zone: string, at: Date): number | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(at);
    const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
    return Math.round((wall - at.getTime()) / 60000) / 60;
  } catch {
    return undefined;
  }
}

/**
 * What the birth moment will be read with: "GMT+8 vào ngày sinh", or "GMT+2, giờ mùa hè" when
 * the offset in force then is ahead of the zone's winter offset of that year.
 */
export function birthOffsetLabel(hours: number, zone: string | undefined, year?: number): string {
  const offset = offsetText(hours);
  if (zone && year) {
    const winter = [Date.UTC(year, 0, 15), Date.UTC(year, 6, 15)]
      .map((ms) => zoneOffsetAt(zone, new Date(ms)))
      .filter((v): v is number => v !== undefined);
    if (winter.length === 2 && hours > Math.min(...winter) && winter[0] !== winter[1])
      return t('profile_offset_summer', { offset });
  }
  return t('profile_offset_at_birth', { offset });
}

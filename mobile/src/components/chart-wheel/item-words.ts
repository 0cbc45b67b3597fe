// How the wheel's items are named to the user, in the app's language.
import { degreeLabel } from '@nightlore/glyphs';

import { i18n, t } from '../../i18n';
import type { BodyItem, WheelItem } from './wheel-items';

export const degreeText = (lon: number): string => {
  const { deg, min } = degreeLabel(lon);
  return `${deg}°${String(min).padStart(2, '0')}′`;
};

/** A body's name; on a synastry wheel, whose body it is. */
export function bodyName(item: Pick<BodyItem, 'name' | 'ring'>, twoPeople: boolean): string {
  const body = t(item.name);
  if (!twoPeople) return body;
  const person = t(item.ring === 'inner' ? 'wheel_person_you' : 'wheel_person_other');
  return t('wheel_of_person', { body, person });
}

/** One line saying what the item is and where it stands. */
export function itemTitle(item: WheelItem, twoPeople: boolean): string {
  if (item.type === 'body') {
    return t('wheel_body_line', {
      body: bodyName(item, twoPeople),
      degree: degreeText(item.lon),
      sign: t(item.sign),
    });
  }
  if (item.type === 'house') {
    return t('wheel_cusp_line', {
      house: item.house,
      degree: degreeText(item.lon),
      sign: t(item.sign),
    });
  }
  return t('wheel_aspect_line', {
    a: t(item.a),
    aspect: t(item.kind),
    b: t(item.b),
    orb: item.orb.toLocaleString(i18n.locale, { maximumFractionDigits: 1 }),
  });
}

/** The readings an item opens: a body its sign and its house, a house its cusp, an aspect its own. */
export function itemReadings(
  item: WheelItem,
  twoPeople: boolean,
): { label: string; code: string }[] {
  if (item.type === 'body') {
    const body = bodyName(item, twoPeople);
    const out = [
      { label: t('wheel_read_sign', { body, sign: t(item.sign) }), code: item.signCode },
    ];
    if (item.house && item.houseCode)
      out.push({ label: t('wheel_read_house', { body, house: item.house }), code: item.houseCode });
    return out;
  }
  if (item.type === 'house')
    return [
      { label: t('wheel_read_cusp', { house: item.house, sign: t(item.sign) }), code: item.code },
    ];
  return [{ label: t('wheel_read_aspect'), code: item.code }];
}

/** A row of the accessible list: body, sign, degree and house. */
export function pointRow(item: BodyItem, twoPeople: boolean): string {
  const values = {
    body: bodyName(item, twoPeople),
    degree: degreeText(item.lon),
    sign: t(item.sign),
    house: item.house ?? '',
  };
  const row = t(item.house ? 'wheel_point_row_house' : 'wheel_point_row', values);
  return item.retrograde ? `${row}, ${t('wheel_retrograde')}` : row;
}

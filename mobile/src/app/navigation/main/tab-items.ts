import { isSignName } from '../../../lib/zodiac';

export interface TabItem {
  icon: string;
  /** Translation key of the label and title. */
  label: string;
}

export const homeTab: TabItem = { icon: 'telescope', label: 'Home' };
export const astroTab: TabItem = { icon: 'theme-light-dark', label: 'Birth chart' };
export const compatibilityTab: TabItem = { icon: 'transition-masked', label: 'Compatibility2' };
export const chatTab: TabItem = { icon: 'chat', label: 'Chat' };

// A profile from the server may lack a sign: the tab then names the horoscope itself.
const neutralHoroDaily: TabItem = { icon: 'star-four-points-outline', label: 'Daily Horoscope' };

/** The daily horoscope tab wears the session's sign. */
export function horoDailyTab(sign: unknown): TabItem {
  if (!isSignName(sign)) return neutralHoroDaily;
  return { icon: `zodiac-${sign.toLowerCase()}`, label: sign };
}

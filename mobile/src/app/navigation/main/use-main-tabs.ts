import { useGlobals } from '../../../state/store';
import { horoDailyTab } from './tab-items';

/** The daily horoscope tab item, following the session's sign at once. */
export function useMainTabs() {
  const [state] = useGlobals();
  return { horoDaily: horoDailyTab(state.session.sign) };
}

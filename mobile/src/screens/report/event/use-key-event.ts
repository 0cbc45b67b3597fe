import { useRouteParams } from '../../../routes';
import { useKeyEvents } from '../../../state/queries/key-events';
import { deviceZone } from '../../home/sky-moment';

/** The key event of the address: the day's events (shared with Home), and the one exact then. */
export function useKeyEvent() {
  const { day = '', at = '' } = useRouteParams('_KeyEvent');
  const events = useKeyEvents(day, deviceZone() ?? null);
  const event = events.data?.find((e) => e.at === at);
  return {
    event,
    loading: events.isPending && day !== '',
    /** Loaded (or failed) and no such event: an old or mistyped address. */
    missing: !event && (events.isFetched || day === ''),
  };
}

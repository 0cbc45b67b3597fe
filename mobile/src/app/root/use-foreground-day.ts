/*
 * Listens to app state changes while mounted and, on each return to the foreground, compares
 * today's date with the state's day.
 */
import { useEffect, type Dispatch } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DateUtils, useLatest } from '../../lib/helpers';
import { actions, type Action } from '../../state/store';

/** Moves the state's day on when the app comes back to the foreground on another date. */
export function useForegroundDay(day: string, dispatch: Dispatch<Action>): void {
  // Read through a ref, so the listener sees the current day without resubscribing whenever it
  // changes.
  const dayRef = useLatest(day);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        console.log('App has come to the foreground');
        const today = DateUtils.toAmerican(new Date());
        if (today !== dayRef.current) dispatch(actions.setDay(today));
      }
      // Updated on every change, since the next event is judged by the state before it.
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch, dayRef]);
}

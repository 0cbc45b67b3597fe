/*
 * Keeps the picked date locally and writes it to the session only on "Continue". The sign is
 * derived from the date on each render, so the two cannot drift apart; leaving the step by going
 * back stores nothing from here.
 */
import { useState } from 'react';

import { actions, useGlobals } from '../../../state/store';
import { sunSign } from '../../../lib/zodiac';
import type { CalendarKind } from '../../../components/lunar-date';
import { DEFAULT_BIRTH_MOMENT, useBasicsNavigation } from '../routes';

export function useBirthDate() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [date, setDate] = useState(() => new Date(DEFAULT_BIRTH_MOMENT));
  // Open when the step is first shown.
  const [open, setOpen] = useState(true);
  // The wheel may speak the lunar calendar; what is kept is always the Gregorian date.
  const [calendar, setCalendar] = useState<CalendarKind>('solar');
  const sign = sunSign(date.getDate(), date.getMonth() + 1);

  return {
    name: state.session.name ?? '',
    date,
    sign,
    open,
    calendar,
    setCalendar,
    openPicker: () => setOpen(true),
    closePicker: () => setOpen(false),
    pick: setDate,
    // The session is written before the push, so the next step already finds the date there. Month
    // is stored from 1, unlike `getMonth()`: 31 December is kept as day 31, month 12.
    onContinue: () => {
      dispatch(
        actions.setSession({
          birthDate: date.getTime(),
          sign,
          day: date.getDate(),
          month: date.getMonth() + 1,
          year: date.getFullYear(),
        }),
      );
      navigation.push('BirthTime');
    },
  };
}

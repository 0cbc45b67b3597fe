import { useEffect, useState } from 'react';

import { actions, useGlobals } from '../../../app/store';
import { DEFAULT_BIRTH_MOMENT, useBasicsNavigation } from '../routes';

export function useBirthTime() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [time, setTime] = useState(() => new Date(DEFAULT_BIRTH_MOMENT));
  const [hour, setHour] = useState(() => time.getHours());
  const [minute, setMinute] = useState(() => time.getMinutes());
  const [unknown, setUnknown] = useState(false);
  const [open, setOpen] = useState(false);

  // Once when shown, then on every change.
  useEffect(() => {
    dispatch(actions.setSession({ hour, minute, unknown }));
  }, [hour, minute, unknown, dispatch]);

  const toggleUnknown = () => {
    const next = !unknown;
    setUnknown(next);
    // Unticking brings back the picked time, not 0:00.
    setHour(next ? 0 : time.getHours());
    setMinute(next ? 0 : time.getMinutes());
  };

  const pick = (picked: Date) => {
    setTime(picked);
    setHour(picked.getHours());
    setMinute(picked.getMinutes());
  };

  return {
    name: state.session.name ?? '',
    time,
    unknown,
    open,
    openPicker: () => setOpen(true),
    closePicker: () => setOpen(false),
    pick,
    toggleUnknown,
    onContinue: () => {
      dispatch(actions.setSession({ hour, minute, unknown }));
      navigation.push('BirthPlace');
    },
  };
}

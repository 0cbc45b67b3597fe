/*
 * Turns the three ways of giving a birth time into one hour and minute. `time` remembers the last
 * exact pick, while `hour` and `minute` are what counts: the pick, the middle of a period, or 0:00
 * when unknown. They go to the session on every change, and the offset question is worked out from
 * them.
 */
import { useEffect, useState } from 'react';

import { BIRTH_PERIODS, birthPeriodOf } from '@nightlore/astro/src/calendar';

import { actions, useGlobals } from '../../../state/store';
import { useBirthOffsetChoice } from '../../../components/birth-offset-choice';
import { DEFAULT_BIRTH_MOMENT, useBasicsNavigation } from '../routes';

export function useBirthTime() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [time, setTime] = useState(() => new Date(DEFAULT_BIRTH_MOMENT));
  const [hour, setHour] = useState(() => time.getHours());
  const [minute, setMinute] = useState(() => time.getMinutes());
  const [unknown, setUnknown] = useState(false);
  // Only the two-hour period is known: the chart is cast for its middle.
  const [period, setPeriod] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Back here after the place was picked: its zone may have gone through this time twice, or never.
  const { day, month, year, tzName, timezone } = state.session;
  const offset = useBirthOffsetChoice(
    tzName ?? undefined,
    { day, month, year, hour, minute, unknown },
    timezone,
  );

  // Once when shown, then on every change.
  useEffect(() => {
    dispatch(actions.setSession({ hour, minute, unknown, birth_period: period }));
  }, [hour, minute, unknown, period, dispatch]);

  // Ticking also drops any period. With 09:40 picked, ticking gives 0:00 and unticking gives 9:40
  // again, because `time` was left untouched.
  const toggleUnknown = () => {
    const next = !unknown;
    setUnknown(next);
    setPeriod(undefined);
    // Unticking brings back the picked time, not 0:00.
    setHour(next ? 0 : time.getHours());
    setMinute(next ? 0 : time.getMinutes());
  };

  // Clears "unknown", the other half of keeping the two ticks apart. `index` must be a valid place
  // in `BIRTH_PERIODS`, since its entry is read unchecked.
  const choosePeriod = (index: number) => {
    setUnknown(false);
    setPeriod(index);
    setHour(BIRTH_PERIODS[index].middleHour);
    setMinute(0);
  };

  const togglePeriod = () => {
    // Starts from the period holding the last picked time, even if "unknown" had set the hour to
    // 0.
    if (period === undefined) choosePeriod(birthPeriodOf(time.getHours()).index);
    else {
      setPeriod(undefined);
      setHour(time.getHours());
      setMinute(time.getMinutes());
    }
  };

  // Leaves `unknown` and `period` alone, as the picker shows only when neither is set.
  const pick = (picked: Date) => {
    setTime(picked);
    setHour(picked.getHours());
    setMinute(picked.getMinutes());
  };

  return {
    name: state.session.name ?? '',
    time,
    unknown,
    period,
    togglePeriod,
    choosePeriod,
    open,
    openPicker: () => setOpen(true),
    closePicker: () => setOpen(false),
    pick,
    toggleUnknown,
    offset,
    timeText: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    canContinue: offset.settled,
    onContinue: () => {
      if (!offset.settled) return;
      // Only a repeated hour needs its offset replaced by the chosen pass; otherwise `timezone`
      // stays out of the update altogether.
      const zone =
        offset.question.kind === 'repeated' ? { timezone: offset.offsetFor(timezone) } : {};
      dispatch(actions.setSession({ hour, minute, unknown, birth_period: period, ...zone }));
      navigation.push('BirthPlace');
    },
  };
}

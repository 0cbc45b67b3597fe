import { actions, useGlobals } from '../../../state/store';
import { useBirthOffsetChoice } from '../../../components/birth-offset-choice';
import { usePlaceRecord } from '../../../components/place-search';
import { useBasicsNavigation } from '../routes';

export function useBirthPlace() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const { day, month, year, hour, minute, unknown } = state.session;
  // The time zone is asked for the birth moment the earlier steps wrote.
  const place = usePlaceRecord({ day, month, year, hour, minute, unknown });
  const record = place.record;
  // Only now is the zone known: a time its clocks went through twice asks which pass it was.
  const offset = useBirthOffsetChoice(record?.tzName, { day, month, year, hour, minute, unknown });

  return {
    pick: place.pick,
    offset,
    time: `${String(hour ?? 0).padStart(2, '0')}:${String(minute ?? 0).padStart(2, '0')}`,
    pickTimeAgain: () => navigation.navigate('BirthTime'),
    // While a newer pick is being looked up, the older record is not what the field shows.
    canContinue: record !== undefined && record.country !== '' && !place.busy && offset.settled,
    onContinue: () => {
      if (!record || !offset.settled) return;
      dispatch(actions.setSession({ ...record, timezone: offset.offsetFor(record.timezone) }));
      navigation.push('Sex');
    },
  };
}

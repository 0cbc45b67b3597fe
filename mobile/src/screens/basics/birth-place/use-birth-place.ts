import { actions, useGlobals } from '../../../app/store';
import { usePlaceRecord } from '../../../components/place-search';
import { useBasicsNavigation } from '../routes';

export function useBirthPlace() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const { day, month, year, hour, minute, unknown } = state.session;
  // The time zone is asked for the birth moment the earlier steps wrote.
  const place = usePlaceRecord({ day, month, year, hour, minute, unknown });
  const record = place.record;

  return {
    pick: place.pick,
    // While a newer pick is being looked up, the older record is not what the field shows.
    canContinue: record !== undefined && record.country !== '' && !place.busy,
    onContinue: () => {
      if (!record) return;
      dispatch(actions.setSession({ ...record }));
      navigation.push('Sex');
    },
  };
}

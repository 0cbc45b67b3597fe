/*
 * Holds the choice locally, with '' for none yet, and on Continue writes it to the session before
 * opening `Loading`, whose analysis reads the session.
 */
import { useState } from 'react';

import { actions, useGlobals } from '../../../state/store';
import { useBasicsNavigation } from '../routes';

export type SexChoice = 'Male' | 'Female';

export function useSex() {
  const [state, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [sex, setSex] = useState<SexChoice | ''>('');
  return {
    name: state.session.name ?? '',
    sex,
    choose: setSex,
    canContinue: sex !== '',
    onContinue: () => {
      if (sex === '') return;
      dispatch(actions.setSession({ sex }));
      navigation.push('Loading');
    },
  };
}

/*
 * Keeps the typed name in local state until Continue, which writes it to the session before
 * pushing the birth date step. The two-character minimum is only reported through canContinue;
 * onContinue itself does not check it.
 */
import { useState } from 'react';

import { actions, useGlobals } from '../../../app/store';
import { useBasicsNavigation } from '../routes';

export const NAME_LIMIT = 20;
const NAME_MIN = 2;

export function useName() {
  const [, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [name, setName] = useState('');
  return {
    name,
    setName,
    // Spaces count; nothing is trimmed.
    canContinue: name.length >= NAME_MIN,
    onContinue: () => {
      dispatch(actions.setSession({ name }));
      navigation.push('BirthDate');
    },
  };
}

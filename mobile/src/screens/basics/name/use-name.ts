/*
 * Keeps the typed name in local state until Continue, which writes it to the session and then
 * opens `BirthDate`.
 */
import { useState } from 'react';
import { graphemeCount, profileNameFault } from '@nightlore/wire/src/client';

import { actions, useGlobals } from '../../../state/store';
import { useBasicsNavigation } from '../routes';

/**
 * Counted in graphemes after trimming: 'A ' counts as 1 and is refused.
 */
const NAME_MIN = 2;

export function useName() {
  const [, dispatch] = useGlobals();
  const navigation = useBasicsNavigation();
  const [name, setName] = useState('');
  return {
    name,
    setName,
    // Nothing is trimmed from what is kept; spaces alone are no name.
    canContinue: graphemeCount(name.trim()) >= NAME_MIN && profileNameFault(name) === undefined,
    onContinue: () => {
      dispatch(actions.setSession({ name }));
      navigation.push('BirthDate');
    },
  };
}

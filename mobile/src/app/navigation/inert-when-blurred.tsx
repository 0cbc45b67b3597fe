import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { Inert } from '../../components/inert/Inert';

function InertWhenBlurred({ children }: { children: ReactNode }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}

/**
 * The `screenLayout` of every navigator of the app: a screen that is not the one shown (a tab
 * visited before, a card under the top one) stays mounted on the web, and is kept out of reach.
 */
export const inertWhenBlurred = ({ children }: { children: ReactNode }) => (
  <InertWhenBlurred>{children}</InertWhenBlurred>
);

import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

export type BasicsStackParams = {
  Name: undefined;
  BirthDate: undefined;
  BirthTime: undefined;
  BirthPlace: undefined;
  Sex: undefined;
  Loading: undefined;
};

export type BasicsNavigation = StackNavigationProp<BasicsStackParams>;

export const useBasicsNavigation = () => useNavigation<BasicsNavigation>();

/** The pickers start here: 11 May 1990, 18:11:39 UTC, shown in the device's own zone. */
export const DEFAULT_BIRTH_MOMENT = 642449499000;

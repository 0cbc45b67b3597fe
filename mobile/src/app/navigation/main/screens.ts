import type { ComponentType } from 'react';

import DonateScreen from '../../../screens/profile/donate/DonateScreen';
import AddProfileScreen from '../../../screens/profile/form/AddProfileScreen';
import EditProfileScreen from '../../../screens/profile/form/EditProfileScreen';
import ProfileScreen from '../../../screens/profile/ProfileScreen';
import HoroDailyScreen from '../../../screens/daily/HoroDailyScreen';
import HomeScreen from '../../../screens/home/HomeScreen';
import { ComingSoonModal, ComingSoonScreen } from './ComingSoonScreen';
import type {
  AstroStackParams,
  ChatStackParams,
  CompatibilityStackParams,
  ModalRoute,
} from './routes';

type Screen = ComponentType<object>;

// Each route draws its screen from here; a route whose screen is not built yet shows the
// "not available" stand-in, and replacing its entry is all it takes to add the screen.

export const tabScreens: Record<'Home' | 'HoroDaily', Screen> = {
  Home: HomeScreen,
  HoroDaily: HoroDailyScreen,
};

export const astroScreens: Record<keyof AstroStackParams, Screen> = {
  MyAstro: ComingSoonScreen,
  BirthChart: ComingSoonScreen,
  NatalLove: ComingSoonScreen,
};

export const compatibilityScreens: Record<keyof CompatibilityStackParams, Screen> = {
  CompatibilityMain: ComingSoonScreen,
  Composite: ComingSoonScreen,
  Synastry: ComingSoonScreen,
};

export const chatScreens: Record<keyof ChatStackParams, Screen> = {
  ChatMain: ComingSoonScreen,
  Chat: ComingSoonScreen,
};

export const modalScreens: Record<ModalRoute, Screen> = {
  _Profile: ProfileScreen,
  _Zodiac: ComingSoonModal,
  _DataDetail: ComingSoonModal,
  DataCommunity: ComingSoonModal,
  AstrologerDetail: ComingSoonModal,
  _AstroDataAdd: AddProfileScreen,
  _AstroDataEdit: EditProfileScreen,
  _Donate: DonateScreen,
};

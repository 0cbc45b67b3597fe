import type { ComponentType } from 'react';

import BirthChartScreen from '../../../screens/astro/birth-chart/BirthChartScreen';
import MyAstroScreen from '../../../screens/astro/dashboard/MyAstroScreen';
import NatalLoveScreen from '../../../screens/astro/love/NatalLoveScreen';
import ZodiacScreen from '../../../screens/astro/zodiac/ZodiacScreen';
import DonateScreen from '../../../screens/profile/donate/DonateScreen';
import AddProfileScreen from '../../../screens/profile/form/AddProfileScreen';
import EditProfileScreen from '../../../screens/profile/form/EditProfileScreen';
import ProfileScreen from '../../../screens/profile/ProfileScreen';
import DataCommunityScreen from '../../../screens/report/community/DataCommunityScreen';
import DataDetailScreen from '../../../screens/report/detail/DataDetailScreen';
import AstrologerDetail from '../../../screens/chat/AstrologerDetail';
import Chat from '../../../screens/chat/Chat';
import ChatMain from '../../../screens/chat/ChatMain';
import HoroDailyScreen from '../../../screens/daily/HoroDailyScreen';
import HomeScreen from '../../../screens/home/HomeScreen';
import CompatibilityMainScreen from '../../../screens/compatibility/chooser/CompatibilityMainScreen';
import CompositeScreen from '../../../screens/compatibility/composite/CompositeScreen';
import SynastryScreen from '../../../screens/compatibility/synastry/SynastryScreen';
import type {
  AstroStackParams,
  ChatStackParams,
  CompatibilityStackParams,
  ModalRoute,
} from './routes';

type Screen = ComponentType<object>;

// Each route draws its screen from here: a new screen is one entry.

export const tabScreens: Record<'Home' | 'HoroDaily', Screen> = {
  Home: HomeScreen,
  HoroDaily: HoroDailyScreen,
};

export const astroScreens: Record<keyof AstroStackParams, Screen> = {
  MyAstro: MyAstroScreen,
  BirthChart: BirthChartScreen,
  NatalLove: NatalLoveScreen,
};

export const compatibilityScreens: Record<keyof CompatibilityStackParams, Screen> = {
  CompatibilityMain: CompatibilityMainScreen,
  Composite: CompositeScreen,
  Synastry: SynastryScreen,
};

export const chatScreens: Record<keyof ChatStackParams, Screen> = {
  ChatMain,
  Chat,
};

export const modalScreens: Record<ModalRoute, Screen> = {
  _Profile: ProfileScreen,
  _Zodiac: ZodiacScreen,
  _DataDetail: DataDetailScreen,
  DataCommunity: DataCommunityScreen,
  AstrologerDetail,
  _AstroDataAdd: AddProfileScreen,
  _AstroDataEdit: EditProfileScreen,
  _Donate: DonateScreen,
};

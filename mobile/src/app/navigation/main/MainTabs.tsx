import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components';
import { Fonts } from '../../../lib/fonts';
import { t } from '../../../i18n';
import type { MainTabsParams } from './routes';
import { tabScreens } from './screens';
import { astroTab, chatTab, compatibilityTab, homeTab, type TabItem } from './tab-items';
import { AstroStack, ChatStack, CompatibilityStack } from './TabStacks';
import { useMainTabs } from './use-main-tabs';
import { inertWhenBlurred } from '../inert-when-blurred';

const Tabs = createBottomTabNavigator<MainTabsParams>();

// 60 rather than 56: labels at 12 need the room, or their descenders are cut.
const BAR_HEIGHT = 60;
const BAR_SPACE = 3;

const optionsOf = (item: TabItem, testID: string): BottomTabNavigationOptions => {
  const label = t(item.label);
  return {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color, size }) => (
      <Icon name={item.icon} color={color} size={size} testID={`${testID}.icon.${item.icon}`} />
    ),
  };
};

/** The five bottom tabs; each keeps its own stack and place while another is shown. */
export function MainTabs() {
  const { horoDaily } = useMainTabs();
  const { bottom } = useSafeAreaInsets();
  // Five labels share a 320-wide phone, 52 wide each: smaller and a little tighter there, so
  // that none ("Tương hợp", 56 at 11) is cut.
  const narrow = useWindowDimensions().width < 360;
  return (
    <Tabs.Navigator
      screenLayout={inertWhenBlurred}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          height: BAR_HEIGHT + bottom,
          paddingTop: BAR_SPACE,
          paddingBottom: BAR_SPACE + bottom,
        },
        // 12 rather than 10: the horn of "ư" and the tones stay legible.
        tabBarLabelStyle: {
          fontSize: narrow ? 10.5 : 12,
          letterSpacing: narrow ? -0.3 : 0,
          lineHeight: 16,
          textAlign: 'center',
          fontFamily: Fonts.regular,
        },
      }}
    >
      <Tabs.Screen
        name="Home"
        component={tabScreens.Home}
        options={optionsOf(homeTab, 'tabs.home')}
      />
      <Tabs.Screen
        name="HoroDaily"
        component={tabScreens.HoroDaily}
        options={optionsOf(horoDaily, 'tabs.horoDaily')}
      />
      <Tabs.Screen
        name="Astro"
        component={AstroStack}
        options={optionsOf(astroTab, 'tabs.astro')}
      />
      <Tabs.Screen
        name="Compatibility"
        component={CompatibilityStack}
        options={optionsOf(compatibilityTab, 'tabs.compatibility')}
      />
      <Tabs.Screen
        name="Astrologists"
        component={ChatStack}
        options={optionsOf(chatTab, 'tabs.astrologists')}
      />
    </Tabs.Navigator>
  );
}

import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { loadAppTabBar } from '../../home/routes';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { screenFor } from './lazyScreens';
import { TAB_ROUTES, type TabRoute } from './routeRegistry';
import type { ScreenComponent } from '../../core/navigation/routeTypes';
import homeOn from '../../images/tab/ic_tab_home_s.png';
import homeOff from '../../images/tab/ic_tab_home.png';
import listingsOn from '../../images/tab/ic_tab_listings_s.png';
import listingsOff from '../../images/tab/ic_tab_listings.png';
import customerOn from '../../images/tab/ic_tab_customer_s.png';
import customerOff from '../../images/tab/ic_tab_customer.png';
import msgOn from '../../images/tab/ic_tab_msg_s.png';
import msgOff from '../../images/tab/ic_tab_msg.png';
import meOn from '../../images/tab/ic_tab_me_s.png';
import meOff from '../../images/tab/ic_tab_me.png';

// The five tabs of the main root. All five are built at once; the back key is the root's business.

const ICONS: Record<TabRoute, [ImageSourcePropType, ImageSourcePropType]> = {
  HomeTab: [homeOn, homeOff],
  HousingTab: [listingsOn, listingsOff],
  CustomerTab: [customerOn, customerOff],
  MessageTab: [msgOn, msgOff],
  MineTab: [meOn, meOff],
};

const Tab = createBottomTabNavigator();

let tabBar: React.ComponentType<BottomTabBarProps> | null = null;

/** Fetches the app's own tab bar (when it is built) before the tabs are first drawn. */
export async function prepareTabBar(): Promise<void> {
  if (tabBar || !loadAppTabBar) return;
  try {
    tabBar = await loadAppTabBar();
  } catch {
    tabBar = null;
  }
}

function tabScreen(name: TabRoute): ScreenComponent {
  return screenFor(name);
}

function tabOptions(name: TabRoute, label: string): BottomTabNavigationOptions {
  const [on, off] = ICONS[name];
  return {
    title: label,
    tabBarLabel: label,
    tabBarIcon: ({ focused }) => (
      <Image source={focused ? on : off} resizeMode="stretch" fadeDuration={0} style={{ width: px2dp(25), height: px2dp(25) }} />
    ),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'shift',
  tabBarActiveTintColor: Colors.mainColor,
  tabBarInactiveTintColor: Colors.colorGrayDark,
  tabBarLabelStyle: { fontSize: px2dp(10) },
};

export function AppTabNavigator() {
  const Bar = tabBar;
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="none"
      screenOptions={screenOptions}
      tabBar={Bar ? (props) => <Bar {...props} /> : undefined}
    >
      {TAB_ROUTES.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={tabScreen(t.name)} options={tabOptions(t.name, t.label)} />
      ))}
    </Tab.Navigator>
  );
}

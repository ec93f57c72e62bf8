import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { afterFirstContent } from '../../core/navigation/firstContent';
import { loadAppTabBar } from '../../home/routes';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { HIDDEN_TAB } from './hiddenTab';
import { ScreenFallback, screenFor } from './lazyScreens';
import { createMainTabNavigator } from './MainNavigators';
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

const Tab = createMainTabNavigator();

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

/**
 * A tab other than the home tab is built during the start too, but only once the home tab has drawn
 * its first content (or at once when the agent opens it first), so its loading does not compete
 * with the home tab's; each in an idle moment of its own, also when the tab view itself comes
 * after that content (in the browser).
 */
function afterHomeContent(Screen: ScreenComponent): ScreenComponent {
  function HeldTab(props: object) {
    const focused = useIsFocused();
    const [built, setBuilt] = React.useState(false);
    const show = built || focused;
    React.useEffect(() => {
      if (show) {
        if (!built) setBuilt(true);
        return undefined;
      }
      return afterFirstContent(() => setBuilt(true));
    }, [show, built]);
    return show ? <Screen {...props} /> : <ScreenFallback />;
  }
  HeldTab.displayName = `AfterHomeContent(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return HeldTab;
}

// A tab left is hidden once the switch's own movement (150 ms) is over.
const HIDE_AFTER_MS = 200;

/** The tab drawn only while it is shown (where the platform needs it, see HIDDEN_TAB). */
function shownOnly(Screen: ScreenComponent): ScreenComponent {
  if (!HIDDEN_TAB) return Screen;
  function ShownTab(props: object) {
    const focused = useIsFocused();
    const [hidden, setHidden] = React.useState(!focused);
    React.useEffect(() => {
      if (focused) {
        setHidden(false);
        return undefined;
      }
      const timer = setTimeout(() => setHidden(true), HIDE_AFTER_MS);
      return () => clearTimeout(timer);
    }, [focused]);
    return (
      <View style={[styles.fill, hidden && !focused ? HIDDEN_TAB : null]}>
        <Screen {...props} />
      </View>
    );
  }
  ShownTab.displayName = `ShownOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ShownTab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const built = new Map<TabRoute, ScreenComponent>();

function tabScreen(name: TabRoute): ScreenComponent {
  const hit = built.get(name);
  if (hit) return hit;
  const screen = screenFor(name);
  const tab = shownOnly(name === 'HomeTab' ? screen : afterHomeContent(screen));
  built.set(name, tab);
  return tab;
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

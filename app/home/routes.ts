import type { RouteTable } from '../core/navigation/routeTypes';

// The home and message tabs, web screens, the photo gallery, focus material, tools and business push.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const homeRoutes: RouteTable = {};

/** The tab bar of the five-tab root, once it is built: `() => import('./AppTabBar').then((m) => m.AppTabBar)`. */
export const loadAppTabBar: (() => Promise<import('react').ComponentType<import('@react-navigation/bottom-tabs').BottomTabBarProps>>) | null = null;

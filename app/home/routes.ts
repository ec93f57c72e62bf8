import type { ComponentType } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { FirstPageParams, NoParams } from '../core/navigation/routeParams';
import type { Params as GalleryParams } from './gallery/PhotoGallery';
import type { Params as SystemMessageParams } from './message/SystemMessageActivity';
import type { Params as WebParams } from './web/WebActivity';
import type { Params as WebOtherParams } from './web/WebActivityOther';
import type { RouteTable } from '../core/navigation/routeTypes';

// The home and message tabs, web screens, the photo gallery, focus material, tools and business push.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
export const homeRoutes: RouteTable = {
  HomeTab: { load: () => import('./tab/HomeTab'), stacks: ['tabs'] },
  WebActivity: { load: () => import('./web/WebActivity') },
  // The agreement and the policy are read before sign-in, from the consent and the sign-in stacks.
  WebActivityOther: { load: () => import('./web/WebActivityOther'), stacks: ['authorize', 'start'] },
  PhotoGallery: { load: () => import('./gallery/PhotoGallery') },
  TavoToolActivity: { load: () => import('./tools/TavoToolActivity') },
  CollegeActivity: { load: () => import('./tools/CollegeActivity') },
  CategoryTab: { load: () => import('./demo/CategoryTab') },

  // The message tab, system messages, the chat address book, the focus material and business pushes.
  MessageTab: { load: () => import('./message/MessageTab'), stacks: ['tabs'] },
  SystemMessageActivity: { load: () => import('./message/SystemMessageActivity') },
  PersonListActivity: { load: () => import('./message/PersonListActivity') },
  TavoFocusActivity: { load: () => import('./focus/TavoFocusActivity') },
  BusinessPushActivity: { load: () => import('./push/BusinessPushActivity') },
};

/** The tab bar of the five-tab root. */
export const loadAppTabBar: (() => Promise<ComponentType<BottomTabBarProps>>) | null = () =>
  import('./AppTabBar').then((m) => m.AppTabBar);

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    HomeTab: NoParams;
    WebActivity: WebParams;
    WebActivityOther: WebOtherParams;
    PhotoGallery: GalleryParams;
    TavoToolActivity: NoParams;
    CollegeActivity: NoParams;
    CategoryTab: NoParams;
    MessageTab: FirstPageParams;
    SystemMessageActivity: SystemMessageParams;
    PersonListActivity: NoParams;
    TavoFocusActivity: FirstPageParams;
    BusinessPushActivity: FirstPageParams;
  }
}

import type { ComponentType } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { LooseParams } from '../core/navigation/routeParams';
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
    HomeTab: LooseParams;
    WebActivity: LooseParams;
    WebActivityOther: LooseParams;
    PhotoGallery: LooseParams;
    TavoToolActivity: LooseParams;
    CollegeActivity: LooseParams;
    CategoryTab: LooseParams;
    MessageTab: LooseParams;
    SystemMessageActivity: LooseParams;
    PersonListActivity: LooseParams;
    TavoFocusActivity: LooseParams;
    BusinessPushActivity: LooseParams;
  }
}

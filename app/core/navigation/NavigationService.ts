import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ParamsOf, RouteName } from './routeParams';

// A navigation handle for code outside screens. The container's ref always reaches the navigator
// that is current, also after the sign-out reset has built a fresh container.

/** What a screen's navigation object offers that the service uses. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export class NavigationService {
  /** The navigation object of the first of DispatchActivity and RootActivity built; set once. */
  static navigation: NavigationLike | null = null;

  static setTopLevelNavigator(navigation: NavigationLike | null | undefined): void {
    if (!NavigationService.navigation && navigation) NavigationService.navigation = navigation;
  }

  static navigate<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void {
    NavigationService.navigateByName(routeName, params);
  }

  /** The same for a route named by data from outside the app (a link, the browser-test handle). */
  static navigateByName(routeName: string, params?: object): void {
    const copy = params ? { ...params } : undefined;
    if (navigationRef.isReady()) navigationRef.navigate(routeName, copy);
    else NavigationService.navigation?.navigate(routeName, copy);
  }

  static goBack(): void {
    if (navigationRef.isReady()) {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    } else NavigationService.navigation?.goBack();
  }

  /** The focused route's name, when a container is up. */
  static currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }
}

export const setTopLevelNavigator = (n: NavigationLike | null | undefined) => NavigationService.setTopLevelNavigator(n);
export const navigate = <R extends RouteName>(routeName: R, params?: ParamsOf<R>) => NavigationService.navigate(routeName, params);
export const goBack = () => NavigationService.goBack();

export default NavigationService;

import { loadGatewayCipher } from '../../core/api/gateway';
import { loadAppTabBar } from '../../home/routes';
import { screenRoutes } from './routeRegistry';

// A start with a stored sign-in will show the main stack and its home tab next: their code and the
// gateway's cipher are fetched now, side by side (and beside the advert when there is one), not one
// after the other as each is first needed. Nothing here is run; a failed fetch is tried again there.

const ignore = () => undefined;

export function preloadSignedInStart(): void {
  loadGatewayCipher().catch(ignore);
  import('./AppStackNavigator').catch(ignore);
  loadAppTabBar?.().catch(ignore);
  screenRoutes.HomeTab?.load().catch(ignore);
}

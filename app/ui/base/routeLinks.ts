import { linkNeedsSignIn, parseJumpLink } from '../../core/navigation/jumpLink';
import { isLinkableRoute } from '../../core/navigation/routeRegistry';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { startJingDong, startWeiPinHui } from '../../core/platform/nativeShell';
import { Logger } from '../../core/utils/Logger';
import { hasToken, openCertified, type GateNavigation } from './gates';

// Route links carried by adverts, banners, the floating gift and the invitation event. A link comes
// from outside the app, so it opens only a registered route, with a record of parameters, through
// the certification gate; anything else takes the caller's fallback route (or does nothing).

export { canOpenActivity, hasToken, SIGNED_OUT_ROUTES } from './gates';

export interface LinkItem {
  advLink?: unknown;
  [field: string]: unknown;
}

export function webStartActivity(navigation: GateNavigation, item?: LinkItem | null, fallback?: string): void {
  const fallBack = () => {
    if (fallback) navigation.navigate(fallback);
  };
  try {
    const link = item && item.advLink ? parseJumpLink(item.advLink) : null;
    if (!link || !isLinkableRoute(link.activityName)) return fallBack();
    if (linkNeedsSignIn(link) && !hasToken()) {
      navigation.navigate('LoginSelectActivity');
      return;
    }
    openCertified(navigation, link.activityName, link.params);
  } catch (e) {
    Logger('webStartActivity', e);
    fallBack();
  }
}

export interface GoodsLink {
  plateform?: unknown;
  buyUrl?: string;
  shortUrl?: string;
  [field: string]: unknown;
}

export function startNativeShop(goods: GoodsLink, navigation?: GateNavigation): void {
  if (!hasToken()) {
    navigation?.navigate('LoginSelectActivity');
    return;
  }
  const openWeb = (url: unknown, title: string) => {
    const params: RouteParams = { url, title };
    if (navigation?.push) navigation.push('WebActivity', params);
    else navigation?.navigate('WebActivity', params);
  };
  const plateform = parseInt(String(goods?.plateform), 10);
  if (plateform === 2) startJingDong(goods.buyUrl, () => openWeb(goods.buyUrl, '京东'));
  else if (plateform === 3 || plateform === 9) {
    startWeiPinHui(goods.buyUrl, () => openWeb(goods.shortUrl, plateform === 3 ? '拼多多' : '唯品会'));
  }
}

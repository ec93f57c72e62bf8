import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { NavBarStyles } from './types';

// The style record a bar uses when its screen passes none (a passed `style` replaces it whole).
let defaultStyle: NavBarStyles = {};

export function getNavBarDefaultStyle(): NavBarStyles {
  return defaultStyle;
}

export function setNavBarDefaultStyle(style: NavBarStyles): void {
  defaultStyle = style;
}

/** What the root view sets once at load, before any screen is built. */
export function applyRootNavBarDefaults(): void {
  setNavBarDefaultStyle({
    ...defaultStyle,
    title: { fontSize: px2dp(16), color: Colors.colorBlack },
    safeView: { backgroundColor: Colors.colorWhite },
  });
}

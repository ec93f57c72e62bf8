export { default } from './NavigationBar';
export { InnerNaviBar } from './InnerNaviBar';
export { DEFAULT_NAVBAR_HEIGHT, GOBACK_BUTTON, GOBACK_IMAGE } from './constants';
export { getSafeAreaInset, forceInset } from './safeArea';
export type { Insets, InsetMode, SafeOptions } from './safeArea';
export { applyRootNavBarDefaults, getNavBarDefaultStyle, setNavBarDefaultStyle } from './defaults';
export type { NavBarProps, NavBarStyles, NavElement, NavBarNavigation } from './types';

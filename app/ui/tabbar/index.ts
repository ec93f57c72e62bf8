export { ChatTabBar, chatTabGeometry } from './ChatTabBar';
export { RKDefaultTabBar, defaultTabGeometry } from './RKDefaultTabBar';
export { TabButton } from './TabButton';
export { ScrollableTabView } from './ScrollableTabView';
export type { TabBarProps, UnderlineGeometry } from './tabBarTypes';
export { GradientHead, GradientTabs } from './GradientTabs';

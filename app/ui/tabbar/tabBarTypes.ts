import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the tab view hands its strip (the first five) and what the screen adds. */
export type TabBarProps = {
  tabs?: string[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  renderTab?: (label: string, index: number, active: boolean, goToPage: (page: number) => void) => React.ReactNode;
  fontSize?: number;
};

/** Where the underline sits: width and offset within a tab, and the width of one tab. */
export type UnderlineGeometry = { stripWidth: number; tabWidth: number; lineWidth: number; lineOffset: number };

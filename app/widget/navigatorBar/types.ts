import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SafeOptions } from './safeArea';

/** A side's element: a text or number is drawn as a text, `GOBACK_BUTTON` as the back button, any other element as it is. */
export type NavElement = React.ReactNode;

export type NavBarStyles = {
  safeView?: StyleProp<ViewStyle>;
  absoluteView?: StyleProp<ViewStyle>;
  normalView?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  seperator?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  leftView?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  buttonView?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  gobackView?: StyleProp<ViewStyle>;
  gobackImage?: StyleProp<ImageStyle>;
  gobackText?: StyleProp<TextStyle>;
};

/** What the bar needs of a navigator. */
export type NavBarNavigation = { goBack: () => void };

export interface NavBarProps {
  title?: React.ReactNode;
  leftElement?: NavElement | NavElement[];
  rightElement?: NavElement | NavElement[];
  /** Called with the index of the tapped element; false keeps the back button from going back. */
  onLeft?: (index: number) => unknown;
  onRight?: (index: number) => unknown;
  hasSeperatorLine?: boolean;
  isTranslucent?: boolean;
  safeOptions?: SafeOptions | null;
  isAbsolute?: boolean;
  navbarHeight?: number;
  titleCenter?: boolean;
  gobackImage?: ImageSourcePropType;
  gobackText?: string;
  autoCloseKeyboard?: boolean;
  disableLock?: boolean;
  onFinish?: () => void;
  style?: NavBarStyles;
  navigation?: NavBarNavigation | null;
  testID?: string;
}

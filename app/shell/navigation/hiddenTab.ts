import type { ViewStyle } from 'react-native';

// On the phone the tab navigator detaches a tab that is not shown; nothing to add.
export const HIDDEN_TAB: ViewStyle | null = null;

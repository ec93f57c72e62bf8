import type { ViewStyle } from 'react-native';

// In the browser a tab that is not shown stays laid out under the shown one, and the page painted
// it on every frame: its notice bar and banner moving, a scroll of the shown tab's list composited
// with all of it. Hidden, it keeps its layout and scroll positions but is not painted.
export const HIDDEN_TAB: ViewStyle | null = { visibility: 'hidden' } as ViewStyle;

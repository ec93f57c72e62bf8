import type { StyleProp, ViewStyle } from 'react-native';

// A chart drawn inside a web view from a chart-option record: plain data (numbers, texts, colour
// records), posted to a page of the app's own as JSON. The page runs nothing taken from a reply.

/** A chart-option record: only JSON values. */
export type ChartOption = { [field: string]: unknown };

export interface ChartViewProps {
  /** Drawn once the page has loaded; a new record redraws the chart. */
  option: ChartOption;
  /** Names the chart in the test face's log. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

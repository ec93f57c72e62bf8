// Pieces shared by the new-house list row and the new-house detail sections.
import { View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { figureText, parseBean } from '../../core/utils';
import { Label, numOf, str } from './parts';

/** Colour of a sale status by its integer value: 200 green, 100 orange, anything else red. */
export function salesStatusColors(status: unknown): string {
  const n = parseInt(str(status), 10);
  if (n === 200) return Colors.colorGreen;
  if (n === 100) return Colors.mainOrange;
  return Colors.mainRed;
}

/** "89.00-143㎡", "89.00㎡", "0㎡": the start as entered, the end as a number. */
export function areaRange(start: unknown, end: unknown): string {
  const from = start === undefined || start === null || start === '' ? '0' : figureText(start);
  if (from === '') return '--';
  const to = numOf(end);
  return to > 0 ? `${from}-${to}㎡` : `${from}㎡`;
}

/** Tag texts of a project; anything but a JSON list gives none. */
export function projectTags(houseTags: unknown): string[] {
  const list = parseBean(houseTags);
  return Array.isArray(list) ? list.filter((t) => t !== null && t !== undefined).map(String) : [];
}

/** The bordered sale-status box; drawn even with an empty title where callers ask for it. */
export function saleStatusTag(title: string, status: unknown, testID?: string) {
  const color = salesStatusColors(status);
  return (
    <View
      testID={testID}
      style={{
        width: px2dp(35), height: px2dp(18), borderRadius: px2dp(3), borderWidth: px2dp(0.8), borderColor: color,
        alignItems: 'center', justifyContent: 'center',
      }}
    >
      <Label title={title} fontSize={px2dp(11)} fontColor={color} />
    </View>
  );
}

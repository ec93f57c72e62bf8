import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';

// How every customer screen shows a customer: the ownership and level tags, the price line, the
// summary of a list row and the lift answer.

type Dicts = DictMap | '' | null | undefined;
const whole = (v: unknown) => Number.parseInt(textOf(v), 10);
const dictsOf = (d: Dicts) => (d && typeof d === 'object' ? d : null);

/** Whether a reply value counts as given (the text "0" does, the number 0 does not). */
export const isGiven = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

function manageTag(code: unknown): { title: string; color: string } {
  const n = whole(code);
  if (n === 300) return { title: '公池', color: Colors.colorGreen };
  if (n === 100) return { title: '公客', color: '#ff7f3e' };
  return { title: '私客', color: '#ff7c74' };
}

const levelTitle = (dicts: Dicts, level: unknown) => (isGiven(level) ? keyOfValue(dictsOf(dicts), 'dict_customer_level', level) : '');

/** The price range's title by the need type, "暂无" without one, and the price type's suffix. */
export function priceLine(dicts: Dicts, needType: unknown, priceScore: unknown, priceType: unknown, withSuffix = true): string {
  const key = whole(needType) === 1 ? 'dict_shand_price_range' : 'dict_rent_price_range';
  const title = isGiven(priceScore) ? keyOfValue(dictsOf(dicts), key, priceScore) : '';
  const type = whole(priceType);
  const suffix = !withSuffix ? '' : type === 2 ? ' (总价)' : type === 1 ? ' (首付)' : '';
  return (title || '暂无') + suffix;
}

export function summaryLine(dicts: Dicts, row: Record<string, unknown>, areaField: 'areaName' | 'intenAreaName'): string {
  const d = dictsOf(dicts);
  return [keyOfValue(d, 'dict_common_house_area', row.houseSize), keyOfValue(d, 'dict_house_direction', row.houseDirection), textOf(row[areaField])]
    .filter((s) => s !== '')
    .join('|');
}

export const liftText = (v: unknown) => (whole(v) === 1 ? '有' : '无');

export function CustomerTags({ manage, level, dicts }: { manage: unknown; level: unknown; dicts: Dicts }) {
  const tag = manageTag(manage);
  const lv = levelTitle(dicts, level);
  return (
    <View style={styles.tags}>
      <Text style={[styles.tag, { backgroundColor: tag.color, color: Colors.colorWhite }]} numberOfLines={1}>{tag.title}</Text>
      {lv ? <Text style={[styles.tag, styles.level]} numberOfLines={1}>{lv}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  tag: { flexShrink: 1, fontSize: px2dp(11), paddingHorizontal: px2dp(5), paddingVertical: px2dp(1), borderRadius: px2dp(2), marginRight: px2dp(6), overflow: 'hidden' },
  level: { color: Colors.mainColor, backgroundColor: '#fef0e8' },
});

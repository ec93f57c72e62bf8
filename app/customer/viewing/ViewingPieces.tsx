/*
 * Draws the small coloured tags of a viewing and names the need-type tabs. ViewingTags joins the
 * two tags of a row; their titles come from viewingModel, and Tag does the drawing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { needTag, takeTypeTitle } from './viewingModel';

// What the viewing screens draw alike: the three need-type tabs and the need-type and take-type tags.

export const NEED_TABS: readonly { label: string; type: '3' | '1' | '2' }[] = [
  { label: '新房', type: '3' },
  { label: '求购', type: '1' },
  { label: '求租', type: '2' },
];

/**
 * The caller's colours come last in the style list, and a long title is cut to one line.
 */
export function Tag({ title, color, bg, testID }: { title: string; color: string; bg: string; testID?: string }) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.tag, { color, backgroundColor: bg }]}>
      {title}
    </Text>
  );
}

/**
 * Always draws a tag, because needTag answers 新房 for whatever is neither 1 nor 2.
 */
export function NeedTag({ needType, testID }: { needType: unknown; testID?: string }) {
  const need = needTag(needType);
  return <Tag testID={testID} title={need.title} color={need.color} bg={need.bg} />;
}

/** The take-type tag; nothing when the dictionary lacks the value. */
export function TakeTypeTag({ takeType, dicts, testID }: { takeType: unknown; dicts: DictMap | '' | null | undefined; testID?: string }) {
  // Gives an empty title while the dictionaries are not loaded, so the tag appears once they
  // arrive.
  const take = takeTypeTitle(dicts, takeType);
  return take ? <Tag testID={testID} title={take} color={Colors.mainColor} bg="#fef0e8" /> : null;
}

/** The take-type tag and the need-type tag of a row. */
export function ViewingTags({ needType, takeType, dicts, testID }: { needType: unknown; takeType: unknown; dicts: DictMap | '' | null | undefined; testID?: string }) {
  // The suffixes are added just when a testID is given; otherwise the ids would read
  // "undefined-take".
  return (
    <View style={styles.tags}>
      <TakeTypeTag takeType={takeType} dicts={dicts} testID={testID ? `${testID}-take` : undefined} />
      <NeedTag needType={needType} testID={testID ? `${testID}-need` : undefined} />
    </View>
  );
}

/**
 * flexShrink lets long tags give way to the customer's name beside them.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  tag: { flexShrink: 1, fontSize: px2dp(11), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(3), marginRight: px2dp(6), overflow: 'hidden' },
});

/*
 * Pairs a title with a grid of tags and holds no state: toggles go to the caller through onToggle,
 * and the caller must redraw to show a changed mark.
 */
import { StyleSheet, View } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { TextView } from '../widgets/TextView';
import { TagGrid } from './TagGrid';
import type { ChoiceRecord } from './types';

// One titled group of a more-filter sheet: the title, then its tags four to a row.
export function FilterTitle({ title }: { title: string }) {
  return <TextView title={title} style={styles.title} />;
}

export function FilterGroup({ title, tags, onToggle }: { title: string; tags: ChoiceRecord[]; onToggle: (t: ChoiceRecord) => void }) {
  return (
    <View>
      <FilterTitle title={title} />
      <TagGrid tags={tags} perRow={4} inset={px2dp(60)} onToggle={onToggle} style={styles.grid} />
    </View>
  );
}

/**
 * The title's left margin and the grid's left padding are both 15, so the two start on the same
 * edge.
 */
const styles = StyleSheet.create({
  title: { marginLeft: px2dp(15), marginTop: px2dp(10) },
  grid: { paddingTop: px2dp(15), paddingLeft: px2dp(15), marginBottom: px2dp(5) },
});

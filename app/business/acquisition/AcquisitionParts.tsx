/*
 * Supplies the presentational pieces and row styles shared by the acquisition screens. Nothing
 * here holds state: the screen passes in the selected kind and the headings, and KindSwitch
 * reports a press back through onKind. Headings and row cells line up because both use equal flex
 * shares and the same side padding.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BIG_DATA, PLATFORM } from './acquisitionRules';

// The two switches "大数据获客" / "平台用户" and the column heading row both screens draw.

export function KindSwitch({ kind, onKind }: { kind: number; onKind: (kind: number) => void }) {
  // A press is reported even for the kind already selected; the screen decides what to do with it.
  // The testID ends in the kind's number, for example acquisition-kind-2 for platform users.
  return (
    <View style={styles.switches}>
      {[
        [BIG_DATA, '大数据获客'],
        [PLATFORM, '平台用户'],
      ].map(([k, label]) => {
        // The pairs mix numbers and strings, so k is typed as either. The strict comparison works
        // because the first entry is a number, which is also why the cast in onPress holds.
        const on = k === kind;
        return (
          <Pressable key={k} testID={`acquisition-kind-${k}`} accessibilityState={{ selected: on }} style={styles.switch} onPress={() => onKind(k as number)}>
            <Text style={[styles.switchText, on && styles.switchOn]}>{label}</Text>
            <View style={[styles.switchBar, on && { backgroundColor: Colors.mainColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export function ColumnHeads({ heads }: { heads: string[] }) {
  // Keyed by position, because a heading may be an empty string, as above a button column.
  return (
    <View style={styles.heads}>
      {heads.map((h, i) => (
        <Text key={i} style={styles.head}>
          {h}
        </Text>
      ))}
    </View>
  );
}

export function PersonIcon({ source }: { source: number | object }) {
  return <Image source={source as number} style={styles.person} />;
}

/**
 * cell and the heading style below both take flex 1, and row and heads both pad by 12. Change
 * these in pairs, or headings drift away from their columns.
 */
export const acquisitionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(50), paddingHorizontal: px2dp(12), backgroundColor: Colors.colorWhite },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: px2dp(13), color: Colors.colorBlack, textAlign: 'center' },
  badge: { width: px2dp(40), height: px2dp(18) },
  pill: { paddingHorizontal: px2dp(12), height: px2dp(24), borderRadius: px2dp(12), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  pillFilled: { backgroundColor: Colors.mainColor },
  pillText: { fontSize: px2dp(12), color: Colors.mainColor },
  pillTextFilled: { color: Colors.colorWhite },
});

/**
 * The bar under an unselected switch is transparent instead of absent, so it keeps its height and
 * the labels do not jump when the selection moves.
 */
const styles = StyleSheet.create({
  switches: { flexDirection: 'row', backgroundColor: Colors.colorWhite },
  switch: { flex: 1, alignItems: 'center', paddingTop: px2dp(12) },
  switchText: { fontSize: px2dp(15), color: Colors.colorGrayDark },
  switchOn: { fontWeight: 'bold', color: Colors.colorBlack },
  switchBar: { width: px2dp(24), height: px2dp(3), borderRadius: px2dp(2), marginTop: px2dp(6), backgroundColor: 'transparent' },
  heads: { flexDirection: 'row', height: px2dp(36), alignItems: 'center', paddingHorizontal: px2dp(12), backgroundColor: '#fff3ea' },
  head: { flex: 1, fontSize: px2dp(13), color: Colors.colorGrayDark, textAlign: 'center' },
  person: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(4) },
});

import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isAndroid } from '../../core/platform/platform';
import clearPic from '../../images/common/ic_upload_delete.png';
import searchPic from '../../images/home/ic_home_search.png';
import type { HistoryEntry } from './searchHistory';

// What the search screens share: the search box, a name with the typed characters marked, and the
// history block of chips under "搜索历史".

/** The name's characters, each marked when the typed text holds it. */
export function highlighted(name: string, text: string): { ch: string; on: boolean }[] {
  return [...name].map((ch) => ({ ch, on: text.includes(ch) }));
}

export function HighlightedName({ name, text, style }: { name: string; text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text numberOfLines={1} style={[styles.name, style]}>
      {highlighted(name, text).map((c, i) => (
        <Text key={i} style={{ color: c.on ? Colors.mainColor : Colors.colorBlack }}>
          {c.ch}
        </Text>
      ))}
    </Text>
  );
}

type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /** the clear button's id, the input's own with `-clear` unless given */
  clearTestID?: string;
  /** the keyboard's search key; without it the key is the plain one */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** drawn inside the box before the magnifier */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A rounded box with the magnifier, a one-line input and its clear button (drawn here: the input's own is iOS only). */
export function SearchBox({ value, onChangeText, placeholder, testID, clearTestID = `${testID}-clear`, onSubmitEditing, onFocus, autoFocus = false, leading, style }: SearchBoxProps) {
  return (
    <View style={[styles.input, style]}>
      {leading}
      <Image source={searchPic} style={styles.searchIcon} />
      <TextInput
        testID={testID}
        style={styles.inputText}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        numberOfLines={1}
        autoFocus={autoFocus}
        returnKeyType={onSubmitEditing ? 'search' : undefined}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
      />
      {value ? (
        <Pressable testID={clearTestID} accessibilityRole="button" onPress={() => onChangeText('')} style={styles.clear}>
          <Image source={clearPic} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The search box (focused at opening, its clear button `search-clear`) with 取消 at its right, one 45-unit row. */
export function SearchBoxRow({ onCancel, style, autoFocus = true, clearTestID = 'search-clear', ...box }: SearchBoxProps & { onCancel: () => void }) {
  return (
    <View style={styles.boxRow}>
      <SearchBox {...box} autoFocus={autoFocus} clearTestID={clearTestID} style={[styles.rowBox, style]} />
      <Pressable testID="search-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The history chips under "搜索历史" with 清空; nothing while the history is empty. */
export function HistoryBlock({ history, onClear, onChip }: { history: readonly HistoryEntry[]; onClear: () => void; onChip: (entry: HistoryEntry) => void }) {
  if (history.length === 0) return null;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-history">
      <View style={styles.hisHead}>
        <Text style={styles.hisTitle}>搜索历史</Text>
        <Pressable testID="search-history-clear" accessibilityRole="button" style={styles.hisClear} onPress={onClear}>
          <Image source={clearPic} style={styles.clearIcon} />
          <Text style={styles.hisClearText}>清空</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {history.map((e, i) => (
          <Pressable key={`${e.name}-${i}`} testID="search-history-chip" style={styles.chip} onPress={() => onChip(e)}>
            <Text numberOfLines={1} style={styles.chipText}>
              {e.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** The grey rounded frame of every search field, with or without an input. */
export const searchFrame = {
  height: px2dp(33),
  borderRadius: px2dp(17),
  backgroundColor: Colors.colorGrayBg,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: px2dp(12),
} as const;

const styles = StyleSheet.create({
  boxRow: { height: px2dp(45), flexDirection: 'row', alignItems: 'center' },
  cancel: { width: px2dp(60), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px2dp(14), color: Colors.colorBlack },
  name: { flex: 1, fontSize: px2dp(14), fontFamily: isAndroid() ? 'BAHNSCHRIFT' : 'Verdana' },
  rowBox: { flex: 1, marginLeft: px2dp(15) },
  input: searchFrame,
  searchIcon: { width: px2dp(15), height: px2dp(15) },
  inputText: { flex: 1, fontSize: px2dp(13), color: Colors.colorBlack, marginLeft: px2dp(5), paddingVertical: 0 },
  clear: { paddingLeft: px2dp(8), height: px2dp(33), justifyContent: 'center' },
  clearIcon: { width: px2dp(14), height: px2dp(14) },
  hisHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  hisTitle: { fontSize: px2dp(15), color: Colors.colorBlack, fontWeight: 'bold' },
  hisClear: { flexDirection: 'row', alignItems: 'center', padding: px2dp(5) },
  hisClearText: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginLeft: px2dp(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(15), paddingTop: px2dp(10) },
  chip: {
    maxWidth: '100%',
    height: px2dp(28),
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(12),
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
    justifyContent: 'center',
    backgroundColor: Colors.colorGrayBg,
  },
  chipText: { fontSize: px2dp(12), color: Colors.mainBlack },
});

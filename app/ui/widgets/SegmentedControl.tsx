import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// A row of joined segments, one of them chosen: the chosen one filled in the tint, the others
// outlined. A tap on another segment reports its index; a tap on the chosen one reports nothing.
type Props = {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SegmentedControl({ values, selectedIndex, onChange, tintColor = Colors.mainColor, style, testID }: Props) {
  return (
    <View testID={testID} style={[styles.row, { borderColor: tintColor }, style]}>
      {values.map((v, i) => {
        const on = i === selectedIndex;
        return (
          <Pressable
            key={v}
            testID={testID ? `${testID}-${i}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.segment, i > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor }, on && { backgroundColor: tintColor }]}
            onPress={() => !on && onChange(i)}
          >
            <Text style={[styles.text, { color: on ? Colors.colorWhite : tintColor }]}>{v}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: px2dp(4), overflow: 'hidden' },
  segment: { paddingHorizontal: px2dp(14), height: px2dp(26), justifyContent: 'center' },
  text: { fontSize: px2dp(13) },
});

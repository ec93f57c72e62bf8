/*
 * Draws one wide gradient button and passes its presses to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { px2dp, screenW } from '../../core/config/px2dp';
import GradientButton from '../../ui/widgets/GradientButton';

// The round gradient button under a picker's list or a report form (确认, 提交).
export function WideButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  // The width leaves 20 units on either side, matching the box's horizontal padding (20 + 20 =
  // 40), and the radius of 18 is half the height of 36, which makes the ends round.
  return (
    <View style={styles.box}>
      <GradientButton
        testID={testID}
        title={title}
        width={screenW - px2dp(40)}
        height={px2dp(36)}
        borderRadius={px2dp(18)}
        startColors="#ff3300"
        endColors="#FF7F00"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(20), paddingVertical: px2dp(10), alignItems: 'center' },
});

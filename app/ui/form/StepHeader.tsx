/*
 * Draws a row of numbered steps purely from its props, with no state and no tap handling, so the
 * owner moves the highlight by passing another `current`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// Numbered circles with their texts, joined by lines: the current step filled in the main orange,
// the others outlined in grey.

export function StepHeader({ steps, current, testID }: { steps: readonly string[]; current: number; testID?: string }) {
  return (
    <View style={styles.root} testID={testID ?? 'step-header'}>
      {steps.map((text, i) => {
        // `current` counts from 1 while `i` counts from 0: with `current` 2, the entry at index 1
        // is filled. Steps already passed look the same as those to come, and a number outside the
        // list highlights none.
        const on = i + 1 === current;
        // The text is the key, so step texts must differ. A line precedes each step but the first,
        // so three steps get two lines.
        return (
          <React.Fragment key={text}>
            {i > 0 ? <View style={styles.line} /> : null}
            <View style={styles.step} testID={on ? 'step-current' : undefined}>
              <View style={[styles.circle, on ? styles.circleOn : styles.circleOff]}>
                <Text style={[styles.number, { color: on ? Colors.colorWhite : Colors.colorGrayDark3 }]}>{i + 1}</Text>
              </View>
              <Text style={[styles.text, { color: on ? Colors.mainColor : Colors.colorGrayDark2 }]}>{text}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Circle and line share this size: half of it rounds the circle and also pushes the line down to
 * the circle's middle, which relies on the root aligning its children to the top.
 */
const D = px2dp(24);
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', backgroundColor: Colors.colorWhite, paddingVertical: px2dp(15) },
  step: { alignItems: 'center', width: px2dp(70) },
  circle: { width: D, height: D, borderRadius: D / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  circleOn: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
  circleOff: { backgroundColor: Colors.colorWhite, borderColor: Colors.colorGrayDark3 },
  number: { fontSize: px2dp(13), fontWeight: 'bold' },
  text: { fontSize: px2dp(12), marginTop: px2dp(6) },
  line: { width: px2dp(40), height: 1, backgroundColor: Colors.colorGrayDark3, marginTop: D / 2 },
});

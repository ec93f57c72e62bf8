/*
 * Slides no state around: show puts a sheet of two rows on the overlay host, and a press on a row
 * removes the sheet and then reports that row's title and number to the caller. A tap beside the
 * sheet closes it without calling back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';
import { AlertMask, TapShield } from './AlertMask';

/**
 * The order here is the order on the screen. The number also serves as the row's React key, so it
 * must be unique.
 */
const CHOICES: ReadonlyArray<[string, number]> = [
  ['男', 1],
  ['女', 2],
];

/** The gender action list: "男" answers ("男", 1), "女" answers ("女", 2); a tap on the mask closes it. */
export class ALAlertSelect {
  static show(onPick?: (title: string, value: number) => void): void {
    let handle = 0;
    const close = () => removeOverlay(handle);
    // The full-size view uses box-none so that taps above the sheet reach the mask and close it,
    // while TapShield swallows taps on the sheet itself.
    handle = addOverlay(
      <AlertMask dim={0.4} onPress={close} testID="al-alert-select">
        <View style={styles.bottom} pointerEvents="box-none">
          <TapShield style={styles.sheet}>
            {CHOICES.map(([title, value]) => (
              <TouchableOpacity
                key={value}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The sheet is removed before the callback, so the caller may open another
                  // overlay right away.
                  close();
                  onPick?.(title, value);
                }}
              >
                <Text style={styles.rowText}>{title}</Text>
              </TouchableOpacity>
            ))}
          </TapShield>
        </View>
      </AlertMask>,
      close,
    );
  }
}

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.colorWhite },
  row: { height: px2dp(50), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGray },
  rowText: { fontSize: px2dp(16), color: Colors.mainBlack },
});

export default ALAlertSelect;

/*
 * Draws the alert as an overlay and keeps the overlay's handle in a module-level list, so that it
 * can be closed from its buttons or by any caller without passing the handle around. Showing
 * closes the previous alert first, which keeps at most one on screen. Confirming closes the alert
 * and then runs the caller's callback; cancelling only closes it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { addOverlay, removeOverlay } from '../../core/overlays/OverlayHost';
import { fixMoneyValue } from '../../core/utils';
import GradientButton from '../widgets/GradientButton';
import phoneIcon from '../../images/common/ic_call_phone.png';

// The call-before-dial alert: the minutes left and "确认拨号" / "取消". Neither the mask nor the
// back key closes it.
const handles: number[] = [];
/**
 * Answering true makes the mask take the touch, so a tap beside the card does not go on to the
 * screen below. The buttons lie deeper and are asked first, so they still work.
 */
const swallow = () => true;
/**
 * Two buttons and the gap of 20 make a row of screenW less 150 units, inside a card of screenW
 * less 120, which leaves 15 on each side. With a width of 375 and px2dp taken as one to one, a
 * button is (375 − 170) / 2 = 102.5 wide.
 */
const BUTTON_W = (screenW - px2dp(170)) / 2;

function CallPhoneView({ minutes, onConfirm }: { minutes: unknown; onConfirm: () => void }) {
  return (
    <View style={styles.mask} onStartShouldSetResponder={swallow} testID="call-phone-alert">
      <View style={styles.card}>
        <View style={styles.ring}>
          <Image source={phoneIcon} style={styles.icon} />
        </View>
        <Text style={styles.label}>当前剩余可用通话分钟：</Text>
        <Text style={styles.minutes}>{`${fixMoneyValue(minutes)}分钟`}</Text>
        <View style={styles.buttons}>
          <GradientButton
            title="确认拨号"
            width={BUTTON_W}
            height={px2dp(32)}
            borderRadius={px2dp(16)}
            startColors={Colors.mainColorDark}
            endColors={Colors.mainColor}
            onPress={onConfirm}
          />
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => CallPhoneAlert.hidden()}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export class CallPhoneAlert {
  static show(minutes: unknown, confirm: () => void): void {
    CallPhoneAlert.hidden();
    const onConfirm = () => {
      // Must come before confirm(): if the callback showed a new alert, hiding afterwards would
      // pop that one's handle instead.
      CallPhoneAlert.hidden();
      confirm();
    };
    // Takes out this alert's own handle wherever it stands, so a later hidden() does not pop a
    // stale one. When hidden() has popped it already, indexOf gives −1; without the check,
    // splice(-1, 1) would remove the last handle, perhaps that of a newer alert. It reads
    // `handle`, so it may run only after addOverlay has returned.
    const forget = () => {
      const at = handles.indexOf(handle);
      if (at >= 0) handles.splice(at, 1);
    };
    const handle = addOverlay(<CallPhoneView minutes={minutes} onConfirm={onConfirm} />, forget);
    handles.push(handle);
  }

  static hidden(): void {
    const h = handles.pop();
    // An empty list gives undefined and nothing happens, so hiding twice is harmless. The
    // comparison is with undefined because a handle of 0 would fail a plain truth test.
    if (h !== undefined) removeOverlay(h);
  }
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenW - px2dp(120),
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(10),
    alignItems: 'center',
    paddingTop: px2dp(45),
    paddingBottom: px2dp(20),
  },
  ring: {
    position: 'absolute',
    top: -px2dp(35),
    width: px2dp(70),
    height: px2dp(70),
    borderRadius: px2dp(35),
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2dp(56), height: px2dp(56) },
  label: { fontSize: px2dp(15), color: Colors.mainBlack },
  minutes: { marginTop: px2dp(8), fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: BUTTON_W * 2 + px2dp(20), marginTop: px2dp(20) },
  cancel: {
    width: BUTTON_W,
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: '#bababa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Colors.colorWhite, fontSize: px2dp(14) },
});

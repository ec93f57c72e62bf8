/*
 * Shows a card that asks the user to bind WeChat and passes presses of its button to the caller.
 * The static methods work on one module-wide OverlayKind, so the caller shows and hides the alert
 * without keeping a handle. The card itself has no way to close, which leaves its end to hidden().
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import GradientButton from '../widgets/GradientButton';
import { AlertMask } from './AlertMask';
import { cardWidth } from './cardWidth';
import { OverlayKind } from './overlayKind';
import wechatIcon from '../../images/login/ic_bind_wechat.png';

const kind = new OverlayKind();
/**
 * The ring's diameter drives the card's layout too. Taking px2dp as 1 to 1, the ring is 70 high
 * and stands 35 above the card; the top padding of 47 covers its lower half and leaves 12 before
 * the title.
 */
const RING = px2dp(70);

function BindingWxView({ onBind }: { onBind: () => void }) {
  // AlertMask gets no onPress and so swallows taps. The button is 150 narrower than the screen but
  // at least 170 wide: unscaled, a width of 375 gives 225, while 300 would give 150 and is raised
  // to 170.
  return (
    <AlertMask dim={0.5} testID="binding-wx-alert">
      <View style={[styles.card, { width: cardWidth(px2dp(120)) }]}>
        <View style={styles.ring}>
          <Image source={wechatIcon} style={styles.icon} />
        </View>
        <Text style={styles.title}>请绑定微信</Text>
        <Text style={styles.text}>便于您分享平台信息及获取邀请奖励</Text>
        <GradientButton
          title="立即绑定"
          width={Math.max(screenW - px2dp(150), px2dp(170))}
          height={px2dp(40)}
          borderRadius={px2dp(20)}
          startColors={Colors.mainColorDark}
          endColors={Colors.mainColor}
          onPress={onBind}
        />
      </View>
    </AlertMask>
  );
}

/**
 * Asks a new user to bind WeChat. Nothing on it closes it: the caller hides it once the
 * authorisation answers, and "立即绑定" may be pressed again after a failed attempt.
 */
export class BindingWxAlert {
  /**
   * The callback goes to the button unwrapped, so a press runs it and leaves the alert up. It must
   * therefore cope with being called again while an earlier attempt is still running.
   */
  static show(onBind: () => void): void {
    kind.show(<BindingWxView onBind={onBind} />);
  }

  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: {
    marginTop: RING / 2,
    paddingTop: RING / 2 + px2dp(12),
    paddingBottom: px2dp(24),
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(10),
  },
  ring: {
    position: 'absolute',
    top: -RING / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: RING - px2dp(10), height: RING - px2dp(10), borderRadius: (RING - px2dp(10)) / 2 },
  title: { fontSize: px2dp(17), color: Colors.mainBlack, fontWeight: '500' },
  text: { fontSize: px2dp(13), color: Colors.colorGrayDark, marginTop: px2dp(10), marginBottom: px2dp(22), textAlign: 'center' },
});

export default BindingWxAlert;

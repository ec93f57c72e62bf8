/*
 * Asks the user to authorise with Taobao, on a card with a close icon and one button.
 * TaoBaoAuthAlert.show wraps the caller's go action and shows the view through a module-level
 * OverlayKind, so a repeated call replaces the card instead of stacking a second one. The mask has
 * no onPress, so a tap outside the card leaves it up.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import GradientButton from '../widgets/GradientButton';
import { AlertMask } from './AlertMask';
import { cardWidth } from './cardWidth';
import { OverlayKind } from './overlayKind';
import launcherIcon from '../../images/common/ic_app_launcher.png';
import closeIcon from '../../images/common/ic_alert_close.png';

/**
 * Created with the default alert flag, so the host is given a callback that drops the handle from
 * this kind's list.
 */
const kind = new OverlayKind();

/**
 * Card and button shrink together. Taking px2dp as one to one, a screen of 375 gives a card of 255
 * and a button of 225; below 320 both stop shrinking, at 200 and 170. The button stays 30 narrower
 * either way, so change the two margins and minimums together.
 */
function TaoBaoAuthView({ onGo }: { onGo: () => void }) {
  return (
    <AlertMask dim={0.5} testID="taobao-auth-alert">
      <View style={[styles.card, { width: cardWidth(px2dp(120)) }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" testID="taobao-auth-close" style={styles.close} onPress={TaoBaoAuthAlert.hidden}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <Image source={launcherIcon} style={styles.launcher} />
        <Text style={styles.title}>申请淘宝授权</Text>
        <Text style={styles.text}>应淘宝要求，获得返佣前请先进行官方授权！</Text>
        <GradientButton
          title="前往淘宝授权"
          width={Math.max(screenW - px2dp(150), px2dp(170))}
          height={px2dp(40)}
          borderRadius={px2dp(20)}
          startColors="#ba0911"
          endColors="#ba5352"
          onPress={onGo}
        />
      </View>
    </AlertMask>
  );
}

/** Asks for the Taobao authorisation before commission; only the close icon or the button take it down. */
export class TaoBaoAuthAlert {
  static show(go: () => void): void {
    kind.show(
      <TaoBaoAuthView
        onGo={() => {
          // Runs before go, so the card is already gone when the caller's action starts, and an
          // alert of this kind shown by go would survive.
          TaoBaoAuthAlert.hidden();
          go();
        }}
      />,
    );
  }

  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), paddingTop: px2dp(28), paddingBottom: px2dp(24) },
  close: { position: 'absolute', top: 0, right: 0, width: px2dp(30), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
  launcher: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(12) },
  title: { fontSize: px2dp(16), color: Colors.mainBlack, marginTop: px2dp(14) },
  text: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginTop: px2dp(10), marginBottom: px2dp(22), paddingHorizontal: px2dp(16), textAlign: 'center' },
});

export default TaoBaoAuthAlert;

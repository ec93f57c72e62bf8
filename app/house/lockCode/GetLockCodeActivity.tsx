import { ImageBackground, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import GradientButton from '../../ui/widgets/GradientButton';
import { linearGradientCss } from '../../ui/widgets/gradient';
import cardPicture from '../../images/bluetooth/ic_lock_card.png';
import framePicture from '../../images/bluetooth/ic_lock_qr_frame.png';
import { LightTitleBar } from '../shared/LightTitleBar';

// The QR code a key box reads to hand out a listing's key for a booked viewing, with the box's pass
// code beside it. The app sends nothing itself.

export type Params = { id?: unknown; captchaCode?: unknown };

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// A text too long for a QR code must not take the screen down with it.
const onCodeError = (e: unknown) => Logger('GetLockCodeActivity', e);

const CARD_W = screenW - px2dp(60);
const PAGE_BG = { backgroundImage: linearGradientCss('#ff6600', '#FFA54F', screenW, 800, [0, 0], [1, 1]) } as object;

export class GetLockCodeActivity extends BaseActivity<BaseProps, BaseState> {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private params(): Params {
    return this.routeParams<'GetLockCodeActivity'>() ?? {};
  }

  renderComponent() {
    const p = this.params();
    const id = text(p.id);
    const code = text(p.captchaCode);
    return (
      <View style={[styles.root, PAGE_BG]}>
        <LightTitleBar title="取锁二维码" onBack={() => this.finish()} testID="lock-code-bar" />
        <ScrollView contentContainerStyle={styles.content}>
          <ImageBackground source={cardPicture} style={styles.card} resizeMode="stretch">
            <Text style={styles.lead}>一码对应一锁，为保证您的绩效</Text>
            <Text style={styles.lead}>带看结束后请及时归还</Text>
            <Text style={styles.grey}>扫描下方二维码取锁</Text>
            <View style={styles.codeBox} pointerEvents="none" testID="lock-code-qr">
              <Image source={framePicture} style={styles.frame} />
              {/* an absolute sibling paints above static ones on the web: the code is lifted over its frame */}
              <View style={styles.code}>
                <QRCode value={id} size={screenW * 0.4} color="black" backgroundColor="white" onError={onCodeError} />
              </View>
            </View>
            <Text style={styles.number}>编号：{code}</Text>
            <GradientButton
              title="返回"
              width={px2dp(100)}
              height={px2dp(32)}
              borderRadius={px2dp(16)}
              startColors={Colors.mainColorDark}
              endColors={Colors.mainColor}
              onPress={() => this.finish()}
            />
          </ImageBackground>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ff8a3d' },
  content: { alignItems: 'center', paddingVertical: px2dp(20) },
  card: { width: CARD_W, height: CARD_W * 1.5, alignItems: 'center', paddingTop: px2dp(40) },
  lead: { fontSize: px2dp(16), color: Colors.mainBlack, fontWeight: 'bold', marginBottom: px2dp(6) },
  grey: { marginTop: px2dp(14), fontSize: px2dp(13), color: Colors.colorGrayDark },
  codeBox: { width: screenW * 0.45, height: screenW * 0.45, marginTop: px2dp(16), alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', left: 0, top: 0, width: screenW * 0.45, height: screenW * 0.45 },
  code: { zIndex: 1 },
  number: { marginTop: px2dp(16), marginBottom: px2dp(24), fontSize: px2dp(15), color: Colors.mainBlack },
});

export default GetLockCodeActivity;

/*
 * Asks for camera permission on opening, mounts the camera once it is granted and passes each code
 * read to `onRead`. A code on an allowed host replaces this screen with the web screen, while a
 * refused one only raises a toast. The `camera` state decides whether the camera view exists;
 * `accepted` is a one-way latch kept outside the state, so it holds from the moment it is set.
 */
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import { requestPermission } from '../../core/platform/permissions';
import { QrCamera } from '../../core/platform/qrCamera';
import { isAllowedHost } from '../../core/utils/hostRule';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { LightTitleBar } from '../shared/LightTitleBar';

// The QR scanner: web addresses on an allowed host open in the in-app web screen, by the same host
// rule the web screen itself applies; everything else is answered with a toast and scanning goes on.

const FRAME = 200;
const LINE_MS = 1500;
const BLUE = '#45a1ed';
/**
 * `zoom` is the value handed to the camera, not the factor on the label: "4倍" sends 0.6. The
 * values must differ from one another, since they also decide which button is highlighted and name
 * its test id.
 */
const ZOOMS = [
  { label: '1倍', zoom: 0 },
  { label: '4倍', zoom: 0.6 },
  { label: '8倍', zoom: 1 },
] as const;

/**
 * 'asking' lasts until the permission answer arrives; it shows the same hint as 'ready', but no
 * camera yet.
 */
type State = BaseState & { zoom: number; camera: 'asking' | 'ready' | 'refused' };

export class ScanCodeActivity extends BaseActivity<BaseProps, State> {
  /** The address accepted; once set, further reads while the scanner closes open nothing. */
  private accepted: string | null = null;
  /**
   * Held on the instance so that every render draws from the same running value.
   */
  private line = new Animated.Value(0);
  /**
   * Kept so that unmounting can stop the animation, which has no end of its own.
   */
  private loop: Animated.CompositeAnimation | null = null;

  constructor(props: BaseProps) {
    super(props);
    // The spread keeps the fields the base constructor put into the state.
    this.state = { ...this.state, zoom: 0, camera: 'asking' };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
    this.loop = Animated.loop(Animated.timing(this.line, { toValue: 1, duration: LINE_MS, easing: Easing.linear, useNativeDriver: false }));
    this.loop.start();
    requestPermission('camera')
      .then((granted) => {
        // The answer can arrive after the user has left; a closed screen then gets neither the
        // toast nor the state change.
        if (!this.isScreenOpen()) return;
        if (!granted) Toast.show('请允许打开相机权限');
        this.setState({ camera: granted ? 'ready' : 'refused' });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.loop?.stop();
  }

  onRead = (text: string): void => {
    if (this.accepted !== null) return;
    // A refusal leaves `accepted` null, so the next read is judged afresh and the same refused
    // code raises the toast again.
    if (!isAllowedHost(text)) {
      Toast.show('暂不识别此二维码');
      return;
    }
    // Set before the replacement starts, so a read arriving during it already stops at the first
    // check.
    this.accepted = text;
    // the web screen takes the scanner's place: back from it returns to where the scan began
    this.replaceActivity('WebActivity', { url: text });
  };

  renderComponent() {
    const { zoom, camera } = this.state;
    // The line moves upward: its offset runs from 198 down to 0, then starts again at the bottom.
    // The 2 taken off is the line's own height, which keeps it inside the 200-high frame at the
    // start.
    const rise = this.line.interpolate({ inputRange: [0, 1], outputRange: [FRAME - 2, 0] });
    return (
      <View style={styles.root}>
        {camera === 'ready' ? <QrCamera zoom={zoom} flashMode="on" onRead={this.onRead} style={StyleSheet.absoluteFill} /> : null}
        <LightTitleBar title="扫一扫" onBack={() => this.finish()} testID="scan-bar" />
        <View style={styles.middle} pointerEvents="box-none">
          <View style={styles.frame}>
            <Animated.View style={[styles.line, { transform: [{ translateY: rise }] }]} />
          </View>
          <Text style={styles.hint}>{camera === 'refused' ? '未获得相机权限，无法扫描' : '将二维码放入框内，即可自动扫描'}</Text>
          <View style={styles.zooms}>
            {ZOOMS.map((z) => (
              <Pressable
                key={z.label}
                accessibilityRole="button"
                testID={`scan-zoom-${z.zoom}`}
                style={[styles.zoom, zoom === z.zoom && styles.zoomOn]}
                onPress={() => this.setState({ zoom: z.zoom })}
              >
                <Text style={styles.zoomText}>{z.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111111' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: px2dp(60) },
  frame: { width: FRAME, height: FRAME, borderWidth: StyleSheet.hairlineWidth, borderColor: BLUE, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, top: 0, width: FRAME, height: 2, backgroundColor: BLUE },
  hint: { marginTop: px2dp(20), fontSize: px2dp(14), color: Colors.colorWhite, textAlign: 'center', width: screenW },
  zooms: { flexDirection: 'row', marginTop: px2dp(40), padding: px2dp(6), borderRadius: px2dp(30), backgroundColor: 'rgba(255,255,255,0.2)' },
  zoom: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), marginHorizontal: px2dp(6), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  zoomOn: { backgroundColor: 'rgba(69,161,237,0.8)' },
  zoomText: { fontSize: px2dp(13), color: Colors.colorWhite },
});

export default ScanCodeActivity;

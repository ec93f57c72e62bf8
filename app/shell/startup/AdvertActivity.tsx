/*
 * Shows the stored advert while a one-second interval counts down, then hands over to the main
 * stack. The countdown's end, the skip pill and a start without advert data all go through
 * openMain, which waits for the main code before navigating. Two flags guard that wait: `leaving`
 * lets the exit begin only once, and `mounted` drops the navigation if the screen has gone
 * meanwhile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { webStartActivity, type LinkItem } from '../../ui/base/routeLinks';
import type { GateNavigation } from '../../ui/base/gates';
import { Colors } from '../../core/config/Colors';
import type { AdvertRecord } from '../../core/config/records';
import { getStatusBarHeight, px2dp, screenH, screenW } from '../../core/config/px2dp';
import { addBackListener } from '../../core/platform/backKey';
import { hideSplash } from '../../core/platform/nativeShell';
import { renderNow } from '../../core/platform/renderNow';
import { formatUrl } from '../../core/utils/texts';
import launcherPic from '../../images/common/ic_launcher2.png';
import { mainCodeReady } from '../navigation/preloadMain';

// The start-up advert: five seconds with a skip pill, then the main stack. A tap on the picture
// follows the advert's link (the main stack when the link is of no use).

type Props = {
  navigation: GateNavigation;
  route?: { params?: { data?: AdvertRecord | '' } };
};
type State = { time: number; url: string; advLink: string };

export class AdvertActivity extends React.Component<Props, State> {
  state: State = { time: 5, url: '', advLink: '' };
  private timer: ReturnType<typeof setInterval> | null = null;
  private releaseBack?: () => void;
  private mounted = false;
  private leaving = false;

  componentDidMount(): void {
    this.mounted = true;
    this.releaseBack = addBackListener(() => true);
    const data = this.props.route?.params?.data;
    // Missing data and the empty string both go straight on, before the splash is hidden or the
    // timer started.
    if (!data) {
      this.openMain();
      return;
    }
    // The record comes from storage, so fields that are not strings are read as empty.
    this.setState({ url: typeof data.imgUrl === 'string' ? data.imgUrl : '', advLink: typeof data.advLink === 'string' ? data.advLink : '' });
    hideSplash();
    this.timer = setInterval(this.tick, 1000);
  }

  /**
   * Clearing `mounted` matters because the promise in openMain cannot be cancelled and may still
   * resolve after this.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBack?.();
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = (): void => {
    // The exit comes on the tick that finds 1, so the pill never shows 0s: from 5, four ticks
    // bring the count to 1 and the fifth, about five seconds after mounting, leaves.
    if (this.state.time === 1) this.openMain();
    else this.setState((s) => ({ time: s.time - 1 }));
  };

  /** The main stack once its code is in: the advert stays until then, instead of a blank card. */
  private openMain = (): void => {
    // Stopping first freezes the count while the code loads. The `leaving` check then turns
    // repeated taps on the pill into no-ops, so Main is navigated to once.
    this.stopTimer();
    if (this.leaving) return;
    this.leaving = true;
    // drawn as soon as the code is in, not a scheduled pass and a frame or two later
    void mainCodeReady().then(() => {
      if (this.mounted) renderNow(() => this.props.navigation.navigate('Main'));
    });
  };

  private openLink = (): void => {
    // Once the exit has begun, a tap on the picture is ignored, so it cannot compete with the
    // pending move to Main.
    if (this.leaving) return;
    const item: LinkItem = { advLink: this.state.advLink };
    webStartActivity(this.props.navigation, item, 'Main');
  };

  render() {
    const picture = formatUrl(this.state.url);
    return (
      <View style={styles.root} testID="advert">
        <Pressable onPress={this.openLink} testID="advert-picture">
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
          </View>
        </Pressable>
        <Pressable onPress={this.openMain} style={styles.pill} testID="advert-skip">
          <Text style={styles.count}>{`${this.state.time}s`}</Text>
          <Text style={styles.skip}>｜跳过</Text>
        </Pressable>
        <View style={styles.band} pointerEvents="none">
          <Image source={launcherPic} resizeMode="contain" style={{ width: px2dp(150), height: px2dp(110) }} />
        </View>
      </View>
    );
  }
}

/**
 * The picture's height leaves out the same px2dp(110) that the bottom band and its launcher image
 * take up; change the three together, or the band will cover the picture or leave a gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  picture: { width: screenW, height: screenH - px2dp(110) },
  pill: {
    position: 'absolute',
    top: getStatusBarHeight() + px2dp(10),
    right: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(117,117,117,0.4)',
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
    borderRadius: px2dp(21),
  },
  count: { color: Colors.mainOrange, fontSize: px2dp(12) },
  skip: { color: Colors.colorWhite, fontSize: px2dp(11) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(110),
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AdvertActivity;

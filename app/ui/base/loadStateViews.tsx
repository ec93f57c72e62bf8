/*
 * Draws what stands in for a screen's content while it loads, after it failed or when it is empty,
 * and the end of a text list. The three full views share one shape: a root view and a centred
 * column pushed down by the caller's `top`, with a picture above text. Only SpinningPicture holds
 * something of its own, an animation tied to its mounting; the rest follow from their props, and
 * presses go back through `onRetry` and `onSettings`.
 */
import React from 'react';
import { ActivityIndicator, Animated, Easing, Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { isIOS } from '../../core/platform/platform';
import { RootGrayView, RootView, TextView } from '../widgets';
import loadRunPic from '../../images/common/ic_load_run.png';
import loadErrorPic from '../../images/common/ic_load_error.png';
import noNetworkPic from '../../images/common/ic_no_network.png';
import emptyPic from '../../images/common/ic_no_data.png';

// The views of the base screen's load states and its text footer; plain pieces, the screen decides.

/** The loading picture, turning for as long as it is shown. */
class SpinningPicture extends React.Component<{ size: number; source?: ImageSourcePropType }> {
  /**
   * Declared before `loop` because fields are initialised in order and the timing is built on this
   * value.
   */
  private turn = new Animated.Value(0);
  /**
   * One turn takes a second. Linear easing keeps the speed even across the join between turns,
   * where the default easing would slow down and speed up again.
   */
  private loop = Animated.loop(Animated.timing(this.turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));

  componentDidMount() {
    this.loop.start();
  }

  componentWillUnmount() {
    // The loop has no end of its own; without this it would go on driving the value after the
    // picture is gone.
    this.loop.stop();
  }

  render() {
    // Maps the running number to an angle, so 0.25 gives 90deg. The ends 0deg and 360deg look
    // alike, which hides the jump back to 0.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const { size } = this.props;
    return <Animated.Image source={this.props.source ?? loadRunPic} resizeMode="stretch" style={{ width: size, height: size, transform: [{ rotate }] }} />;
  }
}

export function LoadRunView({ top }: { top: number }) {
  return (
    <RootView testID="load-run">
      <View style={{ alignItems: 'center', marginTop: top }}>
        <SpinningPicture size={px2dp(42)} />
        <TextView title="加载中..." fontSize={px2dp(13)} fontColor={Colors.colorGrayDark2} />
      </View>
    </RootView>
  );
}

/**
 * `onSettings` is required but is reached only without a connection on iOS, where the settings
 * button is drawn.
 */
interface LoadFailedProps {
  top: number;
  isConnected: boolean;
  onRetry: () => void;
  onSettings: () => void;
}

export function LoadFailedView({ top, isConnected, onRetry, onSettings }: LoadFailedProps) {
  const text = { fontSize: px2dp(14), fontColor: Colors.colorGrayDark2 };
  // The picture and its texts together form the retry button, with or without a connection. The
  // settings button lies inside that area; in React Native the innermost Pressable takes the
  // touch, so pressing it does not also retry.
  return (
    <RootGrayView testID="load-failed">
      <View style={{ alignItems: 'center', marginTop: top }}>
        <Pressable onPress={onRetry} style={({ pressed }) => ({ alignItems: 'center', opacity: pressed ? 0.7 : 1 })} testID="load-retry">
          {isConnected ? (
            <>
              <Image source={loadErrorPic} style={{ width: px2dp(45), height: px2dp(45) }} />
              <TextView title="加载出现了小问题" {...text} />
              <TextView title="点击重试" {...text} />
            </>
          ) : (
            <>
              <Image source={noNetworkPic} style={{ width: px2dp(110), height: px2dp(110) }} />
              <TextView title="当前无网络，请检查网路设置" {...text} />
              <TextView title="连网后点击屏幕重新加载" {...text} />
              {isIOS() ? (
                <Pressable
                  onPress={onSettings}
                  testID="load-settings"
                  style={{
                    width: px2dp(170), height: px2dp(30), borderRadius: px2dp(15), marginTop: px2dp(10),
                    backgroundColor: Colors.colorGrayDark2, alignItems: 'center', justifyContent: 'center',
                  }}
                >
                  <TextView title="检查是否关闭无线数据" fontSize={px2dp(13)} fontColor={Colors.colorWhite} />
                </Pressable>
              ) : null}
            </>
          )}
        </Pressable>
      </View>
    </RootGrayView>
  );
}

interface LoadEmptyProps {
  top: number;
  picture?: ImageSourcePropType | null;
  text?: string | null;
  size?: number | null;
}

export function LoadEmptyView({ top, picture, text, size }: LoadEmptyProps) {
  // `||` lets a `size` of 0 fall back to px2dp(100), just like null or undefined. The text below
  // works the same way: an empty string gives the default words.
  const side = size || px2dp(100);
  return (
    <RootGrayView testID="load-empty">
      <View style={{ alignItems: 'center', marginTop: top }}>
        <Image source={picture || emptyPic} style={{ width: side, height: side }} />
        <TextView title={text || '暂无相关数据'} fontSize={px2dp(14)} fontColor={Colors.colorGrayDark} />
      </View>
    </RootGrayView>
  );
}

/** The text footer of a list: the end mark once everything is loaded, the spinner while loading. */
export function TextFooter({ noMore, rows, loading }: { noMore?: boolean; rows?: unknown; loading?: boolean }) {
  // Checked before `loading`, so a flag still true after the last page does not bring the spinner
  // back. With `noMore` and no rows, `loading` alone decides between the spinner and nothing.
  if (noMore && Array.isArray(rows) && rows.length > 0) {
    return (
      <View style={{ height: px2dp(55), alignItems: 'center', justifyContent: 'center' }} testID="footer-end">
        <TextView title="没有更多数据了~" fontColor={Colors.colorGrayDark2} gravity={2} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={{ marginTop: px2dp(10), marginBottom: px2dp(20), alignItems: 'center' }} testID="footer-loading">
        <ActivityIndicator size={px2dp(28)} color={Colors.mainColor} />
      </View>
    );
  }
  return null;
}

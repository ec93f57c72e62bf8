import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { OverlayKind } from './overlayKind';
import coinIcon from '../../images/task/ic_growth_coin.png';

const SHOW_MS = 3000;
const FADE_MS = 300;

// a passing badge, not an alert: no back press is spent on it
const kind = new OverlayKind(false);
// One opacity for every badge: a fade acts on whatever badge shows when it runs.
const opacity = new Animated.Value(0);
const swallow = () => undefined;

function appear(): void {
  Animated.timing(opacity, { toValue: 1, duration: 0, easing: Easing.linear, useNativeDriver: false }).start();
}

class BadgeView extends React.Component<{ type: number; value: number | string }> {
  componentDidMount(): void {
    appear();
  }

  render() {
    const { type, value } = this.props;
    const growth = type === 1;
    return (
      <Animated.View style={[styles.cover, { opacity }]} testID="task-loading">
        <Pressable accessible={false} onPress={swallow} style={styles.mask}>
          <Animated.View style={styles.box}>
            <Image source={coinIcon} style={styles.coin} />
            <Text style={styles.caption}>{growth ? '成长经验' : '升级'}</Text>
            <Text style={styles.value} numberOfLines={5}>
              {growth ? `+${value}` : String(value)}
            </Text>
          </Animated.View>
        </Pressable>
      </Animated.View>
    );
  }
}

/** The growth badge: shows for 3 s, then fades out in 300 ms. */
export class TaskLoading {
  static show(type: number, value: number | string): void {
    kind.show(<BadgeView type={type} value={value} />);
    // Never cancelled: a later badge may be faded by an earlier badge's timer.
    setTimeout(TaskLoading.fadeOut, SHOW_MS);
  }

  /** Takes the newest badge down at once, without a fade. */
  static hidden(): void {
    kind.hidden();
  }

  private static fadeOut(): void {
    opacity.setValue(1);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      // A badge shown mid-fade restarts the opacity and cuts this fade short; it must not go with it.
      if (finished) TaskLoading.hidden();
    });
  }
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  box: {
    minWidth: px2dp(110),
    height: px2dp(110),
    paddingHorizontal: px2dp(10),
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: px2dp(35), height: px2dp(35) },
  caption: { fontSize: px2dp(14), color: Colors.colorWhite, marginTop: px2dp(6) },
  value: { fontSize: px2dp(14), color: Colors.mainYellow, textAlign: 'center', marginTop: px2dp(4) },
});

export default TaskLoading;

import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import type { AdvertRecord } from '../../core/config/records';
import { formatUrl } from '../../core/utils';

// The gift in the bottom-right corner: it swings like a pendulum and steps aside while the list is dragged.

const SLIDE_OUT_MS = 300;
const SLIDE_BACK_MS = 400;
const GIFT_OFFSET = px2dp(40);

type Props = { advert: AdvertRecord; onPress(advert: AdvertRecord): void };

export class FloatingGift extends React.Component<Props> {
  private swing = new Animated.Value(0);
  private offset = new Animated.Value(0);
  private loop = Animated.loop(
    Animated.sequence([
      Animated.timing(this.swing, { toValue: 1, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false }),
      Animated.delay(800),
    ]),
  );

  componentDidMount(): void {
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop.stop();
    this.offset.stopAnimation();
  }

  /** The list started (true) or stopped (false) being dragged. */
  slide(out: boolean): void {
    Animated.timing(this.offset, {
      toValue: out ? GIFT_OFFSET : 0,
      duration: out ? SLIDE_OUT_MS : SLIDE_BACK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const rotate = this.swing.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['0deg', '15deg', '0deg', '-15deg', '0deg'] });
    return (
      <Animated.View style={[styles.gift, { transform: [{ translateX: this.offset }, { rotate }] }]} pointerEvents="box-none">
        <Pressable onPress={() => this.props.onPress(this.props.advert)} testID="home-gift">
          <Image source={{ uri: formatUrl(this.props.advert.imgUrl) }} style={styles.picture} />
        </Pressable>
      </Animated.View>
    );
  }
}

const GIFT_BOTTOM = px2dp(100);
const GIFT_SIZE = px2dp(70);
/** How far up from the screen's bottom the gift reaches: the home list keeps that much room at its end. */
export const GIFT_TOP_FROM_BOTTOM = GIFT_BOTTOM + GIFT_SIZE;

const styles = StyleSheet.create({
  gift: { position: 'absolute', right: px2dp(5), bottom: GIFT_BOTTOM },
  picture: { width: GIFT_SIZE, height: GIFT_SIZE },
});

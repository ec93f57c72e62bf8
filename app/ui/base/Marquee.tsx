/*
 * Shows notices one line at a time in a clipped window and slides to the next on a timer.
 * `_readerMarqueeVerticals` lays out the bar and works out the width left for the moving text.
 * `MarqueeVertical` draws the current and the following notice under each other, moves both up by
 * one row, then advances its index and puts the position back.
 */
import React from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import noticePic from '../../images/home/ic_home_notice.png';
import arrowPic from '../../images/house/ic_arrow_right.png';

// The home tab's notice bar: one line at a time, moving up to the next notice every two seconds.

export interface NoticeItem {
  value?: string;
  [field: string]: unknown;
}

interface MarqueeProps<T extends NoticeItem> {
  items: readonly T[];
  width: number;
  height: number;
  interval?: number;
  onTextPress?: (item: T) => void;
}

export class MarqueeVertical<T extends NoticeItem> extends React.Component<MarqueeProps<T>, { index: number }> {
  state = { index: 0 };
  private y = new Animated.Value(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    // A single notice has nothing to move to, so no timer starts. List length and interval are
    // read here once, at mounting.
    if (this.props.items.length > 1) this.timer = setInterval(this.next, this.props.interval ?? 2000);
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
    // Stopping ends a running slide with `finished` false, so its callback returns before it can
    // set state on an unmounted bar.
    this.y.stopAnimation();
  }

  private next = () => {
    // Each row is exactly `height` high, so this distance brings the second row to where the first
    // one was.
    Animated.timing(this.y, { toValue: -this.props.height, duration: 300, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      // Going back to 0 belongs with the index step: the notice just slid into view becomes the
      // first row, so the picture stays the same.
      this.y.setValue(0);
      // Three notices run 0, 1, 2, 0. The lower bound of 1 keeps an emptied list from giving NaN.
      this.setState((s) => ({ index: (s.index + 1) % Math.max(this.props.items.length, 1) }));
    });
  };

  render() {
    const { items, width, height, onTextPress } = this.props;
    const n = items.length;
    // The modulo keeps the index inside a list that has become shorter: index 2 of two notices
    // shows the first.
    const shown = [items[this.state.index % n], items[(this.state.index + 1) % n]];
    return (
      <View style={{ width, height, overflow: 'hidden', backgroundColor: Colors.colorWhite }}>
        <Animated.View style={{ transform: [{ translateY: this.y }] }}>
          {shown.map((item, i) => (
            <Pressable key={i} onPress={() => item && onTextPress?.(item)} style={{ height, justifyContent: 'center' }} testID={i === 0 ? 'marquee-text' : undefined}>
              <Text numberOfLines={1} style={{ fontSize: px2dp(13), color: Colors.mainBlack }}>
                {item?.value ?? ''}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    );
  }
}

export function _readerMarqueeVerticals<T extends NoticeItem>(items: readonly T[] | null | undefined, onTextPress?: (item: T) => void) {
  // No notices means no bar at all, so it leaves no gap in the layout.
  if (!items || items.length === 0) return null;
  // The 85 and 18 are the widths of the label and the arrow below and have to change with them.
  const width = screenW - Constant.marginH2 - px2dp(85) - px2dp(18);
  return (
    <View
      style={{
        flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite,
        marginHorizontal: Constant.marginH, marginVertical: px2dp(3),
      }}
      testID="notice-bar"
    >
      <View style={{ width: px2dp(85), flexDirection: 'row', alignItems: 'center' }}>
        <Image source={noticePic} style={{ width: px2dp(20), height: px2dp(20) }} />
        <Text style={{ fontWeight: 'bold', fontSize: px2dp(13), color: Colors.mainBlack, marginLeft: px2dp(4) }}>公告通知</Text>
      </View>
      <MarqueeVertical items={items} width={width} height={px2dp(40)} onTextPress={onTextPress} />
      <Image source={arrowPic} style={{ width: px2dp(18), height: px2dp(18) }} />
    </View>
  );
}

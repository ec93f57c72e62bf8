/*
 * Puts a pull-to-refresh header above a FlatList and moves it with a pan responder. The state goes
 * from idle to pulling, then to refreshing if the drag was long enough, and through returning back
 * to idle. The animated pull value is the height of the header's box, and the last scroll offset
 * decides whether a drag may start a pull. beginRefresh can also start from the screen; endRefresh
 * closes the header.
 */
import React from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';
import { RkNormalHeader, type RefreshState } from './headers';
import { MeasuredCell } from './MeasuredCell.web';
import type { RefreshListProps } from './refreshTypes';

// A browser's list has no pull of its own: at the top, a downward drag pulls the app's header
// out; let go past its height and the list refreshes until the screen ends it.
type State = { refreshState: RefreshState };

/**
 * The header follows at half the finger's distance: one 66.5 high needs a drag of 133 to refresh.
 */
const RESIST = 0.5;
const SPRING_MS = 200;

export class RefreshList<T> extends React.Component<RefreshListProps<T>, State> {
  state: State = { refreshState: 'idle' };
  private pull = new Animated.Value(0);
  /**
   * A plain field, not state, so scrolling does not draw the list again.
   */
  private offsetY = 0;
  private flat = React.createRef<FlatList<T>>();

  /** Back to the first row. */
  scrollToTop(animated = true): void {
    this.flat.current?.scrollToOffset({ offset: 0, animated });
  }

  scrollToOffset(offset: number, animated = true): void {
    this.flat.current?.scrollToOffset({ offset, animated });
  }

  private get headerHeight(): number {
    return (this.props.refreshHeader ?? RkNormalHeader).height;
  }

  /**
   * Claims a drag only when idle, at the top, and more down than sideways: dy 20 with dx 30 is
   * left to others. Up to 5 the touch may still be a tap.
   */
  private pullable = (_e: unknown, g: PanResponderGestureState): boolean =>
    Boolean(this.props.onRefresh) &&
    this.state.refreshState === 'idle' &&
    this.offsetY <= 0 &&
    g.dy > 5 &&
    Math.abs(g.dy) > Math.abs(g.dx);

  /**
   * Must stay below pullable, since fields are set from top to bottom and its value is read here.
   */
  private responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: this.pullable,
    onMoveShouldSetPanResponder: this.pullable,
    onPanResponderGrant: () => this.setState({ refreshState: 'pulling' }),
    // Kept between 0 and twice the header's height, so dragging back up cannot make the height
    // negative.
    onPanResponderMove: (_e, g) => this.pull.setValue(Math.max(0, Math.min(g.dy * RESIST, this.headerHeight * 2))),
    onPanResponderRelease: (_e, g) => {
      if (g.dy * RESIST >= this.headerHeight) this.beginRefresh();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  /**
   * Idle is set only once the animation ends; setting it earlier would remove the header while its
   * box is still closing.
   */
  private springBack(): void {
    this.setState({ refreshState: 'returning' });
    // The native driver cannot animate height, so it stays off here and in beginRefresh.
    Animated.timing(this.pull, { toValue: 0, duration: SPRING_MS, useNativeDriver: false }).start(() =>
      this.setState({ refreshState: 'idle' }),
    );
  }

  beginRefresh = (): void => {
    if (this.state.refreshState === 'refreshing') return;
    this.setState({ refreshState: 'refreshing' });
    Animated.timing(this.pull, { toValue: this.headerHeight, duration: SPRING_MS, useNativeDriver: false }).start();
    this.props.onRefresh?.();
  };

  endRefresh = (): void => {
    if (this.state.refreshState === 'idle') return;
    this.springBack();
  };

  isRefreshing(): boolean {
    return this.state.refreshState === 'refreshing';
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetY = e.nativeEvent.contentOffset.y;
    this.props.onScroll?.(e);
  };

  render() {
    // The style goes to the outer view, and onScroll is called from the handler that records the
    // offset. The rest is spread after CellRendererComponent, so a caller may replace the cell but
    // not the scroll handler.
    const { refreshHeader, onRefresh: _r, onScroll: _s, style, ...list } = this.props;
    const Header = refreshHeader ?? RkNormalHeader;
    const { refreshState } = this.state;
    return (
      <View style={[styles.fill, style]} {...this.responder.panHandlers}>
        <Animated.View style={[styles.header, { height: this.pull }]}>
          {refreshState === 'idle' ? null : <Header refreshState={refreshState} />}
        </Animated.View>
        <FlatList ref={this.flat} CellRendererComponent={MeasuredCell} {...list} style={styles.fill} onScroll={this.onScroll} scrollEventThrottle={16} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden' },
});

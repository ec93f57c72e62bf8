import React from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// A list row that, dragged to the left, reveals its actions at its right edge. A drag past half of
// the actions (or a quick flick) leaves them open; a tap on an action closes the row, then acts;
// a tap on the open row closes it. Vertical drags stay the list's own, and a drag never taps the row.

interface SwipeAction {
  text: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

type Props = {
  actions: readonly SwipeAction[];
  /** Width of each action button. */
  actionWidth?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { open: boolean; dragging: boolean };

const SLIDE_MS = 180;
const FLICK = 0.3;
/** How long after a drag the row still holds back taps: a browser clicks where the drag ended. */
const AFTER_DRAG_MS = 250;

export class SwipeRow extends React.Component<Props, State> {
  state: State = { open: false, dragging: false };
  private x = new Animated.Value(0);
  /** Where the row sat when the drag began. */
  private base = 0;
  private dragEnd: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    clearTimeout(this.dragEnd);
  }

  private dragged(): void {
    clearTimeout(this.dragEnd);
    this.dragEnd = setTimeout(() => this.setState({ dragging: false }), AFTER_DRAG_MS);
  }

  private get width(): number {
    return (this.props.actionWidth ?? px2dp(80)) * this.props.actions.length;
  }

  private horizontal = (_e: unknown, g: PanResponderGestureState): boolean => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: this.horizontal,
    onMoveShouldSetPanResponderCapture: this.horizontal,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.base = this.state.open ? -this.width : 0;
      clearTimeout(this.dragEnd);
      this.setState({ dragging: true });
    },
    onPanResponderMove: (_e, g) => this.x.setValue(Math.max(-this.width, Math.min(0, this.base + g.dx))),
    onPanResponderRelease: (_e, g) => {
      const at = this.base + g.dx;
      if (at < -this.width / 2 || g.vx < -FLICK) this.open();
      else this.close();
      this.dragged();
    },
    onPanResponderTerminate: () => {
      if (this.state.open) this.open();
      else this.close();
      this.dragged();
    },
  });

  private slide(to: number): void {
    Animated.timing(this.x, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  open(): void {
    if (!this.props.actions.length) return;
    this.slide(-this.width);
    if (!this.state.open) this.setState({ open: true });
  }

  close(): void {
    this.slide(0);
    if (this.state.open) this.setState({ open: false });
  }

  isOpen(): boolean {
    return this.state.open;
  }

  private act(action: SwipeAction): void {
    this.close();
    action.onPress();
  }

  render() {
    const { actions, actionWidth = px2dp(80), children, style, testID } = this.props;
    return (
      <View style={[styles.row, style]} testID={testID} {...this.responder.panHandlers}>
        <View style={[styles.actions, { width: this.width }]}>
          {actions.map((a, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={a.testID ?? 'swipe-action'}
              onPress={() => this.act(a)}
              style={[styles.action, { width: actionWidth, backgroundColor: a.backgroundColor ?? Colors.mainRed }]}
            >
              <Text style={[styles.actionText, { color: a.color ?? Colors.colorWhite }]}>{a.text}</Text>
            </Pressable>
          ))}
        </View>
        <Animated.View style={[styles.front, { transform: [{ translateX: this.x }] }]}>
          {children}
          {/* while dragged the row's content takes no tap (the drag ends on this cover, not on it) */}
          {this.state.dragging && !this.state.open ? <View style={StyleSheet.absoluteFill} /> : null}
          {this.state.open ? <Pressable testID="swipe-close" style={StyleSheet.absoluteFill} onPress={() => this.close()} /> : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: px2dp(15) },
  front: { backgroundColor: Colors.colorWhite },
});

export default SwipeRow;

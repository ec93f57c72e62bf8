/*
 * Draws a title bar from a left group, a title and a right group, and turns taps on the groups'
 * elements into calls of the caller's handlers. The side widths take two passes: a group is first
 * laid out at its own width, its layout handler stores that width in state, and a later render
 * gives both groups the larger one. When a side's elements change, its key is raised and its width
 * cleared, which starts that cycle again. The window size is kept in state too, so a turn of the
 * device renders the bar again with new insets and title width.
 */
import React from 'react';
import { Dimensions, Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, ScaledSize, StyleProp, ViewStyle } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { DEFAULT_NAVBAR_HEIGHT, GOBACK_BUTTON, GOBACK_IMAGE } from './constants';
import { getNavBarDefaultStyle } from './defaults';
import { forceInset, getSafeAreaInset } from './safeArea';
import type { NavBarProps, NavElement } from './types';

type Side = 'Left' | 'Right';

type State = {
  /**
   * Undefined means not measured yet, which is different from 0, the width counted for an empty
   * group.
   */
  leftWidth?: number;
  rightWidth?: number;
  /** Renewed when a side's elements change, so that the group is rebuilt and measured again. */
  leftKey: number;
  rightKey: number;
  windowWidth: number;
  windowHeight: number;
};

/**
 * The flags stand for top, right, bottom and left, so the default bar is padded on every edge but
 * the bottom.
 */
const DEFAULT_SAFE_OPTIONS = forceInset(1, 1, 0, 1);

/**
 * The number 0 does not count as empty and is drawn as text.
 */
const isNothing = (el: NavElement) => el === null || el === undefined || el === '' || el === false;
/**
 * An array is kept as it is, empty entries included, so an index still means the caller's
 * position: in [null, 'Save'] a tap on Save reports 1.
 */
const toList = (el: NavElement | NavElement[]): NavElement[] => (Array.isArray(el) ? el : isNothing(el) ? [] : [el]);

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}

/**
 * JSX builds a new element object at each parent render, so identity alone would report a change
 * every time. A Text holding 'Save' matches its successor here, while an inline style object or
 * arrow function in the props makes the two differ and the group is measured again.
 */
function sameNode(a: NavElement, b: NavElement): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameSide(a: NavElement | NavElement[], b: NavElement | NavElement[]): boolean {
  const la = toList(a);
  const lb = toList(b);
  return la.length === lb.length && la.every((x, i) => sameNode(x, lb[i]));
}

/** The title bar, not bound to a navigator: `navigation` comes as a property. */
export class InnerNaviBar extends React.PureComponent<NavBarProps, State> {
  // One lock per side and index: a tap while that button's handler runs is dropped.
  private locks = new Set<string>();
  private dimensionsSub?: { remove: () => void };
  /** The key of each side's group whose width is known: a group is measured once per set of elements. */
  private measuredKey: Partial<Record<Side, number>> = {};

  constructor(props: NavBarProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.state = { leftKey: 0, rightKey: 0, windowWidth: width, windowHeight: height };
  }

  componentDidMount(): void {
    this.dimensionsSub = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      this.setState({ windowWidth: window.width, windowHeight: window.height });
    });
  }

  /**
   * The state updates made here cannot loop: the update they cause has the same props before and
   * after, so both comparisons then find no change.
   */
  componentDidUpdate(prev: NavBarProps): void {
    if (!sameSide(this.leftOf(prev), this.leftOf(this.props))) {
      // The width has to be cleared together with the key. Clearing it takes minWidth off both
      // groups, so the new group is measured at its own size. With left 40 and right 100 both are
      // 100 wide at least; if the right side then shrinks to 30, both end at 40, which a leftover
      // minimum of 100 would prevent.
      this.setState((s) => ({ leftKey: s.leftKey + 1, leftWidth: undefined }));
    }
    if (!sameSide(prev.rightElement ?? null, this.props.rightElement ?? null)) {
      this.setState((s) => ({ rightKey: s.rightKey + 1, rightWidth: undefined }));
    }
  }

  componentWillUnmount(): void {
    this.dimensionsSub?.remove();
  }

  /**
   * Only undefined asks for the back button; null or an empty string leaves the left side empty.
   */
  private leftOf(p: NavBarProps): NavElement | NavElement[] {
    return p.leftElement === undefined ? GOBACK_BUTTON : p.leftElement;
  }

  private get height(): number {
    return this.props.navbarHeight ?? DEFAULT_NAVBAR_HEIGHT;
  }

  /**
   * Read at each use, so a bar without its own style takes a changed default at its next render.
   */
  private get partStyles() {
    return this.props.style ?? getNavBarDefaultStyle();
  }

  private tap(side: Side, index: number, element: NavElement): void {
    const p = this.props;
    // Runs ahead of the lock check, so it is called even for a tap that is then dropped.
    p.onFinish?.();
    const lock = `${side}${index}`;
    if (!p.disableLock) {
      if (this.locks.has(lock)) return;
      this.locks.add(lock);
    }
    try {
      if (p.autoCloseKeyboard ?? true) Keyboard.dismiss();
      const handler = side === 'Left' ? p.onLeft : p.onRight;
      const result = handler?.(index);
      // Only an exact false from the handler keeps the screen; a handler that returns nothing, or
      // no handler at all, still goes back.
      if (element === GOBACK_BUTTON && result !== false && p.navigation) p.navigation.goBack();
    } finally {
      // In finally, so that a handler that throws does not leave its button locked. The lock lasts
      // until the handler returns; a promise it returns is not awaited.
      if (!p.disableLock) this.locks.delete(lock);
    }
  }

  private onGroupLayout(side: Side, e: LayoutChangeEvent): void {
    const width = e.nativeEvent.layout.width;
    // Recorded before the state is set, so the render that follows already finds this key measured
    // and drops the layout handler. Otherwise a group widened by minWidth would report the widened
    // size as its own.
    this.measuredKey[side] = side === 'Left' ? this.state.leftKey : this.state.rightKey;
    if (side === 'Left' && width !== this.state.leftWidth) this.setState({ leftWidth: width });
    if (side === 'Right' && width !== this.state.rightWidth) this.setState({ rightWidth: width });
  }

  private onLeftLayout = (e: LayoutChangeEvent) => this.onGroupLayout('Left', e);
  private onRightLayout = (e: LayoutChangeEvent) => this.onGroupLayout('Right', e);

  private renderElement(element: NavElement): React.ReactNode {
    const s = this.partStyles;
    const height = this.height;
    if (element === GOBACK_BUTTON) {
      const { gobackImage = GOBACK_IMAGE, gobackText } = this.props;
      return (
        <View style={[styles.gobackView, { height }, s.gobackView]}>
          <Image source={gobackImage} style={[styles.gobackImage, s.gobackImage]} />
          {gobackText ? (
            <Text numberOfLines={1} style={[styles.gobackText, s.gobackText]}>
              {gobackText}
            </Text>
          ) : null}
        </View>
      );
    }
    if (typeof element === 'string' || typeof element === 'number') {
      return (
        <View style={[styles.buttonView, { height }, s.buttonView]}>
          <Text style={[styles.buttonText, s.buttonText]}>{element}</Text>
        </View>
      );
    }
    return element;
  }

  private sideElements(side: Side): NavElement[] {
    return toList(side === 'Left' ? this.leftOf(this.props) : (this.props.rightElement ?? null));
  }

  /** A group's width: measured, or 0 for a group with nothing in it (never measured). */
  private widthOf(side: Side): number | undefined {
    // This also holds for an empty list, because every() is true on it. Without the 0 the other
    // side would wait for a measurement that never comes; with an empty left and a right of 60,
    // both get 60.
    if (this.sideElements(side).every(isNothing)) return 0;
    return side === 'Left' ? this.state.leftWidth : this.state.rightWidth;
  }

  private renderSide(side: Side): React.ReactNode {
    const s = this.partStyles;
    const { leftKey, rightKey } = this.state;
    const elements = this.sideElements(side);
    const name = side === 'Left' ? 'left' : 'right';
    const key = side === 'Left' ? leftKey : rightKey;
    const centring = this.props.titleCenter ?? true;
    const [leftWidth, rightWidth] = [this.widthOf('Left'), this.widthOf('Right')];
    // Until both widths are known neither group gets a minimum, so each first layout shows the
    // natural width.
    const centred = centring && leftWidth !== undefined && rightWidth !== undefined;
    const minWidth: ViewStyle | undefined = centred ? { minWidth: Math.max(leftWidth, rightWidth) } : undefined;
    // Only a group whose width is still unknown is measured; the browser measures nothing else here.
    const measure = centring && this.widthOf(side) === undefined && this.measuredKey[side] !== key;
    return (
      <View
        key={`${name}-${key}`}
        testID={`navbar-${name}`}
        onLayout={measure ? (side === 'Left' ? this.onLeftLayout : this.onRightLayout) : undefined}
        style={[side === 'Left' ? styles.leftView : styles.rightView, side === 'Left' ? s.leftView : s.rightView, minWidth]}
      >
        {elements.map((el, i) =>
          isNothing(el) ? null : (
            <TouchableOpacity key={i} testID={`navbar-${name}-${i}`} activeOpacity={0.9} onPress={() => this.tap(side, i, el)}>
              {this.renderElement(el)}
            </TouchableOpacity>
          ),
        )}
      </View>
    );
  }

  private renderTitle(): React.ReactNode {
    const { title = '' } = this.props;
    const s = this.partStyles;
    if (typeof title === 'string' || typeof title === 'number') {
      return (
        <Text numberOfLines={1} style={[styles.title, s.title]}>
          {title}
        </Text>
      );
    }
    // Any other node is returned as it is, without the title text style or the one-line limit.
    return title;
  }

  render() {
    const p = this.props;
    const s = this.partStyles;
    const height = this.height;
    // No orientation is passed, so it is taken from the window at the time of this render.
    const insets = getSafeAreaInset(undefined, p.isTranslucent ?? false);
    // Undefined takes the default, while null or false turns the padding off and leads to the
    // plain branch below.
    const safeOptions = p.safeOptions === undefined ? DEFAULT_SAFE_OPTIONS : p.safeOptions;
    const outer: StyleProp<ViewStyle>[] = [];
    if (p.isAbsolute) {
      outer.push(styles.absoluteView, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, s.absoluteView);
    } else if (safeOptions) {
      const pad = (side: keyof typeof insets) => (safeOptions[side] === 'always' ? insets[side] : 0);
      const paddingTop = pad('top');
      // The height includes the top padding, so the inset is added to it and the content row keeps
      // its full height: an inset of 44 over a row of 45 gives 89.
      outer.push(
        styles.safeView,
        { paddingTop, paddingRight: pad('right'), paddingBottom: pad('bottom'), paddingLeft: pad('left'), height: height + paddingTop },
        s.safeView,
      );
    } else {
      outer.push(styles.normalView, s.normalView);
    }
    if (p.hasSeperatorLine ?? true) outer.push(styles.seperator, s.seperator);
    // The title is placed by the window and not by the side groups, so their widths do not move
    // it. If px2dp left numbers unchanged, a window of 375 would give a box from 90 to 285, with
    // 90 free on each side; a window under 180 gives width 0.
    const titleBox: ViewStyle = {
      position: 'absolute',
      top: 0,
      height,
      left: px2dp(90),
      width: Math.max(0, this.state.windowWidth - px2dp(180)),
    };
    return (
      <View testID={p.testID ?? 'navbar'} style={outer}>
        <View style={[styles.container, { height }, s.container]}>
          {this.renderSide('Left')}
          <View testID="navbar-title" pointerEvents="box-none" style={[styles.titleContainer, titleBox, s.titleContainer]}>
            {this.renderTitle()}
          </View>
          {this.renderSide('Right')}
        </View>
      </View>
    );
  }
}

const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * These are base values: the caller's part styles come after them in each style list and win. In
 * rightView, row-reverse puts index 0 at the right edge and later elements to its left.
 */
const styles = StyleSheet.create({
  safeView: { backgroundColor: 'white', flexGrow: 0 },
  absoluteView: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: 'white' },
  normalView: { backgroundColor: 'white' },
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: px2dp(8) },
  seperator: { borderBottomWidth: HAIRLINE, borderBottomColor: '#dddddd' },
  titleContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(15) },
  title: { fontSize: px2dp(18), color: 'black', textAlign: 'center', overflow: 'hidden' },
  leftView: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rightView: { flexDirection: 'row-reverse', justifyContent: 'flex-start', alignItems: 'center' },
  buttonView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: px2dp(8) },
  buttonText: { color: 'black', fontSize: px2dp(17) },
  gobackView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: px2dp(8) },
  gobackImage: { width: px2dp(18), height: px2dp(16), marginRight: px2dp(8) },
  gobackText: { color: 'black', fontSize: px2dp(17) },
});

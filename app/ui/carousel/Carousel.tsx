/*
 * Carousel: one paged, looping, self-playing pager for every banner of the app.
 *
 * Props (all but data/renderItem optional):
 *   data: T[]                         pages; an empty list gives no pages (owners pass a placeholder item)
 *   renderItem(item, index): node     one page; taps are the page's own (the pager claims only swipes)
 *   width = window width              width of the pager
 *   pageWidth = width                 width of one page; a narrower page stands centred, its
 *                                     neighbours' edges showing at either side (the snapping form)
 *   inactiveSlideScale = 1            size of the pages out of focus, against the one in focus
 *   inactiveSlideOpacity = 1          opacity of the pages out of focus
 *   height                            height of the pager (pages stretch to it)
 *   loop = true                       wrap past the last / first page (one clone on each side)
 *   autoplay = true                   advance by itself
 *   autoplayDelay = autoplayInterval  ms from mount to the first advance
 *   autoplayInterval = 3000           ms between later advances
 *   duration = 300                    ms of one page slide
 *   initialIndex = 0
 *   onIndexChanged(index)             called once per page change, when the slide starts
 *   showDots = true
 *   dotsPlacement = 'inside'          'inside': over the pages, dotsOffset above the bottom edge;
 *                                     'below': under the pager, dotsOffset higher than its natural place
 *   dotsOffset = 6, dotSize = 6
 *   dotColor = '#111'                 colour of the current dot
 *   inactiveDotColor = dotColor, inactiveDotOpacity = 0.5, inactiveDotScale = 1
 *   style, testID                     style / id of the outer view; pages get `${testID}-page-${i}`,
 *                                     dots `${testID}-dot-${i}` (with accessibilityState.selected)
 */
import React from 'react';
import { Animated, Dimensions, PanResponder, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import { holdTextSelection } from '../../core/platform/textSelection';

interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  width?: number;
  pageWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  height: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  duration?: number;
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  showDots?: boolean;
  dotsPlacement?: 'inside' | 'below';
  dotsOffset?: number;
  dotSize?: number;
  dotColor?: string;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State { index: number; dragging: boolean }

/** How long the cover of a drag outlasts its release: past the click that a mouse sends with it. */
export const DRAG_COVER_MS = 50;

export class Carousel<T> extends React.Component<CarouselProps<T>, State> {
  private readonly x = new Animated.Value(0);
  private slot = 0; // position on the strip, clones included
  private timer: ReturnType<typeof setTimeout> | null = null;
  private uncover: ReturnType<typeof setTimeout> | null = null;
  private pan: PanResponderInstance;

  constructor(props: CarouselProps<T>) {
    super(props);
    const n = props.data.length;
    const start = n > 0 ? Math.min(Math.max(props.initialIndex ?? 0, 0), n - 1) : 0;
    this.state = { index: start, dragging: false };
    this.slot = start + this.lead();
    this.x.setValue(this.offsetOf(this.slot));
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => this.count() > 1 && Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => { this.stopTimer(); this.x.stopAnimation(); this.cover(); },
      onPanResponderMove: (_e, g) => this.x.setValue(this.offsetOf(this.slot) + g.dx),
      // a drag, once the pager has it, is the pager's: a mouse drag also selects the pages' text,
      // and the browser's selection (or a scroll) would otherwise cut it off half-way
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => this.release(g.dx, g.vx),
    });
  }

  componentDidMount() { this.startTimer(this.props.autoplayDelay ?? this.interval()); }
  componentWillUnmount() {
    this.stopTimer();
    this.x.stopAnimation();
    if (this.uncover) clearTimeout(this.uncover);
    if (this.state.dragging) holdTextSelection(false);
  }

  /**
   * While a drag lasts, a clear cover lies over the pages: the press that began the drag ends on
   * the cover, not on the page, so a mouse's release does not count as a tap on the page (a finger
   * that moved never does).
   */
  private cover() {
    holdTextSelection(true);
    if (this.uncover) clearTimeout(this.uncover);
    this.uncover = null;
    if (!this.state.dragging) this.setState({ dragging: true });
  }

  private dropCover() {
    holdTextSelection(false);
    if (this.uncover) clearTimeout(this.uncover);
    this.uncover = setTimeout(() => { this.uncover = null; this.setState({ dragging: false }); }, DRAG_COVER_MS);
  }

  componentDidUpdate(prev: CarouselProps<T>) {
    if (prev.data.length === this.props.data.length && prev.width === this.props.width && prev.pageWidth === this.props.pageWidth) return;
    // A new list starts over at the first page.
    this.x.stopAnimation();
    this.slot = this.lead();
    this.x.setValue(this.offsetOf(this.slot));
    if (this.state.index !== 0) this.setState({ index: 0 });
    this.startTimer(this.props.autoplayDelay ?? this.interval());
  }

  /** Moves by `step` pages (±1); public so owners and tests can drive it. */
  go(step: number) {
    const n = this.count();
    if (n < 2) return;
    const loop = this.loops();
    let target = this.slot + step;
    if (!loop && (target < 0 || target > n - 1)) target = Math.min(Math.max(target, 0), n - 1);
    const index = loop ? (((target - 1) % n) + n) % n : target;
    this.slot = target;
    if (index !== this.state.index) {
      this.setState({ index });
      this.props.onIndexChanged?.(index);
    }
    Animated.timing(this.x, { toValue: this.offsetOf(target), duration: this.props.duration ?? 300, useNativeDriver: false })
      .start(() => this.settle());
  }

  private settle() {
    // Landed on a clone: jump to the real page it copies.
    const n = this.count();
    if (!this.loops()) return;
    if (this.slot >= n + 1) this.slot = 1;
    else if (this.slot <= 0) this.slot = n;
    else return;
    this.x.setValue(this.offsetOf(this.slot));
  }

  private release(dx: number, vx: number) {
    this.dropCover();
    const w = this.pageW();
    if (dx < -w / 4 || vx < -0.5) this.go(1);
    else if (dx > w / 4 || vx > 0.5) this.go(-1);
    else Animated.timing(this.x, { toValue: this.offsetOf(this.slot), duration: 150, useNativeDriver: false }).start();
    this.startTimer(this.interval());
  }

  private startTimer(delay: number) {
    this.stopTimer();
    if (this.props.autoplay === false || this.count() < 2) return;
    this.timer = setTimeout(() => { this.go(1); this.startTimer(this.interval()); }, delay);
  }

  private stopTimer() { if (this.timer) clearTimeout(this.timer); this.timer = null; }
  private interval() { return this.props.autoplayInterval ?? 3000; }
  private width() { return this.props.width ?? Dimensions.get('window').width; }
  private pageW() { return this.props.pageWidth ?? this.width(); }
  /** Where the strip stands with `slot` in focus: that page centred in the pager. */
  private offsetOf(slot: number) { return (this.width() - this.pageW()) / 2 - slot * this.pageW(); }

  /** A page's scale and opacity, full in focus and the inactive values one page away. */
  private pageStyle(slot: number) {
    const scale = this.props.inactiveSlideScale ?? 1;
    const opacity = this.props.inactiveSlideOpacity ?? 1;
    if (scale === 1 && opacity === 1) return null;
    const here = this.offsetOf(slot);
    const pw = this.pageW();
    const range = { inputRange: [here - pw, here, here + pw], extrapolate: 'clamp' as const };
    return {
      opacity: this.x.interpolate({ ...range, outputRange: [opacity, 1, opacity] }),
      transform: [{ scale: this.x.interpolate({ ...range, outputRange: [scale, 1, scale] }) }],
    };
  }
  private count() { return this.props.data.length; }
  private loops() { return this.props.loop !== false && this.count() > 1; }
  private lead() { return this.loops() ? 1 : 0; }

  render() {
    const { data, renderItem, height, testID } = this.props;
    const w = this.width();
    const pw = this.pageW();
    const n = data.length;
    const pages = data.map((item, i) => ({ item, i, key: String(i), clone: false }));
    const strip = this.loops()
      ? [{ item: data[n - 1], i: n - 1, key: 'head', clone: true }, ...pages, { item: data[0], i: 0, key: 'tail', clone: true }]
      : pages;
    return (
      <View style={this.props.style} testID={testID}>
        <View style={{ width: w, height, overflow: 'hidden' }} {...this.pan.panHandlers}>
          <Animated.View style={{ flexDirection: 'row', width: pw * strip.length, height, transform: [{ translateX: this.x }] }}>
            {strip.map((s, slot) => (
              <Animated.View
                key={s.key}
                style={[{ width: pw, height }, this.pageStyle(slot)]}
                testID={!s.clone && testID ? `${testID}-page-${s.i}` : undefined}
                accessibilityState={!s.clone ? { selected: s.i === this.state.index } : undefined}
              >
                {renderItem(s.item, s.i)}
              </Animated.View>
            ))}
          </Animated.View>
          {this.state.dragging ? <View testID={testID ? `${testID}-drag` : undefined} style={{ position: 'absolute', left: 0, top: 0, width: w, height }} /> : null}
          {this.props.dotsPlacement !== 'below' && this.renderDots()}
        </View>
        {this.props.dotsPlacement === 'below' && this.renderDots()}
      </View>
    );
  }

  private renderDots() {
    const p = this.props;
    if (p.showDots === false) return null;
    const size = p.dotSize ?? 6;
    const offset = p.dotsOffset ?? 6;
    const color = p.dotColor ?? '#111';
    const place: ViewStyle = p.dotsPlacement === 'below'
      ? { marginTop: -offset }
      : { position: 'absolute', left: 0, right: 0, bottom: offset };
    return (
      <View style={[{ flexDirection: 'row', justifyContent: 'center' }, place]} pointerEvents="none">
        {p.data.map((_d, i) => {
          const on = i === this.state.index;
          return (
            <View
              key={i}
              testID={p.testID ? `${p.testID}-dot-${i}` : undefined}
              accessibilityState={{ selected: on }}
              style={{
                width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 2,
                backgroundColor: on ? color : (p.inactiveDotColor ?? color),
                opacity: on ? 1 : (p.inactiveDotOpacity ?? 0.5),
                transform: on || !p.inactiveDotScale ? undefined : [{ scale: p.inactiveDotScale }],
              }}
            />
          );
        })}
      </View>
    );
  }
}

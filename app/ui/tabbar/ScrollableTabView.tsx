/*
 * Keeps the active page, the measured width and an animated page position, and passes them to the
 * tab bar as props. A tap comes back through goToPage, which scrolls the pages; scrolling comes
 * back through onScroll, which moves the underline. Both end in changed, the one place that sets
 * the active tab and tells the owner. Lists inside a page learn through ListOnScreen whether their
 * page is the one shown.
 */
import React from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screenW } from '../../core/config/px2dp';
import { ListOnScreen } from '../list/onScreen';
import { RKDefaultTabBar } from './RKDefaultTabBar';
import type { TabBarProps } from './tabBarTypes';

// Pages side by side under a strip drawn by one of the app's tab bars; a tap on a tab turns the
// pages and a swipe moves the underline with the finger.
type PageElement = React.ReactElement<{ tabLabel?: string }>;

type Props = {
  children?: React.ReactNode;
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  initialPage?: number;
  /**
   * Turns off swiping only; a tap on a tab still scrolls through goToPage.
   */
  locked?: boolean;
  /** false: a tap on a tab shows its page at once. */
  animated?: boolean;
  onChangeTab?: (e: { i: number }) => void;
  style?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarBackgroundColor?: string;
};
type State = { activeTab: number; width: number };

export class ScrollableTabView extends React.Component<Props, State> {
  /**
   * initialPage is read once, here and for scrollValue below; a later change of the prop does not
   * turn the page.
   */
  state: State = { activeTab: this.props.initialPage ?? 0, width: 0 };
  private scrollValue = new Animated.Value(this.props.initialPage ?? 0);
  private scroller = React.createRef<ScrollViewInstance>();

  private pages(): PageElement[] {
    // toArray drops null and false, and the filter drops bare text, so a page left out by a
    // condition gets no tab and tab and page indices stay equal.
    return React.Children.toArray(this.props.children).filter(React.isValidElement) as PageElement[];
  }

  goToPage = (page: number): void => {
    const width = this.state.width;
    const animated = this.props.animated !== false;
    if (width > 0) this.scroller.current?.scrollTo({ x: page * width, animated });
    // Before the first layout, or without animation, the underline is set directly; an animated
    // turn leaves it to onScroll, so that it travels with the pages.
    if (width <= 0 || !animated) this.scrollValue.setValue(page);
    this.changed(page);
  };

  private changed(page: number): void {
    // A scroll arriving at a page that goToPage has already made active ends here, without a
    // second report.
    if (page === this.state.activeTab) return;
    this.setState({ activeTab: page });
    this.props.onChangeTab?.({ i: page });
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (!width || width === this.state.width) return;
    // The scroll waits for the setState callback because the pages must first be laid out at the
    // new width. With page 2 active, going from 360 to 800 moves the offset from 720 to 1600.
    this.setState({ width }, () => this.scroller.current?.scrollTo({ x: this.state.activeTab * width, animated: false }));
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.width;
    if (!width) return;
    const position = e.nativeEvent.contentOffset.x / width;
    this.scrollValue.setValue(position);
    const page = Math.round(position);
    // A page counts as reached only within a hundredth of its width: at width 360, offset 540 is
    // position 1.5 and changes nothing but the underline, while 717 is about 1.992 and selects
    // page 2.
    if (Math.abs(position - page) < 0.01) this.changed(page);
  };

  render() {
    const pages = this.pages();
    const width = this.state.width || screenW;
    const barProps: TabBarProps = {
      tabs: pages.map((p) => p.props.tabLabel ?? ''),
      activeTab: this.state.activeTab,
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.width || screenW,
      activeTextColor: this.props.tabBarActiveTextColor,
      inactiveTextColor: this.props.tabBarInactiveTextColor,
      backgroundColor: this.props.tabBarBackgroundColor,
    };
    return (
      <View style={[styles.fill, this.props.style]} onLayout={this.onLayout}>
        {this.props.renderTabBar ? this.props.renderTabBar(barProps) : <RKDefaultTabBar {...barProps} />}
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          scrollEnabled={!this.props.locked}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.fill}
        >
          <ListOnScreen.Consumer>
            {(outer) =>
              pages.map((p, i) => (
                <View key={i} style={{ width }} accessibilityElementsHidden={i !== this.state.activeTab}>
                  <ListOnScreen.Provider value={outer && i === this.state.activeTab}>{p}</ListOnScreen.Provider>
                </View>
              ))
            }
          </ListOnScreen.Consumer>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

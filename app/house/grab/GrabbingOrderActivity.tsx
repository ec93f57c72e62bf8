/*
 * Frames the two pools in one tabbed screen with a shared header and a floating refresh button.
 * The screen fetches no list itself: each page loads its own data and listens on the event bus. A
 * tap on the button shows the mask, waits, then fires grabbingRefreshEvent, which reaches the
 * pages without a direct reference to them. The mask id and the pending timers are kept on the
 * instance so that leaving the screen can undo both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading } from '../../core/overlays/ALLoading';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import type { TabBarProps } from '../../ui/tabbar/tabBarTypes';
import { gradientStyle } from '../../ui/widgets/gradient';
import backPic from '../../images/auth/ic_auth_back.png';
import refreshPic from '../../images/house/ic_grab_refresh.png';
import { GrabCustomerListPage } from './GrabCustomerListPage';
import { GrabHouseListPage } from './GrabHouseListPage';

// 抢单: the customer pool and the listing pool, both built and loaded at once; the floating button
// reloads both (and the business pushes) half a second after it is tapped.

export const REFRESH_DELAY_MS = 500;
const HEAD_H = px2dp(175);
const TITLE_H = px2dp(45);
const STRIP_H = px2dp(40);

export class GrabbingOrderActivity extends BaseActivity<BaseProps> {
  /**
   * Holds the delays still running; each removes itself when it fires, so unmounting cancels only
   * those that have not.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // the refresh's mask is this screen's: it does not wait for a reply over the screen below
    if (this.mask !== undefined) ALLoading.hide(this.mask);
    // Without this, a tap just before leaving would still fire the refresh event after the screen
    // is gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * There is nothing to wait for at this level, so the screen reports success at once and the
   * pages show their own loading and failure.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * Undefined until the first refresh, which is why unmounting tests it before hiding anything.
   */
  private mask?: number;

  /**
   * The mask goes up before the delay, so the tap has a visible effect during the half second in
   * which no request has been sent.
   */
  private refresh = (): void => {
    this.mask = ALLoading.show();
    const t = setTimeout(() => {
      this.timers.delete(t);
      EventBus.getInstance().fireEvent('grabbingRefreshEvent', '');
    }, REFRESH_DELAY_MS);
    this.timers.add(t);
  };

  /**
   * The empty view at the right is as wide as the back button, and with space-between this keeps
   * the title centred.
   */
  private renderTabBar = (p: TabBarProps) => (
    <View>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.titleRow}>
        <Pressable testID="grab-back" accessibilityRole="button" onPress={() => this.finish()} style={styles.back}>
          <Image source={backPic} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>抢单</Text>
        <View style={styles.back} />
      </View>
      <ChatTabBar {...p} backgroundColor={Colors.colorTransparent} fontSize={px2dp(15)} style={styles.strip} />
    </View>
  );

  /**
   * The order of the children fixes the tab numbers: customers are 0, listings 1. A route page of
   * 1 opens the listings, while a missing one or -3 falls back to 0.
   */
  renderComponent() {
    const params = this.routeParams<'GrabbingOrderActivity'>();
    return (
      <View style={styles.fill} testID="grabbing-order">
        <View style={[styles.band, gradientStyle('#ff6600', '#FFA54F', screenW, HEAD_H)]} />
        <ScrollableTabView
          initialPage={tabIndexOf(params.page, 2)}
          locked
          animated={false}
          tabBarActiveTextColor={Colors.colorWhite}
          tabBarInactiveTextColor="rgba(255, 255, 255, 0.5)"
          renderTabBar={this.renderTabBar}
        >
          <GrabCustomerListPage tabLabel="客源" navigation={this.props.navigation} />
          <GrabHouseListPage tabLabel="房源" navigation={this.props.navigation} />
        </ScrollableTabView>
      </View>
    );
  }

  /**
   * The wrapper spans the full width over the list; box-none lets touches beside the button
   * through to the rows below.
   */
  renderOther() {
    return (
      <View pointerEvents="box-none" style={styles.floating}>
        <Pressable testID="grab-refresh" accessibilityRole="button" onPress={this.refresh}>
          <Image source={refreshPic} style={styles.refresh} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: HEAD_H, backgroundColor: '#ff8a2a' },
  titleRow: { height: TITLE_H, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(10) },
  back: { width: px2dp(40), height: TITLE_H, justifyContent: 'center' },
  backIcon: { width: px2dp(24), height: px2dp(24) },
  title: { fontSize: px2dp(17), color: Colors.colorWhite },
  strip: { height: STRIP_H },
  floating: { position: 'absolute', left: 0, right: 0, bottom: px2dp(100), alignItems: 'center' },
  refresh: { width: px2dp(55), height: px2dp(55) },
});

export default GrabbingOrderActivity;

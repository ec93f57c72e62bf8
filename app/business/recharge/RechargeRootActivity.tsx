/*
 * Hosts the two package pages as tabs below a header that also leads to the transaction records.
 * The screen loads nothing itself: it picks the starting tab from the route params and leaves
 * fetching and loading states to the pages.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import { CALL_PACKAGES, GAIN_PACKAGES } from './packageTexts';
import { RechargePackagePage } from './RechargePackagePage';

// The packages on sale in two tabs, calls and acquisition, under the orange band.
const BAND = bandStyle(Colors.mainColor, Colors.mainColorDark);
/**
 * The position in this table is the tab index a route's page param refers to, so reordering the
 * entries changes which tab existing links open.
 */
const TABS = [
  { title: '通话套餐', type: CALL_PACKAGES },
  { title: '获客套餐', type: GAIN_PACKAGES },
] as const;

export class RechargeRootActivity extends BaseActivity<BaseProps> {
  /**
   * Resolved once at creation from the route's page and the number of tabs; later param changes do
   * not move the tab.
   */
  private readonly page = tabIndexOf(this.routeParams<'RechargeRootActivity'>().page, TABS.length);

  /**
   * Reports success at once so the tabs are drawn; each page then runs its own request.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <HeaderBand
        testID="recharge-header"
        title="套餐充值"
        style={BAND}
        onBack={() => this.finish()}
        right={{ text: '消费记录', testID: 'recharge-records', onPress: () => this.startActivity('TransactionRecordActivity') }}
      />
    );
  }

  /**
   * The pages are plain children and not routes, so they are handed this screen's navigation,
   * which they need to open the purchase screen. The tab strip uses the same band style as the
   * header, so both read as one coloured area.
   */
  renderComponent() {
    return (
      <View style={styles.root}>
        <ScrollableTabView
          initialPage={this.page}
          locked
          animated={false}
          tabBarActiveTextColor={Colors.colorWhite}
          tabBarInactiveTextColor="rgba(255,255,255,0.5)"
          tabBarBackgroundColor="transparent"
          renderTabBar={(p) => (
            <View style={[styles.strip, BAND]}>
              <ChatTabBar {...p} fontSize={px2dp(15)} style={styles.bar} underlineStyle={styles.line} />
            </View>
          )}
        >
          {TABS.map((t) => (
            <RechargePackagePage key={t.type} tabLabel={t.title} type={t.type} navigation={this.props.navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  strip: { height: px2dp(45), justifyContent: 'center' },
  bar: { height: px2dp(45), backgroundColor: 'transparent' },
  line: { backgroundColor: Colors.colorWhite },
});

export default RechargeRootActivity;

/*
 * Puts one history list per entry of NEED_TABS under a tab strip and makes no request of its own.
 * The route's initialPage goes through tabIndexOf together with the number of tabs to pick the
 * first tab, and onConnectClick is passed on to each list unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ShowHouseHisListPage } from './ShowHouseListPage';
import { GradientTabs } from '../../ui/tabbar/GradientTabs';
import { NEED_TABS } from './ViewingPieces';

// 带看记录: the finished viewings (confirmed, closed, cancelled) of the three need types.
export type Params = { initialPage?: unknown; onConnectClick?: unknown };

export class MyShowHouseHisActivity extends BaseActivity<BaseProps, BaseState> {
  private readonly params = this.routeParams<'MyShowHouseHisActivity'>();

  /**
   * Nothing is fetched at this level, so the screen is marked loaded straight away and the tabs
   * can be drawn.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <GradientTabs testID="show-history" title="带看记录" onBack={() => this.finish()} strip="chat" inactiveOpacity={0.5} initialPage={tabIndexOf(this.params.initialPage, NEED_TABS.length)}>
          {NEED_TABS.map((t) => (
            <ShowHouseHisListPage key={t.type} tabLabel={t.label} type={t.type} navigation={this.props.navigation} onConnectClick={this.params.onConnectClick} />
          ))}
        </GradientTabs>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });

export default MyShowHouseHisActivity;

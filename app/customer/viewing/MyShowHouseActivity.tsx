/*
 * Puts one list page per entry of NEED_TABS under a tab strip. The route's page picks the first
 * tab, and later tab changes are written to a plain field that the add handler reads. If the route
 * brings an onConnectClick function, the add button is withheld.
 */
import { StyleSheet, View } from 'react-native';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ShowHouseListPage } from './ShowHouseListPage';
import { GradientTabs } from '../../ui/tabbar/GradientTabs';
import { NEED_TABS } from './ViewingPieces';

// 我的带看: the open viewings of the three need types, 新增 books one of the type shown.
export type Params = { page?: unknown; onConnectClick?: unknown };

export class MyShowHouseActivity extends BaseActivity<BaseProps, BaseState> {
  /**
   * Must stay above shown, whose initialiser reads it.
   */
  private readonly params = this.routeParams<'MyShowHouseActivity'>();
  /** The tab shown; 新增 books a viewing of its need type. */
  shown = tabIndexOf(this.params.page, NEED_TABS.length);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * Any value other than a function counts as ordinary browsing, with the add button present.
   */
  private get picking(): boolean {
    return typeof this.params.onConnectClick === 'function';
  }

  /**
   * Looks up the type when pressed, so it follows the last tab change; an index without an entry
   * falls back to '3'.
   */
  private add = (): void => {
    this.startActivity('AddNewShowActivity', { needType: NEED_TABS[this.shown]?.type ?? '3' });
  };

  renderComponent() {
    return (
      <View style={styles.fill}>
        <GradientTabs
          testID="my-show"
          title="我的带看"
          onBack={() => this.finish()}
          right={this.picking ? '' : '新增'}
          onRight={this.picking ? undefined : this.add}
          strip="chat"
          inactiveOpacity={0.5}
          initialPage={this.shown}
          onChangeTab={(i) => (this.shown = i)}
        >
          {NEED_TABS.map((t) => (
            <ShowHouseListPage key={t.type} tabLabel={t.label} type={t.type} navigation={this.props.navigation} onConnectClick={this.params.onConnectClick} />
          ))}
        </GradientTabs>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });

export default MyShowHouseActivity;

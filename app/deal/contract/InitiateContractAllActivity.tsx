/*
 * Hosts three independent contract pages in one tab pager and holds no form data itself. The
 * route's page param chooses the tab shown first; each page then loads, checks and submits on its
 * own. The pages get the navigation object and a type as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { ChatTabPager, tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import NavigationBar from '../../widget/navigatorBar';
import { LeaseContractPage } from './LeaseContractPage';
import { NewHouseContractPage } from './NewHouseContractPage';
import { SaleContractPage } from './SaleContractPage';

// 发起签约 without a talk: the new-house, second-hand and lease contracts as tabs, each keeping its
// entries and links while the others show and while a picker is open above.

export class InitiateContractAllActivity extends BaseActivity {
  /**
   * Worked out once per screen from the route param, with 3 as the number of tabs; keep it equal
   * to the children below.
   */
  private readonly first = tabIndexOf(this.routeParams<'InitiateContractAllActivity'>().page, 3);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="发起签约" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const nav = this.props.navigation;
    // Only a cast: it returns the same component on each render, so React keeps the tabs mounted
    // with their state. Wrapping the component here instead would remount them each time.
    const Page = (C: unknown) => C as React.ComponentType<Record<string, unknown>>;
    // The tab order differs from the type numbers: the first tab is type '3', then '1', then '2'.
    const [New, Sale, Lease] = [Page(NewHouseContractPage), Page(SaleContractPage), Page(LeaseContractPage)];
    return (
      <View style={styles.fill}>
        <ChatTabPager initialPage={this.first}>
          <New key="3" type="3" tabLabel="新房" navigation={nav} />
          <Sale key="1" type="1" tabLabel="二手房" navigation={nav} />
          <Lease key="2" type="2" tabLabel="租约" navigation={nav} />
        </ChatTabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });

export default InitiateContractAllActivity;

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { BaseNavigation } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import type { Row } from '../../core/store/reducers/fill';
import { CustomerListBase } from './CustomerListBase';

/** The page index of a `page` parameter: a whole number above 0 means the renting page (1). */
export function customerPageIndex(page: unknown): number {
  const n = Number.parseInt(String(page), 10);
  return n === 1 ? 1 : 0;
}

export const wholeNeed = (v: unknown) => Number.parseInt(String(v), 10);

// A page of the 客源 tab: the customers of every keeping agent, reloaded after a save.
class CustomerListPageView extends CustomerListBase {
  protected readonly kind = 'tab' as const;

  protected openRow(row: Row): void {
    this.startActivity('CustomerDetailActivity', { id: row.customerId, needType: wholeNeed(row.needType) });
  }
}

export const CustomerListPage = connect()(CustomerListPageView);

type PageComponent = React.ComponentType<{ needType: string; tabLabel: string; navigation: BaseNavigation }>;

/** The buying and the renting page of a customer screen under the tab strip. */
export function CustomerPages({ Page, navigation, initialPage, onChangeTab }: { Page: PageComponent; navigation: BaseNavigation; initialPage: number; onChangeTab?: (i: number) => void }) {
  return (
    <ChatTabPager initialPage={initialPage} onChangeTab={onChangeTab}>
      <Page key="1" needType="1" tabLabel="求购客源" navigation={navigation} />
      <Page key="2" needType="2" tabLabel="求租客源" navigation={navigation} />
    </ChatTabPager>
  );
}

/** The title bar's 新增. */
export const AddText = () => <Text style={styles.add}> 新增 </Text>;

const styles = StyleSheet.create({ add: { fontSize: px2dp(14), color: Colors.mainOrange2 } });
export default CustomerListPage;

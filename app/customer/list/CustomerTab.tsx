import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import { InnerNaviBar } from '../../widget/navigatorBar';
import { CustomerListPage, customerPageIndex } from './CustomerListPage';

// The 客源 tab: buying and renting customers of every agent, and 新增.
export class CustomerTab extends BaseActivity {
  private first = customerPageIndex((this.props.route?.params as { page?: unknown } | undefined)?.page);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <InnerNaviBar
        title="客源"
        isTranslucent
        hasSeperatorLine={false}
        leftElement=""
        rightElement={<Text style={styles.add}> 新增 </Text>}
        onRight={() => this.startActivity('AddCustomerActivity')}
        navigation={this.props.navigation}
      />
    );
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        <ChatTabPager initialPage={this.first}>
          <CustomerListPage key="1" needType="1" tabLabel="求购客源" navigation={this.props.navigation} />
          <CustomerListPage key="2" needType="2" tabLabel="求租客源" navigation={this.props.navigation} />
        </ChatTabPager>
      </View>
    );
  }
}

export const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  add: { fontSize: px2dp(14), color: Colors.mainOrange2 },
});

export default CustomerTab;

import React from 'react';
import { Text } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import { startIfBuilt } from '../openRoute';
import { ListingTabs, pageIndex } from './ListingTabs';
import { MyHouseListPage } from './MyHouseListPage';

// 我的房源: the listings the agent keeps, in the housing tab's layout.
export class MyHouseActivity extends BaseActivity<BaseProps> {
  private shown = pageIndex((this.props.route?.params as { page?: unknown } | undefined)?.page);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <NavigationBar
        title="我的房源"
        isTranslucent
        hasSeperatorLine={false}
        rightElement={<Text style={{ fontSize: px2dp(14), color: Colors.mainOrange2 }}> 新增 </Text>}
        onRight={() => startIfBuilt(this, 'NewAddHouseActivity')}
        navigation={this.props.navigation}
      />
    );
  }

  renderComponent() {
    return (
      <ListingTabs
        initialPage={this.shown}
        onSearch={() => this.startActivity('SearchHouseActivity', { isSelf: true, currentTab: this.shown })}
        onChangeTab={(i) => {
          this.shown = i;
        }}
        renderPage={(type, tabLabel) => <MyHouseListPage key={type} type={type} tabLabel={tabLabel} navigation={this.props.navigation} />}
      />
    );
  }
}

export default MyHouseActivity;

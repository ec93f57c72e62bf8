import React from 'react';
import { Text } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { InnerNaviBar } from '../../widget/navigatorBar';
import { startIfBuilt } from '../openRoute';
import { HouseListPage } from './HouseListPage';
import { ListingTabs, pageIndex } from './ListingTabs';

// The 房源 tab: every listing the agent may browse, sale and rent, with the way to the search.
export class HousingTab extends BaseActivity<BaseProps> {
  private shown = pageIndex((this.props.route?.params as { page?: unknown } | undefined)?.page);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return (
      <InnerNaviBar
        title="房源"
        isTranslucent
        hasSeperatorLine={false}
        leftElement=""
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
        onSearch={() => this.startActivity('SearchHouseActivity', { currentTab: this.shown })}
        onChangeTab={(i) => {
          this.shown = i;
        }}
        renderPage={(type, tabLabel) => <HouseListPage key={type} type={type} tabLabel={tabLabel} navigation={this.props.navigation} />}
      />
    );
  }
}

export default HousingTab;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import { SearchField } from '../../ui/list/SearchField';

// What the housing tab and the agent's own listings share: a title bar with 新增, the search field,
// then the sale and the rent page under a tab strip.

const TAB_LABELS = ['二手房源', '出租房源'] as const;

/** The page index of a `page` parameter: 1 for the rent page, else the sale page. */
function pageIndex(page: unknown): number {
  return Number.parseInt(String(page), 10) === 1 ? 1 : 0;
}

type PageRenderer = (type: '1' | '2', tabLabel: string) => React.ReactElement;

/** The sale and the rent page under the tab strip. */
export function ListingTabsPager({ initialPage, onChangeTab, renderPage }: { initialPage: number; onChangeTab?: (page: number) => void; renderPage: PageRenderer }) {
  return (
    <ChatTabPager initialPage={initialPage} onChangeTab={onChangeTab}>
      {renderPage('1', TAB_LABELS[0])}
      {renderPage('2', TAB_LABELS[1])}
    </ChatTabPager>
  );
}

export abstract class ListingTabsActivity extends BaseActivity<BaseProps> {
  /** The page shown, read when the search field is tapped. */
  protected shown = pageIndex(this.routeParams<'HousingTab' | 'MyHouseActivity'>().page);

  /** What the search field passes to the search. */
  protected abstract searchParams(): RouteParams;

  protected abstract renderPage: PageRenderer;

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  protected addButton() {
    return <Text style={styles.add}> 新增 </Text>;
  }

  protected onAdd = (): void => this.startActivity('NewAddHouseActivity');

  renderComponent() {
    return (
      <View style={styles.fill}>
        <View style={styles.search}>
          <SearchField testID="house-search-field" placeholder=" 请输入楼盘小区名称" onPress={() => this.startActivity('SearchHouseActivity', this.searchParams())} />
        </View>
        <ListingTabsPager
          initialPage={this.shown}
          onChangeTab={(i) => {
            this.shown = i;
          }}
          renderPage={this.renderPage}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  search: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingVertical: px2dp(6), backgroundColor: Colors.colorWhite },
  add: { fontSize: px2dp(14), color: Colors.mainOrange2 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import { SearchField } from './SearchField';

// The body the housing tab and the agent's own listings share: the search field, then the sale
// and the rent page under a tab strip. Swiping is off; a tap on a tab shows its page at once.
type Props = {
  initialPage: number;
  onSearch: () => void;
  onChangeTab: (page: number) => void;
  /** The page of one kind ("1" sale, "2" rent) with its tab label. */
  renderPage: (type: '1' | '2', tabLabel: string) => React.ReactElement;
};

export const TAB_LABELS = ['二手房源', '出租房源'] as const;

/** The page index of a `page` parameter: 1 for the rent page, else the sale page. */
export function pageIndex(page: unknown): number {
  return Number.parseInt(String(page), 10) === 1 ? 1 : 0;
}

export function ListingTabs({ initialPage, onSearch, onChangeTab, renderPage }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchField testID="house-search-field" placeholder=" 请输入楼盘小区名称" onPress={onSearch} />
      </View>
      <ListingTabsPager initialPage={initialPage} onChangeTab={onChangeTab} renderPage={renderPage} />
    </View>
  );
}

/** The sale and the rent page under the tab strip. */
export function ListingTabsPager({ initialPage, onChangeTab, renderPage }: Omit<Props, 'onSearch' | 'onChangeTab'> & { onChangeTab?: (page: number) => void }) {
  return (
    <ScrollableTabView
      initialPage={initialPage}
      locked
      animated={false}
      onChangeTab={({ i }) => onChangeTab?.(i)}
      tabBarActiveTextColor={Colors.mainColor}
      tabBarInactiveTextColor={Colors.colorBlack}
      tabBarBackgroundColor={Colors.colorWhite}
      renderTabBar={(p) => (
        <View style={styles.strip}>
          <ChatTabBar {...p} fontSize={px2dp(15)} style={styles.bar} />
        </View>
      )}
    >
      {renderPage('1', TAB_LABELS[0])}
      {renderPage('2', TAB_LABELS[1])}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  search: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingVertical: px2dp(6), backgroundColor: Colors.colorWhite },
  strip: { height: px2dp(45), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  bar: { height: px2dp(45) },
});

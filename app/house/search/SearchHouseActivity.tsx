/*
 * Searches estates by name on one of two sides and opens the listings of the estate that is
 * picked. The base class EstateSearchActivity carries the search itself; this subclass feeds it
 * the history key, the request fields, the header row and the target screen. The chosen side is
 * held twice, in a field that requests and navigation read and in the state that colours the tabs,
 * and both are set together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EstateSearchActivity, type EstateSearchProps, type EstateSearchState } from './EstateSearchActivity';
import { agentKey } from '../../core/storage/agentKeys';

export { highlighted, type EstateListingCount } from './EstateSearchActivity';

// The listing search by estate name, on the sale or the rent side. Estates opened are kept in a
// history shared by every caller of this search.

export const SEARCH_HOUSE_HIS = 'searchHouseHis';

export type Params = { isSelf?: unknown; currentTab?: unknown };
type State = EstateSearchState & { side: number };

const SIDES = ['二手房源', '出租房源'] as const;

/** 0 the sale side, 1 the rent side: any value but 0 (or none) chooses rent. */
export function sideOf(currentTab: unknown): number {
  // Numeric strings count too: "0" gives 0 and "2" gives 1. Text that is no number becomes NaN,
  // which is not 0, and so gives 1.
  return currentTab === undefined || currentTab === null || Number(currentTab) === 0 ? 0 : 1;
}

class SearchHouseActivityView extends EstateSearchActivity<State> {
  /** The side the next request asks for (the state follows for drawing). */
  private side = 0;

  constructor(props: EstateSearchProps) {
    super(props);
    this.state = { ...this.state, side: 0 };
  }

  private params(): Params {
    return this.routeParams<'SearchHouseActivity'>();
  }

  protected historyKey(): string {
    return agentKey(SEARCH_HOUSE_HIS);
  }

  protected groupParams(text: string) {
    // Side 0 sends houseType 1 and side 1 sends 2. isSelf has to be the boolean true; the string
    // "true" does not pass.
    return { houseType: this.side === 0 ? 1 : 2, houseAreaName: text, isSelf: this.params().isSelf === true ? true : '' };
  }

  initData(): void {
    // Set before super.initData(), so a request started there already reads the side taken from
    // the route.
    this.side = sideOf(this.params().currentTab);
    this.setState({ side: this.side });
    super.initData();
  }

  private chooseSide(side: number): void {
    // The field is assigned directly because setState may not have been applied yet when search()
    // runs again with the text already typed.
    this.side = side;
    this.setState({ side });
    this.search(this.state.text);
  }

  protected open(name: string, id: unknown): void {
    this.startActivity('HouseEstateListActivity', {
      houseName: name,
      houseAreaId: id,
      selectPage: this.side,
      isSelf: this.params().isSelf ?? false,
    });
  }

  protected renderSideRow(back: React.ReactNode) {
    const { side } = this.state;
    return (
      <View style={styles.row}>
        {back}
        {SIDES.map((title, i) => (
          <Pressable key={title} testID={`search-side-${i}`} accessibilityRole="tab" style={styles.side} onPress={() => this.chooseSide(i)}>
            <Text style={[styles.sideText, { color: side === i ? Colors.mainColor : Colors.colorBlack }]}>{title}</Text>
            <View style={[styles.sideBar, { backgroundColor: side === i ? Colors.mainColor : 'transparent' }]} />
          </Pressable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: px2dp(45), flexDirection: 'row', alignItems: 'center' },
  side: { height: px2dp(35), marginRight: px2dp(20), alignItems: 'center', justifyContent: 'flex-end' },
  sideText: { fontSize: px2dp(15) },
  sideBar: { width: px2dp(20), height: px2dp(3), marginTop: px2dp(5), borderRadius: px2dp(2) },
});

export const SearchHouseActivity = connect()(SearchHouseActivityView);
export default SearchHouseActivity;

/*
 * Shows one estate's listings under a search bar, with a tab for each listing type. Route
 * parameters pass through estateListParams, which fills in defaults, and the result feeds the bar,
 * the starting tab and the estate given to each list page. The pages do the loading; this screen
 * only reports success.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import type { EstateListParams } from './houseQuery';
import { EstateHouseListPage } from './EstateHouseListPage';
import { ListingTabsPager } from './ListingTabs';
import { BackSearchBar } from '../shared/BackSearchBar';
import { textOf as text } from '../../core/utils/texts';

// One estate's sale and rent listings, opened from the search, a listing's detail or an estate.
export type Params = { houseName?: unknown; houseAreaId?: unknown; selectPage?: unknown; isSelf?: unknown; from?: unknown };

/** The screen's parameters with their defaults. */
export function estateListParams(params: Params | undefined): EstateListParams & { houseName: string; selectPage: number; from: string } {
  const p = params ?? {};
  // Only null and undefined get a default, so an area id of 0 is kept. For selectPage, "1" and 1
  // give 1, while 2, or a missing value parsed to NaN, gives 0.
  return {
    houseName: text(p.houseName),
    houseAreaId: p.houseAreaId === undefined || p.houseAreaId === null ? '' : p.houseAreaId,
    isSelf: p.isSelf === undefined || p.isSelf === null ? false : p.isSelf,
    selectPage: Number.parseInt(String(p.selectPage), 10) === 1 ? 1 : 0,
    from: text(p.from),
  };
}

export class HouseEstateListActivity extends BaseActivity<BaseProps> {
  private params = estateListParams(this.routeParams<'HouseEstateListActivity'>());

  /**
   * The field initialiser covers the time before this runs; reading the route again picks up the
   * parameters as they stand at loading.
   */
  initData(): void {
    this.params = estateListParams(this.routeParams<'HouseEstateListActivity'>());
    this.update(LOAD_SUCCESS);
  }

  /**
   * With a non-empty from, the field goes back to the screen below instead of opening a search on
   * top.
   */
  private onField = (): void => {
    if (this.params.from) this.finish();
    else this.startActivity('SearchHouseActivity');
  };

  renderComponent() {
    const { houseName, houseAreaId, isSelf, selectPage } = this.params;
    // Each list page copies this object in its initData and builds its queries from the copy.
    const estate = { houseName, houseAreaId, isSelf };
    return (
      <View style={styles.fill}>
        <BackSearchBar
          testID="estate-list-field"
          backTestID="estate-list-back"
          text={houseName}
          placeholder=" 请输入房源名称"
          onBack={() => this.finish()}
          onSearch={this.onField}
        />
        <ListingTabsPager
          initialPage={selectPage}
          renderPage={(type, tabLabel) => (
            <EstateHouseListPage key={type} type={type} tabLabel={tabLabel} estate={estate} navigation={this.props.navigation} />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
});

export default HouseEstateListActivity;

import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import type { EstateListParams } from './houseQuery';
import { EstateHouseListPage } from './EstateHouseListPage';
import { ListingTabsPager } from './ListingTabs';
import { SearchField } from './SearchField';
import { textOf as text } from '../../core/utils/texts';

// One estate's sale and rent listings, opened from the search, a listing's detail or an estate.
type Params = { houseName?: unknown; houseAreaId?: unknown; selectPage?: unknown; isSelf?: unknown; from?: unknown };

/** The screen's parameters with their defaults. */
export function estateListParams(params: Params | undefined): EstateListParams & { houseName: string; selectPage: number; from: string } {
  const p = params ?? {};
  return {
    houseName: text(p.houseName),
    houseAreaId: p.houseAreaId === undefined || p.houseAreaId === null ? '' : p.houseAreaId,
    isSelf: p.isSelf === undefined || p.isSelf === null ? false : p.isSelf,
    selectPage: Number.parseInt(String(p.selectPage), 10) === 1 ? 1 : 0,
    from: text(p.from),
  };
}

export class HouseEstateListActivity extends BaseActivity<BaseProps> {
  private params = estateListParams(this.props.route?.params as Params | undefined);

  initData(): void {
    this.params = estateListParams(this.props.route?.params as Params | undefined);
    this.update(LOAD_SUCCESS);
  }

  private onField = (): void => {
    if (this.params.from) this.finish();
    else this.startActivity('SearchHouseActivity');
  };

  renderComponent() {
    const { houseName, houseAreaId, isSelf, selectPage } = this.params;
    const estate = { houseName, houseAreaId, isSelf };
    return (
      <View style={styles.fill}>
        <View style={{ height: getStatusBarHeight(), backgroundColor: Colors.colorWhite }} />
        <View style={styles.top}>
          <Pressable testID="estate-list-back" accessibilityRole="button" style={styles.back} onPress={() => this.finish()}>
            <Image source={GOBACK_IMAGE} style={styles.arrow} />
          </Pressable>
          <SearchField testID="estate-list-field" text={houseName} placeholder=" 请输入房源名称" onPress={this.onField} />
        </View>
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
  top: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(15), backgroundColor: Colors.colorWhite },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
});

export default HouseEstateListActivity;

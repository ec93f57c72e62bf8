import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { screenW } from '../../core/config/px2dp';
import type { MenuKey } from '../list/ListingListPage';
import { BackSearchBar } from '../shared/BackSearchBar';
import { PickerActivity } from './PickerActivity';
import { PickListPage, type PickPageProps } from './PickListPage';
import { pickerEstateQuery, type PickerEstate } from './pickQuery';

// One estate's listings of the kind, to pick from. Its selection is its own: rows ticked in the
// picker's tabs are neither shown nor returned from here.

const CELLS: readonly MenuKey[] = ['rooms', 'more', 'sort'];

type PageProps = PickPageProps & { estate: PickerEstate };

class SelectEstateListPageView extends PickListPage<PageProps> {
  initData(): void {
    this.loadPage(1);
    this.buildDictMenus();
  }

  protected pageName(): string {
    return 'pick-estate-page';
  }

  protected cells() {
    return CELLS;
  }

  protected cellWidth() {
    return screenW / 4.6;
  }

  protected query(page: number) {
    return pickerEstateQuery(page, this.filters, this.props.estate);
  }
}

const SelectEstateListPage = connect()(SelectEstateListPageView);

export class SelectHouseEstateActivity extends PickerActivity {
  private estate = estateOf(this.props.route?.params);

  // back to the search waiting below, with its text and results
  private openSearch = (): void => this.startActivity('SelectSearchHouseActivity');

  renderComponent() {
    return (
      <View style={styles.fill}>
        <BackSearchBar testID="pick-estate-field" backTestID="pick-estate-back" placeholder=" 请输入楼盘小区名称" onBack={() => this.finish()} onSearch={this.openSearch} />
        <SelectEstateListPage estate={this.estate} {...this.pageProps()} />
      </View>
    );
  }
}

function estateOf(raw: object | undefined): PickerEstate {
  const p = (raw ?? {}) as Record<string, unknown>;
  return { houseAreaId: p.houseAreaId ?? '', houseName: p.houseName ?? '' };
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
});

export default SelectHouseEstateActivity;

import { connect } from 'react-redux';
import { screenH } from '../../core/config/px2dp';
import type { HouseRecord } from '../../ui/renderers/records';
import { estateHouseQuery, type EstateListParams } from './houseQuery';
import { ListingListPage, type ListingPageProps, type MenuKey } from './ListingListPage';

// One page of an estate's listings: the listing list fixed to one estate, without 区域.
const CELLS: readonly MenuKey[] = ['pool', 'rooms', 'more', 'sort'];

type Props = ListingPageProps & { estate: EstateListParams };

class EstateHouseListPageView extends ListingListPage<Props> {
  private estate: EstateListParams = this.props.estate;

  initData(): void {
    this.estate = this.props.estate;
    this.loadPage(1);
    this.buildDictMenus();
  }

  getTopHeight(): number {
    return screenH / 5.5;
  }

  protected pageName(): string {
    return 'estate-house-page';
  }

  protected cells() {
    return CELLS;
  }

  protected query(page: number) {
    return estateHouseQuery(page, this.filters, this.estate);
  }

  // A new detail even when one is on the stack already (the list may have been opened from it).
  protected openRow(house: HouseRecord): void {
    this.pushActivity('MyHouseDetailActivity', { id: house.id, type: this.kind });
  }
}

export const EstateHouseListPage = connect()(EstateHouseListPageView);
export default EstateHouseListPage;

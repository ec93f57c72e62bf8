/*
 * Extends the shared list with a 楼盘 menu, whose options are requested for the page's kind and
 * whose pick travels as `houseAreaId` in the query. A bus event reloads the rows while the page is
 * mounted. The rows are requested first and the menus filled on their own, so a failed estate
 * request costs only that menu's options.
 */
import { connect } from 'react-redux';
import { houseAreaGroup } from '../../core/api/actions';
import { EventBus } from '../../core/events/EventBus';
import { takeResult } from '../../core/store/reducers/fill';
import type { HouseRecord } from '../../ui/renderers/records';
import { myHouseQuery } from './houseQuery';
import { estateOptions } from './listingFilters';
import { ListingListPage, type MenuKey } from './ListingListPage';

// One page of the agent's own listings: narrowed by the estates the agent keeps listings in, and
// reloaded when a price was changed on a listing's detail.
const CELLS: readonly MenuKey[] = ['area', 'estate', 'more', 'sort'];

class MyHouseListPageView extends ListingListPage {
  componentDidMount(): void {
    EventBus.getInstance().addListener('updateHouseEvent', this.onPriceChanged);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onPriceChanged);
  }

  private onPriceChanged = () => this.reloadList();

  initData(): void {
    this.loadPage(1);
    // `false` leaves 门店 out: `myHouseQuery` sends no `centerId`, so a store pick would narrow
    // nothing.
    this.buildAreaMenu(false);
    this.buildDictMenus();
    this.buildEstateMenu();
  }

  private buildEstateMenu(): void {
    this.guardReply('houseAreaGroup', () => this.props.dispatch(houseAreaGroup({ houseType: this.kind, isSelf: true })))
      .then(({ value }) => {
        const list = estateOptions(takeResult(value));
        // A reply that is no list keeps the former options; an empty list still yields 不限.
        if (list) this.estates = list;
      })
      .catch(() => undefined);
  }

  protected pageName(): string {
    return 'my-house-page';
  }

  protected cells() {
    return CELLS;
  }

  protected query(page: number) {
    return myHouseQuery(page, this.filters);
  }

  protected openRow(house: HouseRecord): void {
    this.startActivity('MyHouseDetailActivity', { id: house.id, type: this.kind });
  }

  protected rowFollow() {
    return (house: HouseRecord) =>
      this.startActivity('FollowListActivity', { followType: 1, businessType: this.kind, businessId: house.id });
  }
}

export const MyHouseListPage = connect()(MyHouseListPageView);
export default MyHouseListPage;

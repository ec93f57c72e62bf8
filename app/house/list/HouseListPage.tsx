/*
 * Ties the shared listing list to the housing query and to two bus events, one reloading the rows,
 * the other rebuilding the 区域 menu. Start-up asks for page 1 before it builds the menus, so the
 * rows do not wait for dictionaries or city data.
 */
import { connect } from 'react-redux';
import { screenH } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import type { HouseRecord } from '../../ui/renderers/records';
import { housingQuery } from './houseQuery';
import { ListingListPage, type MenuKey } from './ListingListPage';

// One page of the housing tab: every sale ("1") or rent ("2") listing the backend offers the agent.
const CELLS: readonly MenuKey[] = ['pool', 'area', 'rooms', 'more', 'sort'];

class HouseListPageView extends ListingListPage {
  componentDidMount(): void {
    const bus = EventBus.getInstance();
    bus.addListener('addHouseEvent', this.onHouseChanged);
    bus.addListener('searchCityConfigEvent', this.onCityConfig);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    const bus = EventBus.getInstance();
    bus.removeListener(this.onHouseChanged);
    bus.removeListener(this.onCityConfig);
  }

  /**
   * Kept as an arrow field so that unmounting hands `removeListener` the very function that was
   * added.
   */
  private onHouseChanged = () => this.reloadList();

  private onCityConfig = () => this.buildAreaMenu(true);

  initData(): void {
    this.loadPage(1);
    this.buildDictMenus();
    // `true` also fetches the stores; their pick sets `centerId`, which `housingQuery` sends.
    this.buildAreaMenu(true);
  }

  getTopHeight(): number {
    return screenH / 5.5;
  }

  protected cells() {
    return CELLS;
  }

  protected query(page: number) {
    return housingQuery(page, this.filters);
  }

  protected openRow(house: HouseRecord): void {
    this.startActivity('MyHouseDetailActivity', { id: house.id, type: this.kind });
  }
}

export const HouseListPage = connect()(HouseListPageView);
export default HouseListPage;

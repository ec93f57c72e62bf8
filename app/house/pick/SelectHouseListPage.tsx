import { connect } from 'react-redux';
import { screenW } from '../../core/config/px2dp';
import type { MenuKey } from '../list/ListingListPage';
import { PickListPage, type PickPageProps } from './PickListPage';
import { pickerTabQuery } from './pickQuery';

// One tab of the listing picker: every verified listing of the kind, or only the agent's own.
const CELLS: readonly MenuKey[] = ['area', 'rooms', 'more', 'sort'];

type Props = PickPageProps & { mine: boolean };

class SelectHouseListPageView extends PickListPage<Props> {
  initData(): void {
    this.loadPage(1);
    this.buildDictMenus();
    // the picker has no 门店 entry
    this.buildAreaMenu(false);
  }

  protected pageName(): string {
    return this.props.mine ? 'pick-page-mine' : 'pick-page-all';
  }

  protected cells() {
    return CELLS;
  }

  protected cellWidth() {
    return screenW / 6;
  }

  protected query(page: number) {
    return pickerTabQuery(page, this.filters, this.props.mine);
  }
}

export const SelectHouseListPage = connect()(SelectHouseListPageView);
export default SelectHouseListPage;

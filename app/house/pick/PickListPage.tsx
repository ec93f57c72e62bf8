import { StyleSheet, View } from 'react-native';
import { screenH } from '../../core/config/px2dp';
import type { HouseRecord } from '../../ui/renderers/records';
import type { RefreshListProps } from '../../ui/refresh';
import { ListingListPage, type ListingPageProps } from '../list/ListingListPage';
import { WideButton } from '../shared/WideButton';
import type { HouseSelection } from './selection';
import { renderSelectHouseItem } from './renderSelectHouseItem';

// A listing list of a picker: the listing list's query, filters and paging, with check marks
// drawn from the screen's selection and a 确认 under the rows.

export type PickPageProps = ListingPageProps & {
  selection: HouseSelection;
  /** Changes whenever the selection does, so the rows are drawn again. */
  version: number;
  onSelect: (row: HouseRecord) => void;
  onConfirm: () => void;
};

export abstract class PickListPage<P extends PickPageProps = PickPageProps> extends ListingListPage<P> {
  getTopHeight(): number {
    return screenH / 5.5;
  }

  protected openRow(house: HouseRecord): void {
    this.props.onSelect(house);
  }

  protected renderRow(item: HouseRecord, index: number) {
    return renderSelectHouseItem(item, index, this.props.selection.has(item), () => this.props.onSelect(item), this.dicts);
  }

  renderList(extra: Partial<RefreshListProps<HouseRecord>> = {}) {
    const { loading, allLoaded, rows } = this.paging;
    return super.renderList({ extraData: `${loading}|${allLoaded}|${rows.length}|${this.props.version}`, ...extra });
  }

  renderComponent() {
    return (
      <View style={styles.fill}>
        {super.renderComponent()}
        {this.paging.rows.length > 0 ? <WideButton testID="pick-confirm" title="确认" onPress={this.props.onConfirm} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
});

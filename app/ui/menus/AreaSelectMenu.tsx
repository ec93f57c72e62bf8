import { screenW } from '../../core/config/px2dp';
import { AreaPicker } from './AreaPicker';
import { FilterSheet } from './FilterSheet';
import type { TopSlideModal } from './TopSlideModal';
import type { MenuProps, PlaceRecord } from './types';

// The three-column place picker of the filter bar (kind; district, line or store; circles or
// stations), on the sheet that drops from the bar.
type Props = MenuProps & { callback?: (list: PlaceRecord[]) => void };

export class AreaSelectMenu extends AreaPicker<Props, TopSlideModal> {
  render() {
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.host} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm} flush>
        {this.renderColumns(screenW)}
      </FilterSheet>
    );
  }
}

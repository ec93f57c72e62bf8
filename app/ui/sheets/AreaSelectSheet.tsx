/*
 * Puts the column picker inherited from AreaPicker inside a SlideUpModal, with a reset and confirm
 * row below the columns. The picker supplies the columns and both actions, while the modal holds
 * the visibility and reports show, hide and close to the owner.
 */
import { View } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { AreaPicker } from '../menus/AreaPicker';
import { MenuActionRow } from '../menus/MenuActionRow';
import type { PlaceRecord } from '../menus/types';
import type { PanelNotify } from './PanelBase';
import { SlideUpModal } from './SlideUpModal';

// Area or subway, district or line, circles or stations, on a slide-up panel.
type Props = PanelNotify & { callback?: (list: PlaceRecord[]) => void };

export class AreaSelectSheet extends AreaPicker<Props, SlideUpModal> {
  render() {
    // The callback prop is not forwarded, as the modal takes just these three notifications.
    const { onShow, onHide, onClose } = this.props;
    return (
      <SlideUpModal
        ref={this.host}
        onShow={onShow}
        onHide={onHide}
        onClose={onClose}
        child={
          <View>
            {this.renderColumns(px2dp(200))}
            <MenuActionRow onReset={this.reset} onConfirm={this.confirm} />
          </View>
        }
      />
    );
  }
}

import React from 'react';
import { View } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { AreaColumns } from '../menus/areaTree';
import { AreaColumnsView } from '../menus/AreaColumnsView';
import { MenuActionRow } from '../menus/MenuActionRow';
import type { PlaceRecord } from '../menus/types';
import type { PanelNotify } from './PanelBase';
import { SlideUpModal } from './SlideUpModal';

// Area or subway, district or line, circles or stations, on a slide-up panel. The answer is
// the second-level list of the chosen kind with the flags set in place.
type Props = PanelNotify & { callback?: (list: PlaceRecord[]) => void };

export class AreaSelectSheet extends React.Component<Props> {
  private columns = new AreaColumns();
  private panel = React.createRef<SlideUpModal>();

  open(list: PlaceRecord[] | null | undefined): void {
    this.columns.open(list);
    this.forceUpdate();
    this.panel.current?.open();
  }

  close(): void {
    this.panel.current?.close();
  }

  private reset = () => {
    this.columns.reset();
    this.forceUpdate();
  };

  private confirm = () => {
    this.props.callback?.(this.columns.result());
    this.close();
    this.props.onClose?.();
  };

  render() {
    const { onShow, onHide, onClose } = this.props;
    return (
      <SlideUpModal
        ref={this.panel}
        onShow={onShow}
        onHide={onHide}
        onClose={onClose}
        child={
          <View>
            <AreaColumnsView columns={this.columns} height={px2dp(200)} onChange={() => this.forceUpdate()} />
            <MenuActionRow onReset={this.reset} onConfirm={this.confirm} />
          </View>
        }
      />
    );
  }
}

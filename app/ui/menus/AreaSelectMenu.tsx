import React from 'react';
import { screenW } from '../../core/config/px2dp';
import { AreaColumns } from './areaTree';
import { AreaColumnsView } from './AreaColumnsView';
import { FilterSheet } from './FilterSheet';
import { TopSlideModal } from './TopSlideModal';
import type { MenuProps, PlaceRecord } from './types';

// The three-column place picker of the filter bar (kind; district, line or store; circles or
// stations). Marks are written onto the screen's own tree.
type Props = MenuProps & { callback?: (list: PlaceRecord[]) => void };

export class AreaSelectMenu extends React.Component<Props> {
  private modal = React.createRef<TopSlideModal>();
  private columns = new AreaColumns();

  open(tree: PlaceRecord[] | null | undefined): void {
    this.columns.open(tree);
    this.forceUpdate();
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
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
    const { marginTop, onShow, onHide, onClose } = this.props;
    return (
      <FilterSheet modal={this.modal} marginTop={marginTop} onShow={onShow} onHide={onHide} onClose={onClose} onReset={this.reset} onConfirm={this.confirm} flush>
        <AreaColumnsView columns={this.columns} height={screenW} onChange={() => this.forceUpdate()} />
      </FilterSheet>
    );
  }
}

import React from 'react';
import { AreaColumns } from './areaTree';
import { AreaColumnsView } from './AreaColumnsView';
import type { PlaceRecord } from './types';

type Host = { open(): void; close(): void };
type PickerProps = { callback?: (list: PlaceRecord[]) => void; onClose?: () => void };

// The three place columns with 重置 / 确认, whatever panel holds them (the filter bar's sheet, the
// form's slide-up panel). Marks are written onto the caller's own tree; the answer is the second
// level of the chosen kind.
export abstract class AreaPicker<P extends PickerProps, H extends Host> extends React.Component<P> {
  protected readonly host = React.createRef<H>();
  private readonly columns = new AreaColumns();

  open(tree: PlaceRecord[] | null | undefined): void {
    this.columns.open(tree);
    this.forceUpdate();
    this.host.current?.open();
  }

  close(): void {
    this.host.current?.close();
  }

  protected reset = () => {
    this.columns.reset();
    this.forceUpdate();
  };

  protected confirm = () => {
    this.props.callback?.(this.columns.result());
    this.close();
    this.props.onClose?.();
  };

  protected renderColumns(height: number) {
    return <AreaColumnsView columns={this.columns} height={height} onChange={() => this.forceUpdate()} />;
  }
}

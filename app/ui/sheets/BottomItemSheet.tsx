/*
 * Draws a title bar and one owner-drawn node per entry of the list last given to show, using the
 * box and visibility handling inherited from TitledSheet.
 */
import React from 'react';
import { px2dp } from '../../core/config/px2dp';
import type { PanelNotify } from './PanelBase';
import { SheetHeader } from './SheetHeader';
import { SheetRows, TitledSheet } from './TitledSheet';

// A titled sheet whose rows its owner draws; the rows act and call `hide()` themselves.
type Props<E> = PanelNotify & { child?: (entry: E, index: number) => React.ReactNode };

export class BottomItemSheet<E = unknown> extends TitledSheet<E, Props<E>> {
  /**
   * Comes on top of the isIPhoneXFooter padding that TitledSheet puts under the box.
   */
  protected extraBottom(): number {
    return px2dp(20);
  }

  protected renderBody() {
    const { list, title } = this.state;
    // Without a child prop the sheet still opens, with its header and an empty row area.
    const draw = this.props.child;
    return (
      <>
        <SheetHeader title={title} onClose={this.dismissByUser} fontSize={px2dp(15)} />
        <SheetRows>{draw ? list.map((e, i) => <React.Fragment key={i}>{draw(e, i)}</React.Fragment>) : null}</SheetRows>
      </>
    );
  }
}

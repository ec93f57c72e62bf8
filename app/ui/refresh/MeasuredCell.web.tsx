import React from 'react';
import { View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { sameChildren } from './sameChildren';

// The cell around each row of a list in the browser.
// - It reports its layout straight from the browser's resize observer. The stock onLayout measures
//   each cell in a timer of its own, by then the next rows are mounting, so every measure laid the
//   page out again in the middle of a scroll; here the sizes are read while the browser still holds
//   the layout it just made.
// - The list draws all its cells again whenever its window moves; a cell whose row and separator
//   are memoised components given the same props as before keeps what it drew (they would not
//   draw again either). Any other row draws again as before.
// - It contains its layout and style: a row mounted or dropped at the window's edge is laid out
//   alone instead of with every cell of the window (at 4× CPU a third of the frames of a scroll were
//   late without it). Paint is not contained, so nothing a row draws past its box is cut off.
type Layout = { x: number; y: number; width: number; height: number };
type Report = (layout: Layout) => void;
type Props = React.ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null | undefined;

function cellObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const node = entry.target as HTMLElement;
              const report = reports.get(node);
              if (report && node.isConnected) report(layoutOf(node));
            }
          });
  }
  return observer;
}

/** The node's box relative to its parent, as the stock measure gives it. */
function layoutOf(node: HTMLElement): Layout {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  const box = node.getBoundingClientRect();
  const outer = parent.getBoundingClientRect();
  return { x: box.left - outer.left, y: box.top - outer.top, width: node.offsetWidth, height: node.offsetHeight };
}

export class MeasuredCell extends React.Component<Props> {
  private node: HTMLElement | null = null;

  shouldComponentUpdate(next: Props): boolean {
    const p = this.props;
    return !(next.style === p.style && next.index === p.index && next.item === p.item && sameChildren(next.children, p.children));
  }

  private report: Report = (layout) => {
    this.props.onLayout?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  };

  private setNode = (node: unknown): void => {
    const ro = cellObserver();
    if (this.node) {
      ro?.unobserve(this.node);
      reports.delete(this.node);
    }
    this.node = node instanceof HTMLElement ? node : null;
    if (this.node) this.node.style.contain = 'layout style';
    if (this.node && ro) {
      reports.set(this.node, this.report);
      ro.observe(this.node);
    }
  };

  render() {
    const { style, onLayout, onFocusCapture, children } = this.props;
    // without an observer (an old browser, a test document) the stock measure stays
    const own = cellObserver() !== null;
    return (
      <View ref={own ? this.setNode : undefined} style={style} onLayout={own ? undefined : onLayout} onFocusCapture={onFocusCapture}>
        {children}
      </View>
    );
  }
}

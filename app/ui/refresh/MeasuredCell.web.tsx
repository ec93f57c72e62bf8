import React from 'react';
import { View, type FlatListProps, type LayoutChangeEvent } from 'react-native';

// The cell around each row of a list in the browser.
// - It reports its layout straight from the browser's resize observer. The stock onLayout measures
//   each cell in a timer of its own, by then the next rows are mounting, so every measure laid the
//   page out again in the middle of a scroll; here the sizes are read while the browser still holds
//   the layout it just made.
// - The list draws all its cells again whenever its window moves; a cell whose row and separator
//   are memoised components given the same props as before keeps what it drew (they would not
//   draw again either). Any other row draws again as before.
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

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is(a[k], b[k]));
}

const MEMO = Symbol.for('react.memo');

/** A component that does not draw again for props equal one by one: a memo or a pure class. */
function keepsForSameProps(type: unknown): boolean {
  if (typeof type === 'object' && type !== null) return (type as { $$typeof?: unknown }).$$typeof === MEMO;
  return typeof type === 'function' && Boolean((type as { prototype?: { isPureReactComponent?: boolean } }).prototype?.isPureReactComponent);
}

/** Two children that draw the same: the same value, or elements of one memoised type, key and props. */
export function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  const x = a as React.ReactElement<Record<string, unknown>>;
  const y = b as React.ReactElement<Record<string, unknown>>;
  return x.type === y.type && x.key === y.key && keepsForSameProps(x.type) && sameProps(x.props, y.props);
}

function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((c, i) => sameChild(c, b[i]));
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

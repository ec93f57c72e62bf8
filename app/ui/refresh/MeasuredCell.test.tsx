/*
 * Checks the browser's list cell in two parts: how it reports its box from a resize observer, and
 * when it may skip drawing again. withObserver puts a hand-fired observer in the global, loads a
 * fresh copy of the cell module and returns it with fire and observed. The comparison behind the
 * skipping is tested directly through sameChild, then once through a mounted cell.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { sameChild } from './sameChildren';

/**
 * Entries carry only the target, since the cell reads its sizes from the node and not from the
 * entry.
 */
type Fired = (entries: { target: Element }[]) => void;

// The observers of the test document are stand-ins the test fires by hand; the module is loaded
// after they are in place, since the cell takes its observer once.
async function withObserver() {
  // Each observer's callback and watched nodes are kept here, in the same object the instance
  // holds, so the helpers see later changes to the set.
  const all: { cb: Fired; els: Set<Element> }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private own = { cb: (() => undefined) as Fired, els: new Set<Element>() };
      constructor(cb: Fired) {
        this.own.cb = cb;
        all.push(this.own);
      }
      observe(el: Element) {
        this.own.els.add(el);
      }
      unobserve(el: Element) {
        this.own.els.delete(el);
      }
      disconnect() {}
    },
  );
  // Drops the copy an earlier test loaded, which would still hold that test's observer in its
  // module variable.
  vi.resetModules();
  const mod = await import('./MeasuredCell.web');
  const fire = (el: Element) => all.filter((o) => o.els.has(el)).forEach((o) => o.cb([{ target: el }]));
  return { ...mod, fire, observed: (el: Element) => all.some((o) => o.els.has(el)) };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the list cell in the browser', () => {
  it('contains its layout, reports its box from the observer, relative to its parent, and stops when unmounted', async () => {
    const { MeasuredCell, fire, observed } = await withObserver();
    const onLayout = vi.fn();
    const { unmount } = render(
      <View testID="content">
        <MeasuredCell cellKey="a" index={0} item={{}} style={undefined} onLayout={onLayout}>
          <View testID="row" />
        </MeasuredCell>
      </View>,
    );
    const cell = screen.getByTestId('row').parentElement!;
    expect(observed(cell)).toBe(true);
    // a row mounted at the window's edge is laid out alone
    expect(cell.style.contain).toBe('layout style');
    for (const [k, v] of Object.entries({ offsetLeft: 0, offsetTop: 240, offsetWidth: 390, offsetHeight: 120 })) Object.defineProperty(cell, k, { value: v });
    // With the parent as offsetParent the cell takes the offset values set above; otherwise it
    // would subtract two bounding rectangles.
    Object.defineProperty(cell, 'offsetParent', { value: cell.parentElement });
    act(() => fire(cell));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 240, width: 390, height: 120 });
    // Unmounting calls the ref with null, and that is where the cell stops observing its node.
    unmount();
    expect(observed(cell)).toBe(false);
  });

  const Memo = React.memo(function Memo({ n }: { n: number }) {
    return <Text>{n}</Text>;
  });
  function Plain({ n }: { n: number }) {
    return <Text>{n}</Text>;
  }
  // One shared function, so the host element row is refused for its type and not for a changed
  // prop.
  const onPress = () => undefined;

  it.each([
    ['the same element', () => [<Memo key="k" n={1} />, null], true],
    ['a memo with equal props', () => [<Memo key="k" n={1} />, <Memo key="k" n={1} />], true],
    ['a memo with other props', () => [<Memo key="k" n={1} />, <Memo key="k" n={2} />], false],
    ['a plain component with equal props', () => [<Plain key="k" n={1} />, <Plain key="k" n={1} />], false],
    ['a host element with equal props', () => [<View key="k" onTouchEnd={onPress} />, <View key="k" onTouchEnd={onPress} />], false],
    ['a memo under another key', () => [<Memo key="a" n={1} />, <Memo key="b" n={1} />], false],
  ] as const)('keeps what it drew only for children that would not draw again: %s', (_name, make, same) => {
    const [a, b] = make();
    // A null second child means the first is compared with itself, the very same element.
    expect(sameChild(a, b ?? a)).toBe(same);
  });

  it('draws its row again when the row changes', async () => {
    const { MeasuredCell } = await withObserver();
    const Row = React.memo(function Row({ n }: { n: number }) {
      return <Text testID="row">{n}</Text>;
    });
    // Item, index and style stay equal across the redraws, so only the children decide whether the
    // cell updates.
    const item = {};
    const cell = (n: number) => (
      <MeasuredCell cellKey="a" index={0} item={item} style={undefined}>
        {[<Row key="r" n={n} />, null]}
      </MeasuredCell>
    );
    const { rerender } = render(cell(1));
    rerender(cell(1));
    rerender(cell(2));
    expect(screen.getByTestId('row').textContent).toBe('2');
  });
});

/*
 * Mounts a row with one delete action and works it both by simulated mouse drags and through its
 * ref. Open state is read from the ref, while the spies show which press handlers a tap reached.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SwipeRow } from './SwipeRow';

function mount(onDelete = vi.fn(), onRow = vi.fn()) {
  const ref = React.createRef<SwipeRow>();
  render(
    <SwipeRow ref={ref} testID="row" actions={[{ text: '删除', testID: 'row-delete', onPress: onDelete }]}>
      <Text onPress={onRow}>王磊</Text>
    </SwipeRow>,
  );
  return { ref, onDelete, onRow };
}

/** A mouse drag across the row, as a finger would move. */
function drag(dx: number, dy = 0) {
  const el = screen.getByTestId('row');
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y, buttons: 1 });
  fireEvent.mouseDown(el, at(300, 100));
  // The travel is split into five moves because the row claims a gesture on a move, once it is
  // over 8 across and more than 1.5 times the vertical distance. A drag of -150 passes that at its
  // first step of -30; the vertical drag has dx 0 and is never claimed.
  for (let i = 1; i <= 5; i++) fireEvent.mouseMove(el, at(300 + (dx * i) / 5, 100 + (dy * i) / 5));
  fireEvent.mouseUp(el, at(300 + dx, 100 + dy));
}

describe('the swipe row', () => {
  it('a drag to the left leaves the actions open, one to the right closes them; a vertical drag is not its own', () => {
    const { ref } = mount();
    drag(0, -150);
    expect(ref.current!.isOpen()).toBe(false);
    drag(-150);
    expect(ref.current!.isOpen()).toBe(true);
    drag(150);
    expect(ref.current!.isOpen()).toBe(false);
  });

  it('an action closes the row, then acts; a tap on the open row closes it without reaching the row', () => {
    const { ref, onDelete, onRow } = mount();
    // act flushes the state change, so the closing cover is rendered before the next line looks it
    // up.
    act(() => ref.current!.open());
    fireEvent.click(screen.getByTestId('swipe-close'));
    expect(ref.current!.isOpen()).toBe(false);
    expect(onRow).not.toHaveBeenCalled();
    act(() => ref.current!.open());
    fireEvent.click(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(false);
  });
});

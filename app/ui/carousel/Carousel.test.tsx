/*
 * Drives the carousel under fake timers, so the start delay, the interval, the slide and the drag
 * cover can be checked at exact moments. Page changes are observed in three ways: the indexes
 * reported to onIndexChanged, the dot marked as selected and the horizontal shift of the strip
 * that holds the pages. The looping tests rely on a copy of the end pages at either side of the
 * strip, and the last group replays a mouse drag from press to release. Timer steps and calls that
 * change the page are wrapped in act so that the new state is drawn before it is read.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Carousel, DRAG_COVER_MS } from './Carousel';

/**
 * The attribute is text, so callers compare it with 'true', not with a boolean.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');
/**
 * Gives −1 when none of the first n dots is selected, so a missing selection fails the comparison
 * instead of passing as page 0.
 */
function currentDot(n: number) {
  for (let i = 0; i < n; i++) if (selected(`c-dot-${i}`) === 'true') return i;
  return -1;
}

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts auto-play after the start delay, then keeps the interval and loops', () => {
    const seen: number[] = [];
    render(
      <Carousel testID="c" data={['a', 'b', 'c']} height={100} width={300} autoplayDelay={2000} autoplayInterval={3000}
        onIndexChanged={(i) => seen.push(i)} renderItem={(s) => <Text>{s}</Text>} />,
    );
    expect(currentDot(3)).toBe(0);
    // One millisecond short of the start delay, to pin the first move to 2000 and not earlier.
    act(() => { vi.advanceTimersByTime(1999); });
    expect(seen).toEqual([]);
    act(() => { vi.advanceTimersByTime(1); });
    expect(seen).toEqual([1]);
    expect(currentDot(3)).toBe(1);
    // The interval counts from the first move: 2000 + 2999 is still too early, and the next
    // millisecond brings page 2 at 5000.
    act(() => { vi.advanceTimersByTime(2999); });
    expect(seen).toEqual([1]);
    act(() => { vi.advanceTimersByTime(1); });
    act(() => { vi.advanceTimersByTime(3000); });
    // past the last page it wraps to the first
    expect(seen).toEqual([1, 2, 0]);
    expect(currentDot(3)).toBe(0);
    act(() => { vi.advanceTimersByTime(3000); });
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('slides the strip and jumps from the clone back onto the real first page', () => {
    render(<Carousel testID="c" data={['a', 'b']} height={50} width={100} autoplayDelay={100} autoplayInterval={1000} renderItem={(s) => <Text>{s}</Text>} />);
    // A function, because the shift must be read afresh after each step; the parent of a page is
    // the moving strip.
    const x = () => (screen.getByTestId('c-page-0').parentElement as HTMLElement).style.transform;
    // The strip reads b, a, b, a with the copies at its ends, so the real first page stands one
    // page width in, at −100.
    expect(x()).toBe('translateX(-100px)');
    // The move starts at 100; the other 500 ms let the slide finish before the shift is read.
    act(() => { vi.advanceTimersByTime(600); });
    expect(x()).toBe('translateX(-200px)');
    // The second move starts at 1100 and slides to the copy of the first page at −300. By 1600 the
    // strip has been put back to −100, which shows the same picture.
    act(() => { vi.advanceTimersByTime(1000); });
    expect(x()).toBe('translateX(-100px)');
    expect(currentDot(2)).toBe(0);
  });

  it('draws a clone on each side of a looping strip but one dot per page', () => {
    render(<Carousel testID="c" data={['a', 'b']} height={50} width={200} renderItem={(s) => <Text>{s}</Text>} />);
    expect(screen.getAllByText('a')).toHaveLength(2);
    expect(screen.getAllByText('b')).toHaveLength(2);
    expect(screen.queryByTestId('c-dot-2')).toBeNull();
    // getByTestId throws when it finds two matches, so this also shows that the copy does not
    // carry the test id of its page.
    expect(screen.getByTestId('c-page-1')).toBeTruthy();
  });

  it.each([
    ['one page', ['x'], 1],
    ['auto-play off', ['x', 'y'], 2],
  ])('stays put with %s', (_n, data, dots) => {
    const seen: number[] = [];
    // Auto-play is on only for the single page, so that case shows that one page does not move by
    // itself, while the other shows that the switch works.
    render(<Carousel testID="c" data={data} height={50} width={200} autoplay={dots === 1} onIndexChanged={(i) => seen.push(i)}
      renderItem={(s) => <Text>{s}</Text>} />);
    act(() => { vi.advanceTimersByTime(20000); });
    expect(seen).toEqual([]);
    expect(currentDot(dots)).toBe(0);
  });

  it('stops at the ends when not looping', () => {
    const ref = React.createRef<Carousel<string>>();
    const seen: number[] = [];
    render(<Carousel ref={ref} testID="c" loop={false} autoplay={false} data={['a', 'b']} height={50} width={200}
      onIndexChanged={(i) => seen.push(i)} renderItem={(s) => <Text>{s}</Text>} />);
    // Without looping there are no copies at the ends, so the text occurs once.
    expect(screen.getAllByText('a')).toHaveLength(1);
    act(() => ref.current?.go(-1));
    act(() => ref.current?.go(1));
    act(() => ref.current?.go(1));
    // Three calls but one report: the first points before page 0 and the last comes when the final
    // page is already shown.
    expect(seen).toEqual([1]);
  });

  it('the snapping form: a page narrower than the pager stands centred, its neighbours smaller and fainter, all drawn', () => {
    const ref = React.createRef<Carousel<string>>();
    // A page of 160 in a pager of 200 leaves 20 on each side, where the neighbours show.
    render(<Carousel ref={ref} testID="c" loop={false} autoplay={false} data={['a', 'b', 'c']} height={50} width={200} pageWidth={160}
      inactiveSlideScale={0.92} inactiveSlideOpacity={0.3} initialIndex={1} renderItem={(s) => <Text>{s}</Text>} />);
    const style = (i: number) => getComputedStyle(screen.getByTestId(`c-page-${i}`));
    expect(style(1).width).toBe('160px');
    expect(style(1).opacity).toBe('1');
    expect(style(0).opacity).toBe('0.3');
    expect(style(2).transform).toContain('0.92');
    // the strip stands with page 1 centred: (200 − 160) / 2 − 160
    const strip = screen.getByTestId('c-page-0').parentElement!;
    expect(getComputedStyle(strip).transform).toContain('-140');
    for (const t of ['a', 'b', 'c']) expect(screen.getByText(t)).toBeTruthy();
    expect(selected('c-page-1')).toBe('true');
  });
});

describe('Carousel under a mouse', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // the pointer goes down on a page and moves left in steps, as a hand does
  function dragLeft(target: Element, by: number) {
    const at = (x: number) => ({ clientX: x, clientY: 20, pageX: x, pageY: 20, screenX: x, screenY: 20, buttons: 1, button: 0 });
    act(() => { fireEvent.mouseDown(target, at(150)); });
    // Ten moves 16 ms apart: for a distance of 120 the pointer passes 138, 126 and so on down to
    // 30. The steps let the gesture be recognised as a drag and not as one jump.
    for (let i = 1; i <= 10; i++) act(() => { vi.advanceTimersByTime(16); fireEvent.mouseMove(target, at(150 - (by * i) / 10)); });
  }

  it('a drag covers the pages and holds text selection off until just after the release; it lands on the next page', () => {
    const seen: number[] = [];
    render(<Carousel testID="c" loop={false} autoplay={false} data={['a', 'b']} height={50} width={200}
      onIndexChanged={(i) => seen.push(i)} renderItem={(s) => <Text>{s}</Text>} />);
    const page = screen.getByText('a');
    // 120 of the page's 200 is more than half its width, and the release below lands on the next
    // page.
    dragLeft(page, 120);
    expect(screen.getByTestId('c-drag')).toBeTruthy();
    expect(document.body.style.userSelect).toBe('none');
    // The release goes to the cover, which by now lies over the page, at the point where the last
    // move ended.
    act(() => { fireEvent.mouseUp(screen.getByTestId('c-drag'), { clientX: 30, clientY: 20, pageX: 30, pageY: 20 }); });
    expect(seen).toEqual([1]);
    expect(document.body.style.userSelect).toBe('');
    // the cover outlasts the release a little: the click that a mouse sends with it lands there
    expect(screen.getByTestId('c-drag')).toBeTruthy();
    // The cover is removed by a timer of its own, while text selection was given back at the
    // release.
    act(() => { vi.advanceTimersByTime(DRAG_COVER_MS); });
    expect(screen.queryByTestId('c-drag')).toBeNull();
  });
});

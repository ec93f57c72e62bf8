/*
 * Checks the banner carousel and the gallery image through what they draw and report. The carousel
 * tests run on fake timers and read the current page from the dot marked aria-selected, so no test
 * depends on real time or on scroll positions. The gallery tests pass a mock navigation and check
 * the exact parameters handed to the viewer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { px2dp } from '../../core/config/px2dp';
import BannerCarousel from './BannerCarousel';
import GalleryImage from './GalleryImage';

/**
 * The last entry is no valid address, yet it still counts as a page with its own dot.
 */
const items = [{ imgUrl: 'https://127.0.0.1/1.png' }, { imgUrl: 'https://127.0.0.1/2.png' }, { imgUrl: 'not-a-url' }];
/**
 * Gives an empty list instead of throwing when no dot is drawn.
 */
const dots = () => screen.queryAllByTestId(/^banner-dot-/);
/**
 * Gives -1 when no dot is selected, so a missing selection fails the index checks.
 */
const current = () => dots().findIndex((d) => d.getAttribute('aria-selected') === 'true');

describe('BannerCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first turn comes after 2000 ms and later ones every 3000: page 1 at 2000, page 2 at 5000,
  // back to page 0 at 8000.
  it('plays by itself from 2000 ms after it is shown and wraps to the first page', () => {
    render(<BannerCarousel data={items} />);
    expect(dots()).toHaveLength(3);
    expect(current()).toBe(0);
    act(() => { vi.advanceTimersByTime(1999); });
    expect(current()).toBe(0);
    act(() => { vi.advanceTimersByTime(1); });
    expect(current()).toBe(1);
    act(() => { vi.advanceTimersByTime(3000); });
    expect(current()).toBe(2);
    act(() => { vi.advanceTimersByTime(3000); });
    expect(current()).toBe(0);
  });

  it('draws white dots, the others at 0.4', () => {
    render(<BannerCarousel data={items} />);
    const [on, off] = dots();
    expect(getComputedStyle(on).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(on).opacity).toBe('1');
    expect(getComputedStyle(off).opacity).toBe('0.4');
    expect(getComputedStyle(on).width).toBe(`${px2dp(6)}px`);
  });

  it('reports a tapped page with its item and index', () => {
    const onItemClickListener = vi.fn();
    render(<BannerCarousel data={items} onItemClickListener={onItemClickListener} />);
    fireEvent.click(screen.getByTestId('banner-item-1'));
    expect(onItemClickListener).toHaveBeenCalledWith(items[1], 1);
  });

  it('loops a single page in place with one dot', () => {
    render(<BannerCarousel data={[items[0]]} />);
    // Long enough for the turns at 2000, 5000 and 8000 ms, so a single page would have had three
    // chances to leave index 0.
    act(() => { vi.advanceTimersByTime(10000); });
    expect(dots()).toHaveLength(1);
    expect(current()).toBe(0);
  });

  // Each row wraps one argument, so [[]] passes an empty list. The cast lets the test hand over a
  // string or undefined where a list is expected.
  it.each([[[]], [''], [undefined]])('without items (%j) shows one empty page and one dot, and a tap does nothing', (data) => {
    const onItemClickListener = vi.fn();
    render(<BannerCarousel data={data as []} onItemClickListener={onItemClickListener} />);
    expect(dots()).toHaveLength(1);
    // The empty page still carries the first item's test id, so the tap does land on it; it is
    // just not reported.
    fireEvent.click(screen.getByTestId('banner-item-0'));
    expect(onItemClickListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-item-0').querySelector('img')).toBeNull();
  });

  it('starts over when its list arrives later', () => {
    const { rerender } = render(<BannerCarousel data={[]} />);
    // Rerenders the same carousel instead of mounting a new one, so the dots and the timer have to
    // follow the changed list.
    rerender(<BannerCarousel data={items} />);
    expect(dots()).toHaveLength(3);
    act(() => { vi.advanceTimersByTime(2000); });
    expect(current()).toBe(1);
  });
});

describe('GalleryImage', () => {
  // The last address is relative, to show that it reaches the viewer without being completed.
  const five = ['https://127.0.0.1/a.jpg', 'https://127.0.0.1/b.jpg', 'https://127.0.0.1/c.jpg', 'https://127.0.0.1/d.jpg', 'e.jpg'];

  it('opens the viewer on its place in the group, every address in order and unchanged', () => {
    const navigation = { navigate: vi.fn() };
    render(<GalleryImage url={five[2]} images={five} index={2} navigation={navigation} />);
    fireEvent.click(screen.getByTestId('gallery-image'));
    // Each address is wrapped as an object with source and uri, and index 2 points at c.jpg, the
    // picture that was tapped.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', { images: five.map((uri) => ({ source: { uri } })), index: 2 });
  });

  it('opens an empty list without images, and is 100 by 150 scaled by default', () => {
    const navigation = { navigate: vi.fn() };
    // Leaves out images and both sizes, so the defaults apply. The url alone is not put into the
    // viewer's list.
    render(<GalleryImage url="x" navigation={navigation} index={0} />);
    const img = screen.getByTestId('gallery-image').firstElementChild as HTMLElement;
    expect(getComputedStyle(img).width).toBe(`${px2dp(100)}px`);
    expect(getComputedStyle(img).height).toBe(`${px2dp(150)}px`);
    fireEvent.click(screen.getByTestId('gallery-image'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', { images: [], index: 0 });
  });
});

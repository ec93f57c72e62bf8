/*
 * Checks small shared pieces by calling the function and then either comparing its result directly
 * or rendering it and looking up test ids. Storage is cleared before each test because the search
 * titles are kept in localStorage, and real timers return after each because the notice bar test
 * fakes them. `Constant.USER_INFO` is shared state, so the work number test assigns it before each
 * reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agentKey } from '../../core/storage/agentKeys';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { _renderTopBanner, getBannerView } from './BannerSwiper';
import { _renderFooter, _renderTopButton } from './listPieces';
import { _readerMarqueeVerticals } from './Marquee';
import { _renderSearchView } from './SearchBar';
import { getRegerCode, saveSearchData } from './userTexts';

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('banners', () => {
  it('hand the tapped item and its index back', () => {
    const onPress = vi.fn();
    const items = [{ imgUrl: 'http://a/1.png' }, { imgUrl: 'ftp://a/2.png' }];
    render(<>{getBannerView(items, onPress)}</>);
    // The number in the test id is the item's index, so this taps the second item, and both that
    // item and 1 must come back.
    fireEvent.click(screen.getByTestId('banner-1'));
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });

  it('draw one empty page for an empty list', () => {
    render(_renderTopBanner([]));
    expect(screen.getAllByTestId('banner-empty')).toHaveLength(1);
  });
});

describe('the notice bar', () => {
  it('draws nothing without notices', () => {
    expect(_readerMarqueeVerticals([])).toBeNull();
    expect(_readerMarqueeVerticals(undefined)).toBeNull();
  });

  it('moves to the next notice every two seconds and hands a tapped one back', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const items = [{ value: '第一条', label: 0 }, { value: '第二条', label: 1 }];
    render(_readerMarqueeVerticals(items, onPress)!);
    // 2400 ms is past the first change at 2000 and short of the next at 4000, so the second notice
    // is showing. `act` lets React apply the update before the click, and `void` makes the
    // callback return nothing.
    act(() => void vi.advanceTimersByTime(2400));
    fireEvent.click(screen.getByTestId('marquee-text'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});

describe('the home top bar', () => {
  // Both rows ask for the dot, so its absence in the second comes from the missing button it is
  // drawn in.
  it.each([
    [{ id: 1, mobile: '13800000000' }, true, true],
    [{ id: 1, mobile: Constant.GAME_PHONE }, true, false],
  ])('shows the sign-in button (and its dot) only outside the special account', (user, dot, shown) => {
    render(_renderSearchView(undefined, undefined, undefined, undefined, dot, user));
    expect(screen.queryByTestId('search-sign') !== null).toBe(shown);
    expect(screen.queryByTestId('search-sign-dot') !== null).toBe(shown);
  });
});

describe('list pieces', () => {
  // The last two rows differ only in `loading`: an empty list never earns the end mark, so it gets
  // the spinner or nothing.
  it.each([
    [true, [1], false, 'footer-logo'],
    [true, [], true, 'footer-loading'],
    [true, [], false, null],
  ])('the logo footer (all loaded %s, rows %j, loading %s) shows %s', (all, rows, loading, id) => {
    // The fragment makes a null result renderable, which leaves the container empty.
    const { container } = render(<>{_renderFooter(all, rows, loading)}</>);
    if (id) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(container.innerHTML).toBe('');
    // The test id is on the wrapping View, so the picture is looked for inside it.
    if (id === 'footer-logo') expect(screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? '').toContain('ic_common_bottom_logo.png');
  });

  it('draws the back-to-top button only when asked', () => {
    expect(_renderTopButton(false)).toBeNull();
    const onPress = vi.fn();
    render(_renderTopButton(true, onPress)!);
    fireEvent.click(screen.getByTestId('top-button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('user texts', () => {
  it('gives the work number, empty text before a user is loaded', () => {
    Constant.USER_INFO = '';
    expect(getRegerCode()).toBe('');
    Constant.USER_INFO = { id: 1, regerCode: 'TV9' };
    expect(getRegerCode()).toBe('TV9');
  });

  it('keeps at most ten search titles, newest first, a known one left in place', async () => {
    // Each save is awaited so that the titles go in one after another, leaving t10 first and t1
    // last.
    for (let i = 1; i <= 10; i++) await saveSearchData(`t${i}`);
    await saveSearchData('t5');
    // The list was full and t5 kept its place between t6 and t4. Adding t11 at the front would
    // make eleven, so the oldest, t1, drops out.
    await saveSearchData('t11');
    const list = JSON.parse(localStorage.getItem(agentKey('searchHis'))!).map((e: { title: string }) => e.title);
    expect(list).toEqual(['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
  });
});

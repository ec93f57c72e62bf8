/*
 * These tests render the estate search picker on a faked clock, with scripted gateway replies and
 * the history kept in localStorage. A test puts its history and reply in place first, then types
 * or taps, flushes, and reads the rows, the stored history, the recorded requests and the picks
 * given to `_onRefresh`. A reply has to be scripted before the typing that asks for it, since
 * typing sends the request. The mocked `pop` leaves the screen mounted, so one test can pick
 * several times and count the closings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { agentKey } from '../core/storage/agentKeys';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../devserver/testSwitches';
import { Constant } from '../core/config/Constant';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../core/store';
import { gateway, renderScreen, flushTimers as flush, okReply as ok } from '../../testkit/testKit';
import { badReply } from '../../testkit/localGateway';
import { withEntry, type HistoryEntry } from '../ui/list/searchHistory';
import { cityOf, SEARCH_ESTATE_HIS, SearchEstateActivity } from './SearchEstateActivity';

// Vitest lifts this call above the imports, so the factory loads the test gateway through a
// dynamic import instead of using a name imported above, which would not be ready yet.
vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

/**
 * One change event replaces the whole text, so a word counts as one change however long it is. The
 * flush lets the request and its reply settle before the test goes on.
 */
const typeText = async (text: string) => {
  fireEvent.change(screen.getByTestId('search-estate-input'), { target: { value: text } });
  await flush();
};
/**
 * A key never written reads as null, which keeps "nothing stored" apart from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(agentKey(SEARCH_ESTATE_HIS)) ?? 'null') as unknown;
const rows = () => screen.queryAllByTestId('search-estate-row');

let store: AppStore;
// The user carries a city only in the inner `userInfo`, so `cityOf` falls through to its second
// choice, and requests are expected to ask in 厦门.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  localStorage.clear();
  Constant.TOKEN = 'signed-in';
  store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { id: 1001, isIdentity: 1, userInfo: { cityName: '厦门' } } }) });
});
// The token, the user and the overlays live in modules and would outlast a test, so they are put
// back here by hand.
afterEach(() => {
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  clearOverlays();
  vi.useRealTimers();
});

async function open(params: Record<string, unknown>) {
  const view = renderScreen(SearchEstateActivity, params, store);
  await flush();
  return view;
}

/**
 * Leaving out `shandCount` makes it undefined, the case in which the row has to show 0.
 */
const estate = (id: number, title: string, shandCount?: unknown) => ({ id, title, cityName: '厦门', shandCount });
const e = (n: number): HistoryEntry => ({ name: `小区${n}`, id: n });
/**
 * Newest first: `e(1)` stands at the head and `e(10)`, the oldest, at the end.
 */
const ten = Array.from({ length: 10 }, (_, i) => e(i + 1));

describe('the estate history', () => {
  // The columns are label, history before, pick, history after. With ten stored, picking `e(11)`
  // gives `e(11)`, `e(1)` to `e(9)`, and `e(10)` falls out. Entries are matched by name: picking
  // 小区2 with id 99 keeps the stored id 2 and does not move the entry to the front.
  it.each<[string, HistoryEntry[], HistoryEntry, HistoryEntry[]]>([
    ['the eleventh drops the oldest', ten, e(11), [e(11), ...ten.slice(0, 9)]],
    ['a name already there leaves the history unchanged', [e(1), e(2)], { name: '小区2', id: 99 }, [e(1), e(2)]],
  ])('%s, and the screen stores it', async (_l, before, pick, after) => {
    // The pure function is checked first, then the same case through the screen, so a failure
    // tells whether the rule or its wiring broke.
    expect(withEntry(before, pick.name, pick.id)).toEqual(after);
    localStorage.setItem(agentKey(SEARCH_ESTATE_HIS), JSON.stringify(before));
    gateway.ok('tool.amap.search.housearea', [estate(Number(pick.id), pick.name, 3)]);
    await open({ houseAreaType: 3, _onRefresh: vi.fn() });
    await typeText('小区');
    fireEvent.click(rows()[0]);
    await flush();
    expect(stored()).toEqual(after);
  });

  // In estate mode a chip is enough for a pick: it is handed back at once without a request. That
  // is why the call list further down holds just the one search for 莲前.
  it('a row hands back itself then closes; a chip hands back only id and title; the city is the user’s', async () => {
    localStorage.setItem(agentKey(SEARCH_ESTATE_HIS), JSON.stringify([e(1)]));
    const picked = vi.fn();
    const { navigation } = await open({ houseAreaType: 3, _onRefresh: picked });
    fireEvent.click(screen.getByText('小区1'));
    expect(picked).toHaveBeenCalledWith({ id: 1, title: '小区1' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    gateway.ok('tool.amap.search.housearea', [estate(5, '莲前花园')]);
    await typeText('莲前');
    expect(gateway.callsOf('tool.amap.search.housearea')).toEqual([{ city: '厦门', keyword: '莲前', houseAreaType: 3 }]);
    expect(screen.getByText('0套')).toBeTruthy();
    fireEvent.click(rows()[0]);
    // The whole row is expected here, unlike the chip's two fields. The undefined `shandCount`
    // does not disturb this comparison.
    expect(picked).toHaveBeenLastCalledWith(estate(5, '莲前花园'));
    expect(navigation.pop).toHaveBeenCalledTimes(2);
    expect(cityOf({ id: 1, cityName: '福州', userInfo: { cityName: '厦门' } })).toBe('福州');
  });

  // A history entry has no `location`, so in place mode the chip may not be handed back. It runs
  // the search for its name, and the row found there is the pick.
  it('in place mode a chip fills the field and searches its name; a place row goes to the history by name', async () => {
    localStorage.setItem(agentKey(SEARCH_ESTATE_HIS), JSON.stringify([{ name: '莲前雅苑', id: 'B0FF002' }]));
    const picked = vi.fn();
    const place = { id: 'B0FF002', name: '莲前雅苑', cityName: '厦门', location: '118.1322,24.4795', areaName: '思明区', businessName: [{ name: '莲前' }] };
    gateway.ok('tool.amap.search.housearea', [place]);
    await open({ houseAreaType: 2, _onRefresh: picked });
    fireEvent.click(screen.getByText('莲前雅苑'));
    await flush();
    expect(picked).not.toHaveBeenCalled();
    expect((screen.getByTestId('search-estate-input') as HTMLInputElement).value).toBe('莲前雅苑');
    expect(gateway.callsOf('tool.amap.search.housearea')[0]).toMatchObject({ keyword: '莲前雅苑', houseAreaType: 2 });
    // Places have no listing count, so no text may end in 套.
    expect(screen.queryByText(/套$/)).toBeNull();
    fireEvent.click(rows()[0]);
    expect(picked).toHaveBeenCalledWith(place);
    // The row's name equals the stored one, so the history keeps its single entry. This also shows
    // that place mode saves `name`, not `title`.
    expect(stored()).toEqual([{ name: '莲前雅苑', id: 'B0FF002' }]);
  });

  // A string passes as `_onRefresh` but fails the `typeof` check, so the pick skips the callback
  // and still closes. The history is read right after the click without a flush, so saving must be
  // finished within the click.
  it('取消 calls nothing; without _onRefresh a row still saves the history and closes', async () => {
    const { navigation } = await open({ houseAreaType: 3, _onRefresh: 'not a function' });
    gateway.ok('tool.amap.search.housearea', [estate(2, '软件园公寓', 8)]);
    await typeText('软件');
    fireEvent.click(rows()[0]);
    expect(stored()).toEqual([{ name: '软件园公寓', id: 2 }]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('search-cancel'));
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});

describe('searching', () => {
  // Both replies are held back and released in reverse order. The reply for 莲前 (6套) arrives first
  // and is shown; the late one for 莲 must not replace it. Clearing the box leaves the request
  // count at two.
  it('one request per change; a reply to an earlier text is not shown; clearing shows the history without a request', async () => {
    localStorage.setItem(agentKey(SEARCH_ESTATE_HIS), JSON.stringify([e(1)]));
    await open({ houseAreaType: 3 });
    const first = gateway.later('tool.amap.search.housearea');
    await typeText('莲');
    const second = gateway.later('tool.amap.search.housearea');
    await typeText('莲前');
    second(ok([estate(1, '莲前花园', 6)]));
    await flush();
    first(ok([estate(9, '莲花新村', 3)]));
    await flush();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('6套')).toBeTruthy();
    await typeText('');
    expect(gateway.callsOf('tool.amap.search.housearea')).toHaveLength(2);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  // The text changes from 无 to 无此 so that a second request goes out and meets the scripted
  // failure. The tap on retry just restores the loaded state, hence still two requests at the end.
  it('no rows show the empty view; a failure the failed view, whose tap returns without searching again', async () => {
    await open({ houseAreaType: 3 });
    gateway.ok('tool.amap.search.housearea', []);
    await typeText('无');
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    gateway.answer('tool.amap.search.housearea', { code: 500, message: '服务器繁忙' });
    await typeText('无此');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(gateway.callsOf('tool.amap.search.housearea')).toHaveLength(2);
  });

  const real = [estate(1, '莲前花园', 6)];
  // Each kind of bad reply is made from the well-formed `real` rows. Whichever view results, the
  // screen must leave loading; if a row survives, it is also tapped, because a damaged row still
  // goes through the history and the hand-back.
  it.each(BAD_REPLIES)('a search answered %s settles in a view and keeps the box usable', async (kind) => {
    await open({ houseAreaType: 3, _onRefresh: vi.fn() });
    gateway.answer('tool.amap.search.housearea', badReply(kind, real));
    await typeText('莲前');
    expect(rows().length > 0 || !!screen.queryByTestId('load-empty') || !!screen.queryByTestId('load-failed')).toBe(true);
    if (rows().length > 0) fireEvent.click(rows()[0]);
    expect(screen.getByTestId('search-estate-input')).toBeTruthy();
  });
});

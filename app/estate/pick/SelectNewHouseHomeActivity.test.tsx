/*
 * Drives the picker through its rendered screen and checks two outlets: the queries that reach the
 * gateway and the calls made on navigation. A fresh store with a signed-in user is built before
 * each test, and fake timers are on, so every step that loads or redraws is followed by a flush
 * before the next assertion. Most replies come from the local gateway, while the last two groups
 * put a broken or empty reply in place before opening the screen. The helpers below read rows and
 * checks from the DOM, never from the component's own fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { useLiveGateway, badReply } from '../../../testkit/localGateway';
import { SelectNewHouseHomeActivity } from './SelectNewHouseHomeActivity';

// Vitest lifts this call above the imports, so the factory loads its module with a dynamic import
// instead of using a name imported at the top.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const queries = () => gateway.callsOf('new.house.query');
const rows = () => screen.queryAllByTestId('pick-project');
/**
 * One boolean per drawn row, in screen order, so a slice of it can be compared with the taps made.
 */
const checked = () => rows().map((r) => !!r.querySelector('[data-testid="new-house-checked"]'));
const tapRow = (i: number) => fireEvent.click(rows()[i].querySelector('[data-testid="new-house-row"]')!);
const toast = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;

let store: AppStore;
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  Constant.TOKEN = 'signed-in';
  useLiveGateway(['new.house.query', 'tool.city.config', 'tool.dict.list']);
  store = createAppStore();
  // The city code stored here is the queryCityCode the first query is expected to carry.
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { id: 1001, isIdentity: 1, userInfo: { cityCode: '3502', cityName: '厦门' } } }) });
});
// The store is rebuilt for each test, but Constant and the overlays live at module level and would
// carry over into the next one.
afterEach(() => {
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  clearOverlays();
  vi.useRealTimers();
});

/**
 * The stack decides how 确认 leaves the screen; by default it holds the booking form beneath the
 * picker.
 */
async function open(params: Record<string, unknown> = {}, stack: string[] = ['AddNewShowActivity', 'SelectNewHouseHomeActivity']) {
  const view = renderScreen(SelectNewHouseHomeActivity, params, store, { stack });
  await flush();
  return view;
}
/**
 * Opens the filter menu, runs the given picks and confirms. With no picks it still triggers a
 * reload, which is how a test gets its rows fetched again without changing any filter.
 */
async function more(steps: () => Promise<void> = async () => undefined) {
  fireEvent.click(screen.getByTestId('new-house-filter-more'));
  await flush();
  await steps();
  // The confirm bar carries the same word, so the last match is taken as the menu's button.
  fireEvent.click(screen.getAllByText('确认', { exact: true }).at(-1)!);
  await flush(250);
}

describe('the new-house picker', () => {
  it('asks for projects on sale and to come as numbers, also after 筛选, and draws no 销售状态 group', async () => {
    await open();
    // Comparing entries instead of objects also pins the order of the parameters, and toEqual
    // tells the number 200 from the string '200'.
    expect(Object.entries(queries()[0])).toEqual(Object.entries({
      page: 1, pageSize: 20, title: '', queryCityCode: '3502', areaCode: '', businessNameArray: [], metroLineArray: [], priceQueryArray: [],
      buildHouseRoomArray: [], saleStatus: [200, 100], houseTypeArray: [], buildAreaQueryArray: [], renovationArray: [], openingTimeArray: [], sortOrder: '',
    }));
    expect(screen.queryByTestId('new-house-chip-在售')).toBeNull();
    fireEvent.click(screen.getByTestId('new-house-filter-more'));
    await flush();
    expect(screen.queryByText('销售状态')).toBeNull();
    fireEvent.click(screen.getAllByText('精装', { exact: true }).at(-1)!);
    fireEvent.click(screen.getAllByText('确认', { exact: true }).at(-1)!);
    await flush(250);
    expect(queries().at(-1)).toMatchObject({ saleStatus: [200, 100], renovationArray: ['3'] });
  });

  it('knows choices by id: a reloaded row stays checked and still counts; a tap on it frees a place', async () => {
    const answer = vi.fn();
    const { navigation } = await open({ onSelectRefresh: answer });
    [0, 1, 2].forEach(tapRow);
    await flush();
    tapRow(3);
    await flush();
    expect(toast('最多选择3条新房')).toBe(true);
    expect(checked().slice(0, 4)).toEqual([true, true, true, false]);
    await more();
    expect(queries()).toHaveLength(2);
    expect(checked().slice(0, 4)).toEqual([true, true, true, false]);
    // Three are chosen, so row 1 has to go out before row 3 can come in. The choice is then rows
    // 0, 2 and 3, three different ids.
    tapRow(1);
    await flush();
    tapRow(3);
    await flush();
    // getByText throws on two matches, so this tap also needs the menu's own 确认 to be gone.
    fireEvent.click(screen.getByText('确认', { exact: true }));
    const ids = (answer.mock.calls[0][0] as { id: unknown }[]).map((p) => p.id);
    expect(new Set(ids).size).toBe(3);
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewShowActivity');
  });

  it('确认 with nothing chosen toasts 请选择新房; without the form in the stack it only closes; a named form is returned to', async () => {
    // The default form is not in this stack, so the picker must pop one screen and not navigate.
    const first = await open({}, ['HomeTab', 'SelectNewHouseHomeActivity']);
    fireEvent.click(screen.getByText('确认', { exact: true }));
    expect(toast('请选择新房')).toBe(true);
    tapRow(0);
    fireEvent.click(screen.getByText('确认', { exact: true }));
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(first.navigation.pop).toHaveBeenCalledWith(1);
    // Without this the first picker's rows would stay in the document and rows()[0] would belong
    // to the wrong screen.
    first.unmount();
    // A callback that isn't a function must not stop the return to the form.
    const second = await open({ from: 'AddTalksActivity', onSelectRefresh: 'not a function' }, ['AddTalksActivity', 'SelectNewHouseHomeActivity']);
    tapRow(0);
    fireEvent.click(screen.getByText('确认', { exact: true }));
    expect(second.navigation.navigate).toHaveBeenCalledWith('AddTalksActivity');
  });

  const real = { records: [{ id: 1, title: '云玺台', saleStatus: 200 }] };
  it.each(BAD_REPLIES)('a first page answered %s shows rows or the empty or failed view; no rows, no 确认 bar', async (kind) => {
    gateway.answer('new.house.query', badReply(kind, real));
    await open();
    expect(rows().length > 0 || !!screen.queryByTestId('load-empty') || !!screen.queryByTestId('load-failed')).toBe(true);
    // Equality covers both directions: a bar without rows fails, and so do rows without a bar.
    expect(!!screen.queryByTestId('pick-confirm-bar')).toBe(rows().length > 0);
  });

  it.each([
    ['no projects', ok({ records: [] })],
    ['no result', ok(null)],
  ])('a first page with %s reads "暂无数据", without the 确认 bar', async (_n, reply) => {
    gateway.answer('new.house.query', reply);
    await open();
    expect(screen.getByText('暂无数据', { exact: true })).toBeTruthy();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    expect(screen.queryByTestId('pick-confirm-bar')).toBeNull();
  });
});

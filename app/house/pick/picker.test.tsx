import { agentKey } from '../../core/storage/agentKeys';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import cityConfig from '../../../devserver/seed/cityConfig.json';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { createAppStore, type AppStore } from '../../core/store';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { SEARCH_HOUSE_HIS } from '../search/SearchHouseActivity';
import { historyKeyOf, kindOf, limitFor } from './pickerParams';
import { SelectHouseActivity } from './SelectHouseActivity';
import { SelectHouseEstateActivity } from './SelectHouseEstateActivity';
import { SelectSearchHouseActivity } from './SelectSearchHouseActivity';

vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

const queries = (method: string) => gw.calls.filter(([m]) => m === method).map(([, p]) => p as Record<string, unknown>);
const house = (id: number, extra: Record<string, unknown> = {}) => ({
  id, houseAreaName: `小区${id}`, buildNo: '1', buildHouseType: '2室1厅1卫', buildAllSize: 89.6, price: 1000000, houseDataType: 1, houseManageType: 100, ...extra,
});

/** Rows of each request, fresh records every time (a reload brings new objects with the same ids). */
let allRows: () => unknown[];
let mineRows: () => unknown[];
let store: AppStore;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  localStorage.clear();
  Constant.TOKEN = 'signed-in';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  allRows = () => [1, 2, 3, 4].map((id) => house(id));
  mineRows = () => [house(2), house(5)];
  for (const m of ['shand.house.query', 'rent.house.query']) {
    gw.answers.set(m, (_m, p) => Promise.resolve(ok({ records: (p as { isSelf?: unknown }).isSelf === true ? mineRows() : allRows() })));
  }
  store = createAppStore();
  store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
  store.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: ok(cityConfig['3502']) });
  toast = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  toast.mockRestore();
  vi.useRealTimers();
});

/** The picker screens open over the waiting form; the navigation reports that stack. */
async function mount(Screen: unknown, params: Record<string, unknown>, names = ['RootActivity', 'AddNewShowActivity', 'SelectHouseActivity']) {
  const { navigation } = renderScreen(Screen, params, store, { name: names.at(-1), stack: names });
  await flush();
  return navigation;
}

const pageOf = (mine: boolean, kind = '1') => screen.getByTestId(`${mine ? 'pick-page-mine' : 'pick-page-all'}-${kind}`);
const rowsIn = (el: HTMLElement) => within(el).getAllByTestId('pick-row');
const ticked = (el: HTMLElement) => within(el).queryAllByTestId('pick-row-on').length;
const tapRow = async (el: HTMLElement, i: number) => {
  fireEvent.click(rowsIn(el)[i]);
  await flush();
};
const confirmIn = (el: HTMLElement) => within(el).queryByTestId('pick-confirm');

describe('the selection', () => {
  it.each([
    ['the viewing form (no from)', undefined, 3],
    ['the talk form', 'AddTalksActivity', 1],
    ['the contract pages', 'InitiateContractAllActivity', 1],
    ['any other form', 'MyHouseActivity', 3],
  ])('%s (from %s): at most %i rows, then "最多选择…条房源" and nothing changes', async (_l, from, limit) => {
    expect(limitFor(from ?? '')).toBe(from === undefined ? 3 : limit);
    await mount(SelectHouseActivity, { activeCustomerType: '1', from });
    const all = pageOf(false);
    for (let i = 0; i <= limit; i++) await tapRow(all, i);
    expect(ticked(all)).toBe(limit);
    expect(toast).toHaveBeenLastCalledWith(`最多选择${limit}条房源`);
    // unticking makes room again
    await tapRow(all, 0);
    await tapRow(all, limit);
    expect(ticked(all)).toBe(limit);
  });

  it('a listing chosen on one tab is ticked on the other and counted once; a tap there unticks it', async () => {
    const refresh = vi.fn();
    const nav = await mount(SelectHouseActivity, { activeCustomerType: '1', from: 'AddTalksActivity', onSelectRefresh: refresh }, ['RootActivity', 'AddTalksActivity', 'SelectHouseActivity']);
    await tapRow(pageOf(false), 1); // listing 2, also among my listings
    fireEvent.click(screen.getByText('我的房源'));
    await flush();
    expect(within(pageOf(true)).getAllByTestId('pick-row')[0].getAttribute('aria-checked')).toBe('true');
    await tapRow(pageOf(true), 1); // listing 5: the limit of one is taken by listing 2
    expect(toast).toHaveBeenLastCalledWith('最多选择1条房源');
    await tapRow(pageOf(true), 0);
    expect(ticked(pageOf(false)) + ticked(pageOf(true))).toBe(0);
    await tapRow(pageOf(true), 1);
    fireEvent.click(confirmIn(pageOf(true))!);
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 5, select: true })]);
    expect(nav.navigate).toHaveBeenCalledWith('AddTalksActivity');
  });

  it('a reload keeps the ticks by id; the tap on a reloaded row unticks it; the rows come back in the order chosen', async () => {
    const refresh = vi.fn();
    const nav = await mount(SelectHouseActivity, { activeCustomerType: '1', onSelectRefresh: refresh });
    const all = pageOf(false);
    await tapRow(all, 2);
    await tapRow(all, 0);
    await tapRow(all, 3);
    // a 房型 pick reloads page 1 with fresh records
    fireEvent.click(within(all).getByTestId('house-filter-1-rooms'));
    await flush();
    fireEvent.click(screen.getAllByText('一室').at(-1)!);
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await flush(250);
    expect(queries('shand.house.query').filter((q) => q.isSelf === false)).toHaveLength(2);
    expect(rowsIn(all).map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true', 'true']);
    await tapRow(all, 3);
    await tapRow(all, 3);
    fireEvent.click(confirmIn(all)!);
    await flush();
    expect(refresh.mock.calls[0][0].map((r: { id: number; select: boolean }) => [r.id, r.select])).toEqual([[3, true], [1, true], [4, true]]);
    expect(nav.navigate).toHaveBeenCalledWith('AddNewShowActivity');
  });

  it('确认 is absent on an empty tab even with rows chosen on the other; with nothing chosen it says "请选择房源" and stays', async () => {
    mineRows = () => [];
    const nav = await mount(SelectHouseActivity, { activeCustomerType: '2' });
    expect(screen.getByText('出租房源')).toBeTruthy();
    const all = pageOf(false, '2');
    fireEvent.click(confirmIn(all)!);
    await flush();
    expect(toast).toHaveBeenLastCalledWith('请选择房源');
    await tapRow(all, 0);
    expect(confirmIn(pageOf(true, '2'))).toBeNull();
    expect(within(pageOf(true, '2')).getByTestId('load-empty')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('the estate screen has its own selection and limit, and returns only its rows', async () => {
    const refresh = vi.fn();
    const nav = await mount(
      SelectHouseEstateActivity,
      { houseName: '莲前花园', houseAreaId: 1, activeCustomerType: '1', from: 'InitiateContractAllActivity', onSelectRefresh: refresh },
      ['RootActivity', 'InitiateContractAllActivity', 'SelectHouseActivity', 'SelectSearchHouseActivity', 'SelectHouseEstateActivity'],
    );
    const page = screen.getByTestId('pick-estate-page-1');
    expect(ticked(page)).toBe(0);
    await tapRow(page, 0);
    await tapRow(page, 1);
    expect(toast).toHaveBeenLastCalledWith('最多选择1条房源');
    fireEvent.click(confirmIn(page)!);
    await flush();
    expect(refresh.mock.calls).toEqual([[[expect.objectContaining({ id: 1, select: true })]]]);
    expect(nav.navigate).toHaveBeenCalledWith('InitiateContractAllActivity');
    // its field goes back to the search below
    fireEvent.click(screen.getByTestId('pick-estate-field'));
    expect(nav.navigate).toHaveBeenLastCalledWith('SelectSearchHouseActivity', undefined);
  });

  it('without the form on the stack (a link opened it) the picker screens only close; without onSelectRefresh nothing is called', async () => {
    const nav = await mount(SelectHouseActivity, { activeCustomerType: '1', onSelectRefresh: 'not a function' }, ['RootActivity', 'HomeTab', 'SelectHouseActivity', 'SelectSearchHouseActivity']);
    await tapRow(pageOf(false), 0);
    fireEvent.click(confirmIn(pageOf(false))!);
    await flush();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledWith(2);
  });
});

// ---- the requests ----
const TAB_FIRST = {
  page: 1, pageSize: 20, isSelf: false, realStatus: '200', houseManageType: '', saleStatus: [200], houseAreaId: '', houseAreaName: '', areaCode: '',
  businessNameArray: [], sortOrder: '', metroLine: '', priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '', houseDirectionArray: [],
  renovationArray: [], buildHouseRoomArray: [],
};
const AFTER_AREA = { areaCode: '350203', businessNameArray: ['莲前'] };
/** TAB_FIRST with the 筛选 sheet confirmed unchanged: isSale and floorType join after houseManageType. */
const afterMore = (base: Record<string, unknown>) => {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(base)) {
    out[k] = k === 'saleStatus' ? ['200'] : v;
    if (k === 'houseManageType') Object.assign(out, { isSale: '', floorType: [] });
  }
  return out;
};
const asSent = (q: Record<string, unknown> | undefined) => Object.entries(q ?? {});

describe('the picker queries', () => {
  it.each([
    ['sale', '1', 'shand.house.query'],
    ['rent', '2', 'rent.house.query'],
    ['rent, no kind given', undefined, 'rent.house.query'],
  ])('%s: both tabs, then a 区域 and a 筛选 pick', async (_l, type, method) => {
    await mount(SelectHouseActivity, { activeCustomerType: type });
    const kind = type === '1' ? '1' : '2';
    const sent = () => queries(method);
    expect(sent().map(asSent)).toEqual([asSent(TAB_FIRST), asSent({ ...TAB_FIRST, isSelf: true })]);
    const all = pageOf(false, kind);
    fireEvent.click(within(all).getByTestId(`house-filter-${kind}-area`));
    await flush();
    expect(screen.queryByText('门店')).toBeNull();
    fireEvent.click(screen.getByText('思明区'));
    fireEvent.click(screen.getByText('莲前'));
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await flush(250);
    expect(asSent(sent().at(-1))).toEqual(asSent({ ...TAB_FIRST, ...AFTER_AREA }));
    fireEvent.click(within(pageOf(true, kind)).getByTestId(`house-filter-${kind}-more`));
    await flush();
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await flush(250);
    expect(asSent(sent().at(-1))).toEqual(asSent(afterMore({ ...TAB_FIRST, isSelf: true })));
  });

  it('the estate screen: the estate, no agent, verification or place fields', async () => {
    await mount(SelectHouseEstateActivity, { houseName: '莲前花园', houseAreaId: 1, activeCustomerType: '2' });
    expect(asSent(queries('rent.house.query')[0])).toEqual(
      asSent({
        page: 1, pageSize: 20, houseManageType: '', saleStatus: [200], houseAreaId: 1, houseAreaName: '莲前花园', sortOrder: '', priceQueryArray: [],
        buildAreaQueryArray: [], isTrusteeKey: '', houseDirectionArray: [], renovationArray: [], buildHouseRoomArray: [],
      }),
    );
    expect(screen.queryByTestId('house-filter-2-area')).toBeNull();
  });

  it('switching tabs does not reload', async () => {
    await mount(SelectHouseActivity, { activeCustomerType: '1' });
    const before = queries('shand.house.query').length;
    fireEvent.click(screen.getByText('我的房源'));
    await flush();
    fireEvent.click(screen.getByText('出售房源'));
    await flush();
    expect(queries('shand.house.query')).toHaveLength(before);
  });
});

// ---- the estate search ----
type Held = { params: Record<string, unknown>; answer: (rows: unknown) => void };

describe('the picker’s estate search', () => {
  let held: Held[];
  beforeEach(() => {
    held = [];
    gw.answers.set('house.area.group', (_m, params) => new Promise((resolve) => held.push({ params: params as Record<string, unknown>, answer: (rows) => resolve(ok(rows)) })));
  });
  const typeText = async (text: string) => {
    fireEvent.change(screen.getByTestId('search-house-input'), { target: { value: text } });
    await flush();
  };

  it('asks house.area.group of the kind, every agent, on each change; a stale reply is not shown', async () => {
    await mount(SelectSearchHouseActivity, { activeCustomerType: '1' });
    await typeText('莲');
    await typeText('莲前');
    expect(held.map((h) => h.params)).toEqual([
      { houseType: '1', houseAreaName: '莲', isSelf: false },
      { houseType: '1', houseAreaName: '莲前', isSelf: false },
    ]);
    held[1].answer([{ houseAreaId: 1, houseAreaName: '莲前花园', houseAreaCount: 6 }]);
    await flush();
    held[0].answer([{ houseAreaId: 9, houseAreaName: '莲花新村', houseAreaCount: 3 }]);
    await flush();
    expect(screen.getAllByTestId('search-result')).toHaveLength(1);
    expect(screen.queryByText('3套')).toBeNull();
  });

  it.each([
    ['1', 'searchHouseHis1'],
    ['2', 'searchHouseHis2'],
    [undefined, 'searchHouseHis2'],
  ])('kind %s keeps its history under %s and never touches the listing search’s', async (type, key) => {
    expect(historyKeyOf(type)).toBe(agentKey(key));
    expect(historyKeyOf(Number(type))).toBe(agentKey(type === '1' ? 'searchHouseHis1' : 'searchHouseHis2'));
    localStorage.setItem(agentKey(SEARCH_HOUSE_HIS), JSON.stringify([{ name: '别的', id: 7 }]));
    localStorage.setItem(agentKey(key), JSON.stringify([{ name: '软件园公寓', id: 2 }]));
    const refresh = vi.fn();
    const nav = await mount(SelectSearchHouseActivity, { activeCustomerType: type, onSelectRefresh: refresh, from: 'AddTalksActivity' });
    expect(screen.getAllByTestId('search-history-chip').map((c) => c.textContent)).toEqual(['软件园公寓']);
    await typeText('莲');
    // the estates are counted in the kind the picker lists: rent when no kind is given
    expect(held[0].params.houseType).toBe(kindOf(type));
    held[0].answer([{ houseAreaId: 1, houseAreaName: '莲前花园', houseAreaCount: 6 }]);
    await flush();
    fireEvent.click(screen.getByTestId('search-result'));
    await flush();
    expect(JSON.parse(localStorage.getItem(agentKey(key))!)).toEqual([{ name: '莲前花园', id: 1 }, { name: '软件园公寓', id: 2 }]);
    expect(JSON.parse(localStorage.getItem(agentKey(SEARCH_HOUSE_HIS))!)).toEqual([{ name: '别的', id: 7 }]);
    const passed = type === undefined ? { onSelectRefresh: refresh, from: 'AddTalksActivity' } : { onSelectRefresh: refresh, activeCustomerType: type, from: 'AddTalksActivity' };
    expect(nav.navigate).toHaveBeenLastCalledWith('SelectHouseEstateActivity', { houseName: '莲前花园', houseAreaId: 1, ...passed });
    // a chip opens the estate and leaves the history as it was
    await typeText('');
    fireEvent.click(screen.getAllByTestId('search-history-chip')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('SelectHouseEstateActivity', { houseName: '软件园公寓', houseAreaId: 2, ...passed });
    expect(JSON.parse(localStorage.getItem(agentKey(key))!)).toHaveLength(2);
  });
});

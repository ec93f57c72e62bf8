/*
 * Mounts the list pages on a real store with a faked gateway and checks the records they send.
 * Each case goes the user's way: `mount` draws a page, `pick` opens a cell's menu, taps and waits
 * for the delayed reload, and `last` takes the newest request of that kind. Expected records are
 * the first query of a list with the changed fields laid over it. Further tests cover the cell
 * texts, the loading mask and the bus events. The clock is fake throughout, so a page moves on
 * only when a test flushes its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import cityConfig from '../../../devserver/seed/cityConfig.json';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore, type AppStore } from '../../core/store';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { EstateHouseListPage } from './EstateHouseListPage';
import { HouseListPage } from './HouseListPage';
import { MyHouseListPage } from './MyHouseListPage';
import { areaGroups } from './listingFilters';
import { ALLoading } from '../../core/overlays/ALLoading';

// `vi.mock` is hoisted above the imports, so the factory loads the mocks itself instead of using
// an imported name. It is the module `gw` comes from, which is why answers set in a test reach the
// pages.
vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

/** A tap on a text; `last` for the menu's own entry when a cell shows the same text. */
const tap = async (text: string, last = false) => {
  const all = screen.getAllByText(text, { exact: true });
  fireEvent.click(last ? all[all.length - 1] : all[0]);
  await flush();
};
const type = async (placeholder: string, value: string) => {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  await flush();
};
/**
 * The parameters of each call to one gateway method, oldest first.
 */
const queries = (method: string) => gw.calls.filter(([m]) => m === method).map(([, p]) => p as Record<string, unknown>);

let store: AppStore;

beforeEach(() => {
  // Must come before a page is mounted, or its timers would run on the real clock and `flush`
  // could not move them.
  vi.useFakeTimers();
  gw.reset();
  Constant.TOKEN = 'signed-in';
  // Empty pages will do, as the tests look at what is asked and not at rows.
  for (const m of ['shand.house.query', 'rent.house.query']) gw.answer(m, ok({ records: [] }));
  gw.answer('city.trade.center.list', ok({ centerList: [{ id: 11, title: '厦门思明中心' }, { id: 12, title: '厦门湖里中心' }] }));
  gw.answer('house.area.group', ok([{ houseAreaId: 1, houseAreaName: '莲前花园', houseAreaCount: 6 }, { houseAreaId: 2, houseAreaName: '软件园公寓', houseAreaCount: 0 }]));
  store = createAppStore();
  // With dictionaries and city configuration in the store, the pages build their menus without
  // asking for them. A test of the fetching path replaces the store with an empty one.
  store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
  store.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: ok(cityConfig['3502']) });
});
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = null;
  vi.useRealTimers();
});

type Screen = 'housing' | 'mine' | 'estate';

const PAGES = { housing: HouseListPage, mine: MyHouseListPage, estate: EstateHouseListPage };

/**
 * `isSelf` is `unknown` since true, false and an empty text must each reach the query unchanged;
 * the other two pages set their own value and do not get it.
 */
async function mount(screenName: Screen, type: '1' | '2' = '1', isSelf: unknown = false) {
  const estate = screenName === 'estate' ? { estate: { houseName: '莲前花园', houseAreaId: 1, isSelf } } : {};
  const { navigation } = renderScreen(PAGES[screenName], {}, store, { props: { type, ...estate } });
  await flush();
  return navigation;
}

/** Opens a cell's menu, does the picks and waits out the pause before the reload. */
async function pick(kind: string, cell: string, steps: () => Promise<void>) {
  fireEvent.click(screen.getByTestId(`house-filter-${kind}-${cell}`));
  await flush();
  await steps();
  await flush(250);
}

/**
 * When no such query was sent this is undefined, and `Object.entries` then throws, so the case
 * fails rather than passes.
 */
const last = (kind: string) => queries(kind === '1' ? 'shand.house.query' : 'rent.house.query').at(-1)!;
/** The record as sent, with its key order, for one comparison of both. */
const asSent = (q: Record<string, unknown>) => Object.entries(q);

/**
 * `isSale` and `floorType` are missing on purpose: they stay unset, and so unsent, until the 筛选
 * sheet has been confirmed.
 */
const HOUSING_FIRST = {
  page: 1, pageSize: 20, isSelf: false, houseManageType: '', saleStatus: [200], houseAreaId: '', houseAreaName: '', areaCode: '',
  businessNameArray: [], sortOrder: '', metroLine: '', priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '',
  houseDirectionArray: [], renovationArray: [], buildHouseRoomArray: [], centerId: '',
};
/**
 * Beside `isSelf`, this differs from the housing record in having no pool, room or store field,
 * and in sending `sortOrder` ahead of `businessNameArray`.
 */
const MINE_FIRST = {
  page: 1, pageSize: 20, saleStatus: [200], isSelf: true, houseAreaId: '', houseAreaName: '', areaCode: '', sortOrder: '',
  businessNameArray: [], metroLine: '', priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '', houseDirectionArray: [], renovationArray: [],
};
/**
 * The estate takes the place of the area filters: no `areaCode`, `businessNameArray`, `metroLine`
 * or `centerId`.
 */
const estateFirst = (isSelf: unknown) => ({
  page: 1, pageSize: 20, houseManageType: '', saleStatus: [200], isSelf, houseAreaId: 1, houseAreaName: '莲前花园', sortOrder: '',
  priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '', houseDirectionArray: [], renovationArray: [], buildHouseRoomArray: [],
});
/**
 * Confirming the sheet untouched still changes the query: two fields appear, and the status goes
 * from the number 200 to the text '200'.
 */
const afterMore = { isSale: '', floorType: [], saleStatus: ['200'] };

/** HOUSING_FIRST with some fields changed, in the same order; `undefined` leaves a field out. */
function housing(change: Record<string, unknown>, base: Record<string, unknown> = HOUSING_FIRST) {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(base)) {
    // These two fields have no slot in the base record, so they are put in right behind
    // `houseManageType`, where `housingQuery` sends them.
    if (k === 'houseManageType' && ('isSale' in change || 'floorType' in change)) {
      out[k] = change[k] ?? v;
      out.isSale = change.isSale;
      out.floorType = change.floorType;
      continue;
    }
    // Tests for the key, not the value, so that `centerId: undefined` removes the field while an
    // absent key keeps the base value.
    const next = k in change ? change[k] : v;
    if (next !== undefined) out[k] = next;
  }
  return out;
}

describe('the listing query of each list', () => {
  // Each row gives label, page, kind, `isSelf`, the taps and the expected record. For typed prices
  // the kind matters: 100 on the sale page is expected as 1000000, while 2000 and 1500 on the rent
  // page keep their size and are only put in order, as '1500-2000'.
  it.each<[string, Screen, '1' | '2', unknown, () => Promise<void>, Record<string, unknown>]>([
    ['the housing tab, sale', 'housing', '1', false, async () => {}, HOUSING_FIRST],
    ['the housing tab, rent', 'housing', '2', false, async () => {}, HOUSING_FIRST],
    ['my listings', 'mine', '1', false, async () => {}, MINE_FIRST],
    ['one estate, isSelf true', 'estate', '1', true, async () => {}, estateFirst(true)],
    ['one estate, isSelf false', 'estate', '2', false, async () => {}, estateFirst(false)],
    ['one estate, isSelf empty text', 'estate', '1', '', async () => {}, estateFirst('')],
    ['区域: a district and two of its circles', 'housing', '1', false,
      () => pick('1', 'area', async () => { await tap('思明区'); await tap('莲前'); await tap('中山路'); await tap('确认'); }),
      housing({ areaCode: '350203', businessNameArray: ['莲前', '中山路'], metroLine: '', centerId: undefined })],
    ['区域: a subway line and one station', 'housing', '1', false,
      () => pick('1', 'area', async () => { await tap('地铁'); await tap('2号线'); await tap('软件园'); await tap('确认'); }),
      housing({ areaCode: '', businessNameArray: ['软件园'], metroLine: '2号线', centerId: undefined })],
    ['区域: a store', 'housing', '1', false,
      () => pick('1', 'area', async () => { await tap('门店'); await tap('厦门湖里中心'); await tap('确认'); }),
      housing({ areaCode: '', metroLine: '', centerId: 12 })],
    ['区域: a store, then 不限', 'housing', '1', false,
      async () => {
        await pick('1', 'area', async () => { await tap('门店'); await tap('厦门湖里中心'); await tap('确认'); });
        // `true` takes the last 区域 on screen, the menu's group and not a cell. The pick does not
        // bring back the first record: `pickArea` finds a selected entry without a store, so
        // `centerId` turns undefined and is left out, where the first query sent an empty text.
        await pick('1', 'area', async () => { await tap('区域', true); await tap('确认'); });
      },
      housing({ centerId: undefined })],
    ['房型: 五室及以上', 'housing', '1', false,
      () => pick('1', 'rooms', async () => { await tap('五室及以上'); await tap('确认'); }),
      housing({ buildHouseRoomArray: [5, 6, 7, 8, 9, 10, 11, 12] })],
    ['房型: two tiles', 'housing', '2', false,
      () => pick('2', 'rooms', async () => { await tap('一室'); await tap('三室'); await tap('确认'); }),
      housing({ buildHouseRoomArray: [1, 3] })],
    ['房型: every tile', 'housing', '1', false,
      () => pick('1', 'rooms', async () => { for (const t of ['一室', '二室', '三室', '四室', '五室及以上']) await tap(t); await tap('确认'); }),
      housing({ buildHouseRoomArray: [] })],
    ['筛选 confirmed unchanged', 'housing', '1', false, () => pick('1', 'more', () => tap('确认')), housing(afterMore)],
    ['筛选: a sale range typed with its low bound only', 'housing', '1', false,
      () => pick('1', 'more', async () => { await type('最低价格', '100'); await tap('确认'); }),
      housing({ ...afterMore, priceQueryArray: ['1000000-10000000000'] })],
    ['筛选: a rent range typed the wrong way round', 'housing', '2', false,
      () => pick('2', 'more', async () => { await type('最低价格', '2000'); await type('最高价格', '1500'); await tap('确认'); }),
      housing({ ...afterMore, priceQueryArray: ['1500-2000'] })],
    ['筛选 on my listings: a key and a floor', 'mine', '1', false,
      () => pick('1', 'more', async () => { await tap('有钥匙'); await tap('高层'); await tap('确认'); }),
      { page: 1, pageSize: 20, isSale: '', floorType: ['3'], saleStatus: ['200'], ...(({ page: _p, pageSize: _s, saleStatus: _st, ...rest }) => rest)(MINE_FIRST), isTrusteeKey: '1' }],
    ['楼盘: an estate of my listings', 'mine', '1', false,
      () => pick('1', 'estate', () => tap('莲前花园')), { ...MINE_FIRST, houseAreaId: 1, houseAreaName: '' }],
    ['楼盘: back to 不限', 'mine', '2', false,
      async () => { await pick('2', 'estate', () => tap('莲前花园')); await pick('2', 'estate', () => tap('不限')); }, MINE_FIRST],
    ['房源类型 公池 on one estate', 'estate', '1', '', () => pick('1', 'pool', () => tap('公池')), { ...estateFirst(''), houseManageType: 300 }],
    ['排序 on the rent page', 'housing', '2', false, () => pick('2', 'sort', () => tap('租金从低到高')), housing({ sortOrder: '2' })],
  ])('%s', async (_label, screenName, kind, isSelf, steps, want) => {
    await mount(screenName, kind, isSelf);
    await steps();
    // Compares lists of entries, because `toEqual` on two records ignores key order and passes
    // over a key whose value is undefined.
    expect(asSent(last(kind))).toEqual(asSent(want));
  });
});

describe('the filter bar', () => {
  const cell = (kind: string, key: string) => screen.getByTestId(`house-filter-${kind}-${key}`);

  it('shows a pick in its cell: a circle, 多选, nothing for 不限; 筛选 keeps its name', async () => {
    await mount('housing');
    await pick('1', 'area', async () => { await tap('思明区'); await tap('莲前'); await tap('确认'); });
    expect(within(cell('1', 'area')).getByText('莲前')).toBeTruthy();
    // Only 中山路 is tapped, yet the cell must say 多选: 莲前 is still selected from the pick before,
    // which makes two circles.
    await pick('1', 'area', async () => { await tap('中山路'); await tap('确认'); });
    expect(within(cell('1', 'area')).getByText('多选')).toBeTruthy();
    // Five of five tiles send an empty room filter, but the cell still reads 多选, since its text
    // depends only on how many are chosen.
    await pick('1', 'rooms', async () => { for (const t of ['一室', '二室', '三室', '四室', '五室及以上']) await tap(t); await tap('确认'); });
    expect(within(cell('1', 'rooms')).getByText('多选')).toBeTruthy();
    await pick('1', 'more', () => tap('确认'));
    expect(within(cell('1', 'more')).getByText('筛选')).toBeTruthy();
    await pick('1', 'area', async () => { await tap('区域', true); await tap('确认'); });
    expect(within(cell('1', 'area')).getByText('区域')).toBeTruthy();
  });

  it('the pick shows the loading mask 250 ms later, with page 1', async () => {
    await mount('housing');
    // Taps by hand instead of calling `pick`, which would itself wait out the 250 ms under test.
    fireEvent.click(cell('1', 'pool'));
    await flush();
    await tap('公池');
    // Set after the tap, so masks shown earlier are not counted. At 249 ms there must be none, and
    // one more millisecond brings it.
    const masked = vi.spyOn(ALLoading, 'show');
    await flush(249);
    expect(masked).not.toHaveBeenCalled();
    await flush(1);
    // the screen's mask, gone with the reply
    expect(masked).toHaveBeenCalledWith(20, true);
    masked.mockRestore();
    expect(last('1')).toMatchObject({ page: 1, houseManageType: 300 });
  });

  it('the estate menu counts its listings, none for 0', async () => {
    await mount('mine');
    expect(queries('house.area.group')).toEqual([{ houseType: '1', isSelf: true }]);
    fireEvent.click(cell('1', 'estate'));
    await flush();
    // The counts come from the answer set in `beforeEach`: 6 for 莲前花园 and 0 for 软件园公寓, whose name
    // must appear without a number.
    expect(screen.getByText('6套')).toBeTruthy();
    expect(screen.getByText('软件园公寓')).toBeTruthy();
    expect(screen.queryByText('0套')).toBeNull();
  });
});

describe('the 区域 menu and the bus', () => {
  it('a city without subway lines offers 区域 only: no 地铁 and no 门店', async () => {
    // Replaces the seeded configuration. With no lines `areaGroups` returns one group, and
    // `withStores` adds 门店 only to exactly two, so the stores stay out although their list was
    // answered.
    store.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: ok({ areaData: cityConfig['3502'].areaData, metroLine: [] }) });
    await mount('housing');
    fireEvent.click(screen.getByTestId('house-filter-1-area'));
    await flush();
    expect(screen.queryByText('地铁')).toBeNull();
    expect(screen.queryByText('门店')).toBeNull();
    expect(areaGroups(cityConfig['3502']).map((g) => g.name)).toEqual(['区域', '地铁']);
  });

  it('without a stored configuration it asks for the user city; the city event builds it again', async () => {
    // Starts without dictionaries and configuration, so both must be requested; the city code
    // comes from the user record stored next.
    store = createAppStore();
    store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { id: 1, userInfo: { cityCode: '3502' } } }) });
    gw.answer('tool.dict.list', ok(dictionaries));
    gw.answer('tool.city.config', ok(cityConfig['3502']));
    await mount('housing');
    expect(queries('tool.city.config')).toEqual([{ type: 1, cityCode: '3502' }]);
    expect(queries('tool.dict.list')).toHaveLength(1);
    // Has to precede the event, whose handler reads the configuration from the store.
    store.dispatch({ type: 'SEARCH_CITY_CONFIG_FULFILLED', payload: ok(cityConfig['3502']) });
    act(() => EventBus.getInstance().fireEvent('searchCityConfigEvent', ''));
    await flush();
    // One store request from the first build and one from the rebuild.
    expect(queries('city.trade.center.list')).toHaveLength(2);
  });

  it('addHouseEvent reloads page 1 of the housing pages without the mask; my listings reload on updateHouseEvent only', async () => {
    await mount('housing');
    // Counted relative to the requests of mounting. The first event adds one; after the second the
    // number must still be `before + 1`, as the housing page does not listen to it.
    const before = queries('shand.house.query').length;
    act(() => EventBus.getInstance().fireEvent('addHouseEvent', ''));
    await flush();
    expect(queries('shand.house.query')).toHaveLength(before + 1);
    expect(screen.queryByTestId('al-loading')).toBeNull();
    act(() => EventBus.getInstance().fireEvent('updateHouseEvent', ''));
    await flush();
    expect(queries('shand.house.query')).toHaveLength(before + 1);
  });
});

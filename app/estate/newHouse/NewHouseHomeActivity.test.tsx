/*
 * Drives the new-house list from the user's side and reads what it asks of a mocked gateway. The
 * first group taps chips, menus and the city control, then compares the last query with the first
 * one plus the expected changes. The second looks at the order and stickiness of banner, filter
 * row and projects. The last feeds damaged replies and expects the screen to show some load view
 * and still let the user go back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { Constant } from '../../core/config/Constant';
import { gateway, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { badReply } from '../../../testkit/localGateway';
import { estateScreenTests, tapText as tap } from '../../../testkit/estateScreens';
import { NewHouseHomeActivity } from './NewHouseHomeActivity';
import { FIVE_AND_MORE } from './newHouseFilters';

// Vitest moves this call above the imports, so the factory must load its module itself with a
// dynamic import.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const queries = () => gateway.callsOf('new.house.query');
/**
 * Filter changes send further queries, so the last one reflects the steps just taken.
 */
const lastQuery = () => queries().at(-1)!;
const rows = () => screen.queryAllByTestId('new-house-row');

/**
 * The inner userInfo record supplies the city; the start query takes 3502 from it.
 */
const user = { id: 1001, isIdentity: 1, userInfo: { cityCode: '3502', cityName: '厦门' } };
const t = estateScreenTests(['new.house.query', 'tool.city.config', 'tool.dict.list'], user);
const open = () => t.open(NewHouseHomeActivity);
/**
 * Opens one filter menu, runs the given steps in it and waits for the outcome. The first wait of
 * 100 equals the delay the screen keeps between scrolling the filter row up and measuring it; the
 * steps would find no open menu without it.
 */
async function pick(cell: string, steps: () => Promise<void>) {
  fireEvent.click(screen.getByTestId(`new-house-filter-${cell}`));
  // the list first brings the filter row to the top, then the menu opens under it
  await flush(100);
  await flush(20);
  await steps();
  await flush(250);
}
/**
 * Takes the last field with this placeholder, as there may be more than one on the screen.
 */
const type = async (placeholder: string, value: string) => {
  fireEvent.change(screen.getAllByPlaceholderText(placeholder).at(-1)!, { target: { value } });
  await flush();
};

/**
 * The complete first query for the test user. The other cases spread their differences over it, so
 * its fields and their order are both part of what is tested.
 */
const FIRST = {
  page: 1, pageSize: 20, title: '', queryCityCode: '3502', areaCode: '', businessNameArray: [] as unknown[], metroLineArray: [] as unknown[],
  priceQueryArray: [] as unknown[], buildHouseRoomArray: [] as unknown[], saleStatus: [] as unknown[], houseTypeArray: [] as unknown[],
  buildAreaQueryArray: [] as unknown[], renovationArray: [] as unknown[], openingTimeArray: [] as unknown[], sortOrder: '',
};

describe('the new-house query', () => {
  it('sends the fifteen parameters in order at start and shows the city', async () => {
    await open();
    // Comparing entries makes the order count; toEqual on the objects themselves would ignore it.
    expect(Object.entries(queries()[0])).toEqual(Object.entries(FIRST));
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText('厦门')).toBeTruthy();
    expect(gateway.callsOf('tool.city.config')[0]).toEqual({ type: 1, cityCode: '3502' });
  });

  // Each case lists the fields that should differ from the first query; the full comparison also
  // proves that the others stayed. Ticking every room choice sends an empty list, the same as no
  // choice, and prices typed as 300 and 200 are put in order as 200-300.
  it.each<[string, () => Promise<void>, Partial<typeof FIRST>]>([
    ['在售 chip', () => tap('在售'), { saleStatus: ['200'] }],
    ['住宅 and 近期开盘 chips', async () => { await tap('住宅'); await tap('近期开盘'); }, { houseTypeArray: ['1'], openingTimeArray: ['7'] }],
    ['房型 5', () => pick('rooms', async () => { await tap('五室及以上'); await tap('确认'); }), { buildHouseRoomArray: FIVE_AND_MORE }],
    ['every 房型', () => pick('rooms', async () => { for (const t of ['一室', '二室', '三室', '四室', '五室及以上']) await tap(t); await tap('确认'); }), { buildHouseRoomArray: [] }],
    ['typed 300 / 200', () => pick('price', async () => { await type('最低价格', '300'); await type('最高价格', '200'); await tap('确认'); }), { priceQueryArray: ['200-300'] }],
    ['a line with two stations', () => pick('area', async () => { await tap('地铁'); await tap('1号线'); await tap('镇海路'); await tap('乌石浦'); await tap('确认'); }), { metroLineArray: ['1号线'], businessNameArray: ['镇海路', '乌石浦'] }],
    ['a sort', () => pick('sort', () => tap('均价从低到高')), { sortOrder: '1' }],
    ['typed text sent by the next chip', async () => {
      // The text is typed but not submitted. It must still go out with the query that the chip
      // causes.
      fireEvent.change(screen.getByTestId('new-house-search'), { target: { value: '府' } });
      await tap('在售');
    }, { title: '府', saleStatus: ['200'] }],
  ])('%s', async (_n, steps, change) => {
    await open();
    await steps();
    expect(lastQuery()).toEqual({ ...FIRST, ...change });
  });

  // Chip and 筛选 menu write the same filters, and the later action wins. The chip replaces 待售, 精装
  // and 50-90㎡ with status 200 alone. Confirming the menu afterwards, now with nothing ticked,
  // removes that 200 and unlights the chip.
  it('在售 after 筛选 choices sends 200 and clears areas and decorations; confirming 筛选 afterwards drops the chip', async () => {
    await open();
    await pick('more', async () => { await tap('待售', true); await tap('精装', true); await tap('50-90㎡', true); await tap('确认'); });
    expect(lastQuery()).toMatchObject({ saleStatus: ['100'], renovationArray: ['3'], buildAreaQueryArray: ['50-90'] });
    await tap('在售');
    expect(lastQuery()).toEqual({ ...FIRST, saleStatus: ['200'] });
    await pick('more', async () => { await tap('确认'); });
    expect(lastQuery()).toEqual(FIRST);
    expect(screen.getByTestId('new-house-chip-在售').getAttribute('aria-selected')).toBe('false');
  });

  it('a city change sends the first four digits and asks that city’s configuration; a row opens its detail', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('new-house-city'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('SelectCityActivity');
    // The city screen is not rendered; its onClose parameter is called by hand. It changes state
    // outside an event, hence the act. The id 350100 must become the code 3501.
    await act(async () => (params.onClose as (c: unknown) => void)({ id: 350100, city: '福州' }));
    await flush();
    expect(lastQuery().queryCityCode).toBe('3501');
    expect(gateway.callsOf('tool.city.config').at(-1)).toEqual({ type: 1, cityCode: '3501' });
    expect(screen.getByText('福州')).toBeTruthy();
  });

  // Replaces the stored user with one that has no userInfo. The list still loads, with an empty
  // city code.
  it('a user without an inner record sends no city and asks no configuration', async () => {
    t.store.dispatch({ type: 'USER_INFO_FULFILLED', payload: ok({ user: { id: 1001 } }) });
    await open();
    expect(queries()[0].queryCityCode).toBe('');
    expect(gateway.callsOf('tool.city.config')).toHaveLength(0);
  });
});

describe('the list’s rows', () => {
  // The banner is a field on a shared module object and would otherwise remain set for later
  // tests.
  afterEach(() => {
    Constant.NEW_HOUSE_BANNER = '';
  });
  // Climbs through the parents, because the sticky style sits on a wrapper the list puts around
  // the row and not on the row itself.
  const stuck = (el: HTMLElement | null): boolean => {
    for (let n = el; n; n = n.parentElement) if (getComputedStyle(n).position === 'sticky') return true;
    return false;
  };
  // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when b comes after a in
  // the document.
  const before = (a: HTMLElement, b: HTMLElement) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

  it.each([
    ['with adverts', [{ id: 1, imgUrl: 'http://127.0.0.1/a.png', link: '' }]],
    ['without adverts', ''],
  ] as const)('%s: the banner first, then the filter row that sticks, then the projects', async (_n, banner) => {
    // Set before the screen opens, since the banner is read while drawing.
    Constant.NEW_HOUSE_BANNER = banner as never;
    await open();
    const filters = screen.getByTestId('new-house-filters');
    const first = rows()[0];
    expect(first).toBeTruthy();
    expect(before(filters, first)).toBe(true);
    expect(stuck(filters)).toBe(true);
    expect(stuck(first)).toBe(false);
    const shown = screen.queryByTestId('new-house-banner');
    if (banner) expect(before(shown!, filters) && !stuck(shown)).toBe(true);
    else expect(shown).toBeNull();
  });

  it('a first page without projects keeps the filter row over the empty view', async () => {
    // An empty page must not take the filter row away, or the user could not loosen the filters
    // that led to it.
    gateway.ok('new.house.query', { records: [] });
    await open();
    expect(screen.getByTestId('new-house-filters')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});

describe('bad replies', () => {
  const real = { records: [{ id: 1, title: '云玺台', saleStatus: 200 }] };
  it.each(BAD_REPLIES)('a first page answered %s shows rows, the empty or the failed view, and the back control', async (kind) => {
    gateway.answer('new.house.query', badReply(kind, real));
    const { navigation } = await open();
    // Which of the three views appears depends on the kind of damage, so any of them passes. Only
    // code500 is tied to the failed view.
    expect(rows().length > 0 || !!screen.queryByTestId('load-empty') || !!screen.queryByTestId('load-failed')).toBe(true);
    if (kind === 'code500') expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('new-house-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});

/*
 * Checks the pool screen from card conversion up to whole user flows, with the gateway mocked and
 * time faked. The open helper registers the answers, loads the dictionary into a fresh store, then
 * renders and flushes, so a test starts with both first pages loaded. From there tests click,
 * advance the clock and compare the recorded gateway calls, the toasts and the events. Event bus
 * and Constant are shared across tests, so the hooks set and undo what touches them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toolDictList } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading } from '../../core/overlays/ALLoading';
import { clearOverlays, overlayCount } from '../../core/overlays/OverlayHost';
import { resetTestFace } from '../../core/platform/testFace';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { customerCards } from './grabCards';
import { GrabbingOrderActivity, REFRESH_DELAY_MS } from './GrabbingOrderActivity';

// Vitest hoists this call above the imports, so the factory loads the test gateway dynamically
// instead of using an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const page = (records: unknown[]) => ({ code: 200, result: { records } });
/**
 * Only these values have titles; any other value looked up finds nothing, which the fallback case
 * below relies on.
 */
const DICT = {
  dict_shand_price_range: [{ title: '100-200万', value: '1000000-2000000' }],
  dict_rent_price_range: [{ title: '2000-4000元', value: '2000-4000' }, { title: '4000-6000元', value: '4000-6000' }],
  dict_common_house_area: [{ title: '50-90㎡', value: '50-90' }],
  dict_house_direction: [{ title: '南', value: '2' }],
};
/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
const buy = (over: Record<string, unknown> = {}) => ({ needType: 1, priceScore: '1000000-2000000', priceType: 2, houseSize: '50-90', houseDirection: '2', areaName: '思明区', ...over });
/**
 * The orientation is empty on purpose: the summary then has two parts, "50-90㎡|湖里区", and shows
 * that no stray separator is left.
 */
const rent = (over: Record<string, unknown> = {}) => ({ needType: 2, priceScore: '2000-4000', houseSize: '50-90', houseDirection: '', areaName: '湖里区', ...over });
const house = (id: number, over: Record<string, unknown> = {}) => ({ id, publicHouseType: 1, houseDataType: 1, houseAreaName: '莲前花园', houseManageType: 300, price: 1505000, buildAllSize: 89.6, ...over });

let refreshes = 0;
/**
 * Counts refreshEvent, the signal a successful grab sends to the rest of the app.
 */
const onRefresh = () => (refreshes += 1);

// The fake clock has to be in place before rendering, or the screen's delays would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  refreshes = 0;
  EventBus.getInstance().addListener('refreshEvent', onRefresh);
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
});
// The bus is a singleton and overlays live outside the rendered screen, so both would carry over
// into the next test.
afterEach(() => {
  EventBus.getInstance().removeListener(onRefresh);
  vi.useRealTimers();
  clearOverlays();
});

const customers = () => gateway.callsOf('customer.public.list.page.v2');
const houses = () => gateway.callsOf('house.public.listPage');
/**
 * Both pages stay mounted and share texts such as 抢单, so queries are limited to one page.
 */
const customerPage = () => within(screen.getByTestId('grab-customer-page'));
const housePage = () => within(screen.getByTestId('grab-house-page'));
const toasts = () => screen.queryAllByTestId('toast').map((t) => t.textContent);

async function open(params: Record<string, unknown> = {}, pools: { customers?: unknown[]; houses?: unknown[] } = {}) {
  // Answers come before the render because both pools send their first request as they mount.
  gateway.answer('customer.public.list.page.v2', () => page(pools.customers ?? []));
  gateway.answer('house.public.listPage', () => page(pools.houses ?? []));
  gateway.answer('tool.dict.list', { code: 200, result: DICT });
  const store = createAppStore();
  // Loading the dictionary first means the rows find their titles on the first draw.
  await store.dispatch(toolDictList());
  const view = renderScreen(GrabbingOrderActivity, params, store);
  await flush();
  return view;
}

describe('want cards', () => {
  // Customers hold at most two cards that count. With buy, buy, rent the third is cut off, and
  // toEqual would fail if a rent key appeared. For the unknown price "9-9" the card shows 暂无, and
  // the empty size and orientation drop out, leaving only 思明区.
  it.each([
    ['a total-price buy card', [buy()], { buy: { price: '100-200万', summary: '50-90㎡|南|思明区', priceType: '(总价)' } }],
    ['a down-payment buy card', [buy({ priceType: 1 })], { buy: { price: '100-200万', summary: '50-90㎡|南|思明区', priceType: '(首付)' } }],
    ['a rent card', [rent()], { rent: { price: '2000-4000元', summary: '50-90㎡|湖里区' } }],
    ['two rent cards: the second wins', [rent(), rent({ priceScore: '4000-6000', areaName: '集美区' })], { rent: { price: '4000-6000元', summary: '50-90㎡|集美区' } }],
    ['a buy and a rent card', [buy(), rent()], { buy: expect.objectContaining({ price: '100-200万' }), rent: expect.objectContaining({ price: '2000-4000元' }) }],
    ['a third card is not read', [buy(), buy(), rent()], { buy: expect.objectContaining({}) }],
    ['values no dictionary knows', [buy({ priceScore: '9-9', houseSize: '', houseDirection: '' })], { buy: { price: '暂无', summary: '思明区', priceType: '(总价)' } }],
    ['no cards', undefined, {}],
  ])('%s', (_n, houseCards, shown) => {
    expect(customerCards({ houseCards }, DICT)).toEqual(shown);
  });
});

describe('抢单', () => {
  // Covers a missing page, a valid one and a negative one, which falls back to the first tab.
  it.each([
    [{}, 0],
    [{ page: 1 }, 1],
    [{ page: -3 }, 0],
  ])('opening with %j shows tab %s; both pools load page 1 at once', async (params, tab) => {
    await open(params);
    // Comparing the whole call list also proves that each pool sent exactly one request, whichever
    // tab is in front.
    expect(customers()).toEqual([{ page: 1, pageSize: 20, customerNeeds: '' }]);
    expect(houses()).toEqual([{ page: 1, pageSize: 20, publicHouseType: '' }]);
    const active = screen.getByLabelText(tab === 0 ? '客源' : '房源');
    expect(getComputedStyle(within(active).getByText(tab === 0 ? '客源' : '房源')).fontWeight).toBe('bold');
  });

  // The pools are empty here, so no row tag reads 求租 or 求购 and getByText finds the menu option
  // alone.
  it.each([
    ['求租', 2, '求租'],
    ['求购', 1, '求购'],
    ['不限', '', '客源类型'],
  ])('choosing %s sends customerNeeds %s 250 ms later under the mask; the label reads %s', async (title, sent, label) => {
    await open();
    fireEvent.click(customerPage().getByTestId('grab-customer-filter-kind'));
    await flush();
    // 不限 is already the starting choice, so another option is picked first; otherwise the label's
    // return to 客源类型 would prove nothing.
    if (title === '不限') {
      fireEvent.click(screen.getByText('求租'));
      await flush(300);
      fireEvent.click(customerPage().getByTestId('grab-customer-filter-kind'));
      await flush();
    }
    fireEvent.click(screen.getByText(title));
    expect(customerPage().getByTestId('grab-customer-filter-kind').textContent).toContain(label);
    // Stops one millisecond short of the delay and counts the calls there, so the next tick alone
    // must account for the mask and the extra request.
    await flush(249);
    const before = customers().length;
    const masked = vi.spyOn(ALLoading, 'show');
    await act(() => vi.advanceTimersByTime(1));
    expect(masked).toHaveBeenCalledWith(20, true);
    masked.mockRestore();
    await flush();
    expect(customers()).toHaveLength(before + 1);
    expect(customers().at(-1)).toEqual({ page: 1, pageSize: 20, customerNeeds: sent });
  });

  // The gateway gives the same listing for any filter, so this checks the value sent, not the
  // filtering. The kind reaches the route as the text "2", while the id stays the number 7.
  it('房源类型 出租 sends publicHouseType 2; a rent row opens its detail with type 2', async () => {
    const { navigation } = await open({ page: 1 }, { houses: [house(7, { publicHouseType: 2, houseDataType: 2, price: 2500 })] });
    fireEvent.click(housePage().getByTestId('grab-house-filter-kind'));
    await flush();
    fireEvent.click(screen.getByText('出租'));
    await flush(300);
    expect(houses().at(-1)).toEqual({ page: 1, pageSize: 20, publicHouseType: 2 });
    expect(housePage().getByTestId('house-price').textContent).toBe('2500元/月');
    fireEvent.click(housePage().getByTestId('house-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyHouseDetailActivity', { id: 7, type: '2' });
  });

  it('a customer row: 求购 and 求租 tags with their lines; two rent cards show 求租 alone and the second card', async () => {
    await open({}, { customers: [{ id: 1, customerName: '王先生', houseCards: [buy(), rent()] }, { id: 2, customerName: '李女士', houseCards: [rent(), rent({ areaName: '集美区' })] }] });
    const rows = customerPage().getAllByTestId('grab-customer-row');
    expect(rows[0].textContent).toContain('求购');
    expect(rows[0].textContent).toContain('求租');
    // textContent runs the pieces together: summary, then price, then the price type in brackets.
    expect(within(rows[0]).getByTestId('grab-card-buy').textContent).toBe('50-90㎡|南|思明区100-200万(总价)');
    expect(rows[1].textContent).not.toContain('求购');
    // Both cards want to rent, so the later one, in 集美区, replaces the one in 湖里区.
    expect(within(rows[1]).getByTestId('grab-card-rent').textContent).toBe('50-90㎡|集美区2000-4000元');
    expect(within(rows[1]).queryByTestId('grab-card-buy')).toBeNull();
  });

  it('a pool listing row: pool tag, the grab button, unit price of the real area', async () => {
    await open({ page: 1 }, { houses: [house(1)] });
    const row = housePage().getByTestId('house-row');
    expect(within(row).getByTestId('house-pool-tag').textContent).toBe('公池');
    // 1505000 / 89.6 is 16796.875 and the row shows 16796, so the fraction is cut off. Rounding
    // the area to 90 first would have given 16722.
    expect(within(row).getByTestId('house-unit-price').textContent).toBe('16796元/㎡');
    expect(within(row).getByText('抢单')).toBeTruthy();
  });

  it('a grab: one request while it runs, then refreshEvent, the toast and page 1 again', async () => {
    await open({}, { customers: [{ id: 5, customerName: '王先生', houseCards: [buy()] }] });
    // Holds the reply back until release is called, which keeps the first grab running while the
    // second click arrives.
    const release = gateway.later('customer.public.getCust.v2');
    const grab = customerPage().getByTestId('grab-customer-grab');
    fireEvent.click(grab);
    fireEvent.click(grab);
    await flush();
    expect(gateway.callsOf('customer.public.getCust.v2')).toEqual([{ id: 5 }]);
    expect(overlayCount()).toBeGreaterThan(0);
    // Counted before the reply is released, so the one extra call can only be the reload after
    // success.
    const before = customers().length;
    release({ code: 200, result: {} });
    await flush();
    expect(refreshes).toBe(1);
    expect(toasts()).toContain('抢单成功，请在我的客源查看');
    expect(customers()).toHaveLength(before + 1);
    expect(customers().at(-1)?.page).toBe(1);
  });

  it('a listing grab sends the row id and its kind; a refused grab changes nothing', async () => {
    await open({ page: 1 }, { houses: [house(8, { publicHouseType: 2 })] });
    // The replies are used in turn: the first grab succeeds, the second is refused.
    gateway.answer('house.public.getHouse', [{ code: 200, result: {} }, { code: 4105, message: '该房源已被抢走' }]);
    fireEvent.click(within(housePage().getByTestId('house-row')).getByText('抢单'));
    await flush();
    expect(gateway.callsOf('house.public.getHouse')).toEqual([{ id: 8, publicHouseType: 2 }]);
    expect(toasts()).toContain('抢单成功，请在我的房源查看');
    const before = houses().length;
    fireEvent.click(within(housePage().getByTestId('house-row')).getByText('抢单'));
    await flush();
    expect(gateway.callsOf('house.public.getHouse')).toHaveLength(2);
    // Still 1 from the first grab: the refusal sent no event, and the next line shows that it did
    // not reload the list either.
    expect(refreshes).toBe(1);
    expect(houses()).toHaveLength(before);
  });

  // The test adds its own listener beside those of the pages, so it sees the event itself as well
  // as its effect.
  it('the refresh button: the mask at once, grabbingRefreshEvent 500 ms later, both pools from page 1', async () => {
    const seen: unknown[] = [];
    const fn = (p: unknown) => seen.push(p);
    EventBus.getInstance().addListener('grabbingRefreshEvent', fn);
    await open();
    fireEvent.click(screen.getByTestId('grab-refresh'));
    expect(overlayCount()).toBeGreaterThan(0);
    // At 499 ms nothing may have fired; the single millisecond after it completes the delay.
    await flush(REFRESH_DELAY_MS - 1);
    expect(seen).toEqual([]);
    await flush(1);
    expect(seen).toEqual(['']);
    // The first 1 is the load on opening, the second the reload, so neither pool went on to page
    // 2.
    expect(customers().map((c) => c.page)).toEqual([1, 1]);
    expect(houses().map((c) => c.page)).toEqual([1, 1]);
    EventBus.getInstance().removeListener(fn);
  });

  // The second argument is undefined because the button starts the route without parameters.
  it('我的房源 opens the agent’s listings, 我的客源 the agent’s customers', async () => {
    const { navigation } = await open();
    fireEvent.click(customerPage().getByTestId('grab-customer-mine'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCustomerActivity', undefined);
    fireEvent.click(housePage().getByTestId('grab-house-mine'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyHouseActivity', undefined);
  });

  // Renders directly instead of through open, which would register a successful customer answer.
  // The listings are found although their tab is not in front, as both pages are mounted.
  it('a failed first page with nothing shown fails, the other pool is not touched', async () => {
    gateway.answer('customer.public.list.page.v2', { code: 500, message: '失败' });
    gateway.answer('house.public.listPage', page([house(1)]));
    renderScreen(GrabbingOrderActivity);
    await flush();
    expect(customerPage().getByTestId('load-failed')).toBeTruthy();
    expect(housePage().getAllByTestId('house-row')).toHaveLength(1);
  });
});

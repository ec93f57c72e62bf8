/*
 * Checks the business pushes at two levels: the pure text helpers through tables of records, then
 * the whole screen rendered against a faked gateway. The screen tests share one pattern: set the
 * answers, render, flush, then read the rows or the recorded calls. Gateway, overlays and timers
 * are shared by the tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { resetTestFace } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { BusinessPushActivity } from './BusinessPushActivity';
import { pushedFacts, pushedPrice } from './pushRows';

// vi.mock is hoisted above the imports, so the factory loads its module dynamically instead of
// using an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const page = (records: unknown[]) => ({ code: 200, result: { records } });
const DICT = { dict_house_direction: [{ title: '南', value: '2' }] };

beforeEach(() => {
  // The clock is faked before anything renders, and afterEach restores the real one so that it
  // does not leak into the next test.
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
});
afterEach(() => {
  vi.useRealTimers();
  clearOverlays();
});

describe('push rows', () => {
  // 1505000 / 10000 gives 150.5万, and 1505000 / 89.6 is 16796.875, shown with the fraction
  // dropped, not rounded. An area of 0 must give 0 instead of Infinity, numeric strings must read
  // like numbers, and houseDataType 2 makes a rental even when publicHouseType is 1.
  it.each([
    [{ price: 1505000, buildAllSize: 89.6, publicHouseType: 1 }, '150.5万', '16796元/㎡'],
    [{ price: 1505000, buildAllSize: 0, publicHouseType: 1 }, '150.5万', '0元/㎡'],
    [{ price: '2000000', buildAllSize: '100', publicHouseType: '1' }, '200万', '20000元/㎡'],
    [{ price: 2500, publicHouseType: 2 }, '2500元/月', undefined],
    [{ price: 2500, publicHouseType: 1, houseDataType: 2 }, '2500元/月', undefined],
    [{ price: 0, publicHouseType: 1 }, '面议', undefined],
    [{ publicHouseType: 2 }, '面议', undefined],
    [{ price: 'x', publicHouseType: 1 }, '面议', undefined],
  ])('%j reads %s and %s', (house, price, unit) => {
    // toEqual treats a missing `unit` and an undefined one alike, so either form passes for
    // rentals and 面议.
    expect(pushedPrice(house)).toEqual(unit ? { price, unit } : { price });
  });

  // Orientation '9' is not in DICT and so adds nothing. The 0.5 and '0.8' cases pin the limit at
  // above 0: cutting to whole numbers first would lose both areas.
  it.each([
    [{ buildHouseType: '3室2厅1卫', buildAllSize: 89.6, houseDirection: '2' }, '3室2厅1卫|89.6㎡|南'],
    [{ buildHouseType: '', buildAllSize: 0, houseDirection: '9' }, ''],
    [{ buildAllSize: 0.5 }, '0.5㎡'],
    [{ buildAllSize: '0.8' }, '0.8㎡'],
    [{ buildAllSize: -1 }, ''],
    [{ buildAllSize: 'x' }, ''],
  ])('facts are the layout, the area above 0 and the orientation title, joined by |: %o', (h, facts) => {
    expect(pushedFacts(h, DICT)).toBe(facts);
  });
});

describe('商机推送', () => {
  // The answers are functions called per request, so a test can vary them by page or change a
  // captured variable between two loads.
  function answer(customers: (pageNo: number) => unknown[], houses: (pageNo: number) => unknown[]) {
    gateway.answer('business.push.customer.list', (p) => page(customers(Number(p.pageNo))));
    gateway.answer('business.push.house.list', (p) => page(houses(Number(p.pageNo))));
  }

  it('both tabs load page 1 by pageNo at once; each grabbingRefreshEvent reloads page 1 of both', async () => {
    answer(() => [], () => []);
    renderScreen(BusinessPushActivity, { page: 1 });
    await flush();
    // Comparing the whole list of calls proves that exactly one request went out, with nothing
    // sent for page 2.
    expect(gateway.callsOf('business.push.customer.list')).toEqual([{ pageNo: 1, pageSize: 20 }]);
    expect(gateway.callsOf('business.push.house.list')).toEqual([{ pageNo: 1, pageSize: 20 }]);
    act(() => EventBus.getInstance().fireEvent('grabbingRefreshEvent', ''));
    await flush();
    expect(gateway.callsOf('business.push.customer.list')).toHaveLength(2);
    expect(gateway.callsOf('business.push.house.list')).toHaveLength(2);
  });

  it('a customer row: name with its contact in full-width brackets, the keeper only when named', async () => {
    answer(
      () => [
        { id: 1, customerName: '王先生', customerIdTel: '138****1234', createTime: '05-20 10:30', mangerUserName: '王磊', mangerUserAvatar: '' },
        { id: 2, customerName: '李女士', customerIdTel: '139****0000', createTime: '05-19', mangerUserName: '' },
      ],
      () => [],
    );
    const { navigation } = renderScreen(BusinessPushActivity);
    await flush();
    // Both tabs are in the tree at once, so row queries are scoped to one page.
    const rows = within(screen.getByTestId('push-page-customer')).getAllByTestId('push-customer-row');
    expect(rows[0].textContent).toContain('王先生（138****1234）');
    // The avatar is empty here, yet the keeper shows: the name alone decides. In the second row an
    // empty name hides the block.
    expect(within(rows[0]).getByTestId('push-keeper').textContent).toBe('王磊');
    expect(within(rows[1]).queryByTestId('push-keeper')).toBeNull();
    fireEvent.click(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetailActivity', { id: 1 });
  });

  it('a house row: tags, facts, prices; a tap opens the detail with the listing id and type', async () => {
    answer(
      () => [],
      () => [
        { houseId: 31, publicHouseType: 1, title: '莲前花园3室', isSale: 1, isTrusteeKey: 1, buildHouseType: '3室2厅1卫', buildAllSize: 89.6, houseDirection: '2', price: 1505000 },
        { houseId: 32, publicHouseType: 2, houseDataType: 2, title: '软件园公寓', isSale: 0, isTrusteeKey: 0, price: 0 },
      ],
    );
    // The first listing covers the sale path with key and badge. The second covers the rental
    // path, where price 0 reads 面议 and both key tag and badge stay away.
    const { navigation } = renderScreen(BusinessPushActivity, { page: 1 });
    await flush();
    const rows = within(screen.getByTestId('push-page-house')).getAllByTestId('push-house-row');
    expect(rows[0].textContent).toContain('出售');
    expect(rows[0].textContent).toContain('有钥匙');
    expect(within(rows[0]).getByTestId('push-price').textContent).toBe('150.5万');
    expect(within(rows[0]).getByTestId('push-unit-price').textContent).toBe('16796元/㎡');
    expect(within(rows[0]).getByTestId('push-vip')).toBeTruthy();
    expect(rows[1].textContent).toContain('出租');
    expect(rows[1].textContent).not.toContain('有钥匙');
    expect(within(rows[1]).getByTestId('push-price').textContent).toBe('面议');
    expect(within(rows[1]).queryByTestId('push-vip')).toBeNull();
    fireEvent.click(rows[1]);
    // The id keeps its number form while the type is turned into text.
    expect(navigation.navigate).toHaveBeenCalledWith('MyHouseDetailActivity', { id: 32, type: '2' });
  });

  it('a full first page leaves the end open; a reload that answers none empties the list', async () => {
    // Twenty records equal the page size, so a full page cannot prove that the list has ended.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, customerName: `客户${i + 1}` }));
    let second = true;
    answer(() => (second ? twenty : []), () => []);
    renderScreen(BusinessPushActivity);
    await flush();
    // The query spans the whole screen, so the empty house tab must not show the logo either.
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    // The same answer function stays installed; flipping the flag makes the next request return no
    // records, and the twenty old rows must not survive the reload.
    second = false;
    act(() => EventBus.getInstance().fireEvent('grabbingRefreshEvent', ''));
    await flush();
    expect(within(screen.getByTestId('push-page-customer')).getByTestId('load-empty')).toBeTruthy();
  });

  it('a failed first page with nothing shown fails; the retry asks for page 1 again', async () => {
    // The array is answered in turn: the first request gets the 500, the retry gets one record.
    gateway.answer('business.push.customer.list', [{ code: 500, message: '失败' }, page([{ id: 1, customerName: '王先生' }])]);
    gateway.answer('business.push.house.list', page([]));
    renderScreen(BusinessPushActivity);
    await flush();
    // This scope is taken once and used again after the retry, so the page's wrapper must stay
    // mounted through the failure.
    const customers = within(screen.getByTestId('push-page-customer'));
    fireEvent.click(customers.getByTestId('load-retry'));
    await flush();
    expect(customers.getAllByTestId('push-customer-row')).toHaveLength(1);
    // [1, 1] shows that the failed request did not advance the page number.
    expect(gateway.callsOf('business.push.customer.list').map((c) => c.pageNo)).toEqual([1, 1]);
  });
});

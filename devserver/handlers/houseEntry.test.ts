// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { GatewayCode } from '../protocol.ts';
import { freshGateway } from '../testCalls.ts';
import { VERIFY_HOURS } from './houseEntry.ts';

/**
 * The signed-in agent of the calls; added listings must carry this id in dataAttrUser.
 */
const ME = 1001;
/**
 * Tests go through call for requests and read gw.state directly to compare with what was stored.
 */
const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
const { call, codeOf } = gw;
type Page = { records: Record<string, unknown>[]; total: number };

// invented owner numbers
const owner = { linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '' };
/**
 * The defaults name a flat that the add tests need to be free, so seed data must not put a listing
 * of the same kind on 2-1-502.
 */
const position = (room = '502') => ({ houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: room });

/**
 * The value types matter as much as the values: a sale sends its price as a number and its size
 * and room counts as text. Overrides are spread last, so a test can break one field at a time.
 */
const saleAdd = (over: Record<string, unknown> = {}) => ({
  ...position(), ...owner, transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5',
  buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200', ...over,
});
/**
 * The mirror image of the sale: here the price is text and the size is a number, and payType is
 * required.
 */
const rentAdd = (over: Record<string, unknown> = {}) => ({
  ...position(), ...owner, transactionType: '2', price: '0', houseDirection: '2', buildAllSize: 89.5, payType: '1',
  buildHouseRoom: '1', buildHouseLiving: '1', buildHouseWash: '1', buildHouseType: '1室1厅1卫', houseManageType: '100', ...over,
});
/**
 * The old form sends numbers where the wizard sends text. The later buildNo, buildUnit and
 * buildHouseNo replace those from position(), so 601 arrives as a number and the tests expect it
 * stored as '601'.
 */
const oldSale = (over: Record<string, unknown> = {}) => ({
  ...owner, transactionType: '1', ...position('601'), title: '莲前花园精装三房', buildAllSize: 89.5, buildAreaSize: null,
  floorCount: 6, floorTotalCount: 18, buildNo: 2, buildUnit: 1, buildHouseNo: 601, buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: 1,
  buildHouseBalcony: 1, houseType: '1', houseDirection: '2', isElevator: '1', renovation: '3', houseTags: '1,2,', price: 3000000,
  houseRightType: '1', houseRightYear: '70', houseYear: '2', isOnly: '1', houseDesc: '采光好', buildHouseType: '3室2厅1卫', ...over,
});

/** A flat of 莲前花园's tree that no listing holds. */
function freePosition() {
  // Collects flats held by either kind, so the flat returned is free for sale and for rent.
  const held = new Set(houseStoreOf(gw.state).houses.filter((h) => h.houseAreaId === 1).map((h) => `${h.buildNo}-${h.buildUnit}-${h.buildHouseNo}`));
  // Walks 3 buildings, 2 units, 6 floors and 2 rooms, 72 flats in all, and returns the first one
  // not held, such as 1-1-102 when only 1-1-101 is taken.
  for (const b of ['1', '2', '3']) for (const u of ['1', '2']) for (let f = 1; f <= 6; f++) for (const r of ['01', '02']) {
    if (!held.has(`${b}-${u}-${f}${r}`)) return { buildNo: b, buildUnit: u, buildHouseNo: `${f}${r}` };
  }
  // If the seed ever fills the tree, the test stops here with a clear reason instead of sending an
  // undefined position.
  throw new Error('no free flat');
}

describe('the building tree and the one-listing check', () => {
  it('answers buildings, units and rooms; the estate without a tree answers none; an unknown estate is refused', async () => {
    const tree = await call<{ name: string; code: string; children: { name: string; children: { name: string; code: string }[] }[] }[]>('house.area.building', { houseAreaId: 1 });
    expect([tree[0].name, tree[0].code, tree[0].children[0].name, tree[0].children[0].children[0]]).toEqual(['1幢', '1', '1单元', { name: '101室', code: '101' }]);
    // Estate 4 exists but has no buildings, which is an empty answer; the unknown id 99 on the
    // next line is an error.
    expect(await call('house.area.building', { houseAreaId: 4 })).toEqual([]);
    expect(await codeOf(call('house.area.building', { houseAreaId: 99 }))).toBe(GatewayCode.BAD_PARAMS);
  });

  // The first two rows use the same flat: a sale listing blocks another sale but not a rent,
  // because the check looks within one kind.
  it.each([
    ['a position held by a sale listing, asked for sale', 'shand.verify.only.one', { buildNo: '1', buildUnit: '1', buildHouseNo: '101' }, false],
    ['the same position asked for rent', 'rent.verify.only.one', { buildNo: '1', buildUnit: '1', buildHouseNo: '101' }, true],
    ['a free position', 'shand.verify.only.one', 'free', true],
  ])('%s', async (_l, method, given, free) => {
    // The word 'free' is resolved inside the test, so the flat is chosen from the listings held at
    // that moment and not when the table is built.
    const pos = given === 'free' ? freePosition() : (given as Record<string, string>);
    expect(await call(method, { houseAreaId: 1, ...pos })).toEqual({ isOnlyOne: free });
  });
});

describe('adding', () => {
  // One add is followed through each place it must show up: own list, full list, detail, owner
  // record, open tasks and the position check.
  it('stores a sale of the agent, first in 我的房源, to verify within 72 hours, with an open verification task', async () => {
    expect(await call('shand.house.add', saleAdd())).toEqual({});
    const mine = await call<Page>('shand.house.query', { page: 1, pageSize: 20, isSelf: true });
    const added = mine.records[0];
    expect(added).toMatchObject({ houseAreaName: '莲前花园', buildNo: '2', buildUnit: '1', buildHouseNo: '502', price: 1234500, buildAllSize: 89.5, buildHouseType: '3室2厅1卫', houseManageType: 200, realStatus: 0, realResidueTime: VERIFY_HOURS * 3600, dataAttrUser: ME });
    const all = await call<Page>('shand.house.query', { page: 1, pageSize: 20 });
    expect(all.records[0].id).toBe(added.id);
    const detail = await call<{ house: Record<string, unknown> }>('shand.house.detail', { id: added.id });
    expect(detail.house.id).toBe(added.id);
    const identity = await call<Record<string, unknown>>('house.identity.query', { houseId: added.id, houseType: 1 });
    expect(identity.linkUserTel).toBe('19900001111');
    const tasks = await call<Page>('house.real.query', { page: 1, pageSize: 100, isDealReal: 0, houseDataType: 1 });
    expect(tasks.records.some((t) => t.houseBusiId === added.id)).toBe(true);
    // The same position that was accepted for the add is now reported as taken.
    expect(await call('shand.verify.only.one', { houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502' })).toEqual({ isOnlyOne: false });
  });

  it('counts the time left to verify down from the entry, in the lists, the detail and the task', async () => {
    // Only Date is faked; real timers keep running, so awaited calls cannot hang on a frozen
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
      await call('shand.house.add', saleAdd());
      vi.setSystemTime(new Date('2026-03-02T09:30:00Z'));
      // 72 hours are 259200 seconds; minus the 90 minutes passed (5400) leaves 253800.
      const left = VERIFY_HOURS * 3600 - 90 * 60;
      const added = (await call<Page>('shand.house.query', { page: 1, pageSize: 20, isSelf: true })).records[0];
      expect(added.realResidueTime).toBe(left);
      expect((await call<{ house: Record<string, unknown> }>('shand.house.detail', { id: added.id })).house.realResidueTime).toBe(left);
      const tasks = await call<Page>('house.real.query', { page: 1, pageSize: 100, isDealReal: 0, houseDataType: 1 });
      expect(tasks.records.find((t) => t.houseBusiId === added.id)?.realResidueTime).toBe(left);
      // Four days is 96 hours, past the 72 allowed, so the countdown must stop at 0 and not go
      // negative.
      vi.setSystemTime(new Date('2026-03-06T08:00:00Z'));
      expect((await call<{ house: Record<string, unknown> }>('shand.house.detail', { id: added.id })).house.realResidueTime).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The form sends '0' as text, and the listing must hold the number 0.
  it('stores a rent 面议 as price 0', async () => {
    await call('rent.house.add', rentAdd());
    const mine = await call<Page>('rent.house.query', { page: 1, pageSize: 20, isSelf: true });
    expect(mine.records[0]).toMatchObject({ price: 0, payType: '1', houseDataType: 2, houseManageType: 100 });
  });

  // Each row spoils one thing in an otherwise valid request, so the message shows which check
  // refused it. Several rows carry the right value in the wrong type, such as a sale price sent as
  // '1234500'.
  it.each([
    ['shand.house.add', saleAdd({ linkUserTel: '1990000111' }), '业主手机号格式有误'],
    ['shand.house.add', saleAdd({ linkUserName: '' }), '请填写业主姓名'],
    ['shand.house.add', saleAdd({ price: '1234500' }), '售价格式有误'],
    ['shand.house.add', saleAdd({ buildAllSize: 89.5 }), '建筑面积格式有误'],
    ['shand.house.add', saleAdd({ buildHouseRoom: 3 }), '户型格式有误'],
    ['shand.house.add', saleAdd({ houseManageType: 200 }), '房源归属有误'],
    ['shand.house.add', saleAdd({ transactionType: 1 }), '交易类型有误'],
    ['shand.house.add', saleAdd({ buildUnit: '' }), '请填写房源位置'],
    ['shand.house.add', saleAdd({ houseAreaId: '' }), '请选择小区楼盘'],
    ['shand.house.add', saleAdd({ buildNo: '1', buildUnit: '1', buildHouseNo: '101' }), '房源位置已存在，请重新选择'],
    ['rent.house.add', rentAdd({ price: 0 }), '租金格式有误'],
    ['rent.house.add', rentAdd({ buildAllSize: '89.5' }), '建筑面积格式有误'],
    ['rent.house.add', rentAdd({ payType: '' }), '请选择付款方式'],
    ['shand.house.addoredit', oldSale({ buildAllSize: '89.5' }), '建筑面积格式有误'],
    ['shand.house.addoredit', oldSale({ floorCount: 6.5 }), '楼层格式有误'],
    ['shand.house.addoredit', oldSale({ title: '' }), '请填写房源标题'],
    ['shand.house.addoredit', oldSale({ price: null }), '价格格式有误'],
    ['shand.house.addoredit', oldSale({ id: 999 }), '房源不存在'],
  ])('%s refuses %j with its message', async (method, params, message) => {
    // The count is compared after the refusal to show that no half-checked listing was stored.
    const before = houseStoreOf(gw.state).houses.length;
    await expect(call(method, params)).rejects.toMatchObject({ code: GatewayCode.BAD_PARAMS, message });
    expect(houseStoreOf(gw.state).houses).toHaveLength(before);
  });
});

describe('add or change', () => {
  it('adds without id; changes with it, the owner record too; another agent’s listing is refused', async () => {
    await call('shand.house.addoredit', oldSale());
    // New listings go to the front, so index 0 is the one just added. It is the stored object
    // itself, which is why the later expectations on added see the change without another read.
    const added = houseStoreOf(gw.state).houses[0];
    expect(added).toMatchObject({ title: '莲前花园精装三房', buildNo: '2', buildHouseNo: '601', buildAreaSize: null, price: 3000000, realStatus: 0, dataAttrUser: ME });
    // Sends the listing's own position again, which must not count as taken. Room counts as text
    // are accepted here, and '4', '2', '2' rebuild the type as 4室2厅2卫.
    await call('shand.house.addoredit', oldSale({ id: added.id, title: '改过的标题', linkTelOne: '19900002222', buildHouseRoom: '4', buildHouseLiving: '2', buildHouseWash: '2' }));
    expect(houseStoreOf(gw.state).houses.filter((h) => h.id === added.id)).toHaveLength(1);
    expect(added).toMatchObject({ title: '改过的标题', buildHouseType: '4室2厅2卫' });
    const identity = await call<Record<string, unknown>>('house.identity.query', { houseId: added.id, houseType: 1 });
    expect(identity.linkTelOne).toBe('19900002222');
    // Needs a sale listing of agent 2001 in the seed; the ! would otherwise hide an undefined.
    const other = houseStoreOf(gw.state).houses.find((h) => h.houseDataType === 1 && h.dataAttrUser === 2001)!;
    expect(await codeOf(call('shand.house.addoredit', oldSale({ id: other.id })))).toBe(GatewayCode.BAD_PARAMS);
  });

  it('a rent takes 随时 as "0", a date, or nothing; anything else is refused', async () => {
    const rent = (over: Record<string, unknown>) => {
      // Takes out the four fields that only a sale stores, leaving a rent-shaped request.
      const { houseRightType: _a, houseRightYear: _b, houseYear: _c, isOnly: _d, ...rest } = oldSale({ transactionType: '2', price: 0, payType: '2', viewTime: '', supportTags: '1,3,', ...over });
      return rest;
    };
    await call('rent.house.addoredit.v2', rent({ inhouseTime: '0' }));
    expect(houseStoreOf(gw.state).houses[0]).toMatchObject({ houseDataType: 2, inhouseTime: '0', supportTags: '1,3,', price: 0 });
    // The call before took flat 601 for rent, so this one needs another flat to pass the position
    // check.
    await call('rent.house.addoredit.v2', rent({ inhouseTime: '2024-08-01', buildHouseNo: 602 }));
    // Uses a flat neither call above took. A taken position is refused with the same code and
    // would hide whether the date was checked.
    expect(await codeOf(call('rent.house.addoredit.v2', rent({ inhouseTime: '明天', buildHouseNo: 501 })))).toBe(GatewayCode.BAD_PARAMS);
  });
});

describe('the estate and place search', () => {
  it('estates by keyword with their sale counts; places in mode 2; nothing for an empty keyword', async () => {
    // Counted from the store, so the expectation follows the seed and leaves rents out.
    const sale = houseStoreOf(gw.state).houses.filter((h) => h.houseAreaId === 1 && h.houseDataType === 1).length;
    expect(await call('tool.amap.search.housearea', { city: '厦门', keyword: '莲前', houseAreaType: 3 })).toEqual([{ id: 1, title: '莲前花园', cityName: '厦门', shandCount: sale }]);
    // An empty city puts no limit on the search, while 北京 below rules out an estate in 厦门.
    const places = await call<Record<string, unknown>[]>('tool.amap.search.housearea', { city: '', keyword: '莲前', houseAreaType: 2 });
    expect(places.map((p) => p.name)).toEqual(['莲前花园', '莲前雅苑']);
    expect(places[0]).toMatchObject({ location: '118.1301,24.4812', areaName: '思明区', businessName: [{ name: '莲前' }] });
    expect(await call('tool.amap.search.housearea', { city: '北京', keyword: '莲前', houseAreaType: 3 })).toEqual([]);
    expect(await call('tool.amap.search.housearea', { keyword: '', houseAreaType: 3 })).toEqual([]);
  });
});

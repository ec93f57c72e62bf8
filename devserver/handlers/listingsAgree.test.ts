// @vitest-environment node
// Listings and estates that agree with each other: a new listing's floor, its task on top of 我的验真,
// the estate counts every screen shows, the map snapshot of 周边配套 and new-house 产权年限.
import { describe, expect, it } from 'vitest';
import { findHouse, houseStoreOf } from '../houseStore.ts';
import { freshGateway } from '../testCalls.ts';

/**
 * The tests below add, verify and grab listings on this one gateway, and the changes stay for the
 * tests after them. The estate counts are therefore compared with each other and not with fixed
 * numbers.
 */
const gw = freshGateway({ user: 1001, base: 'http://127.0.0.1:9000' });
const { call } = gw;
type Row = Record<string, unknown>;
type Page = { records: Row[]; total: number };

const owner = { linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '' };
/**
 * A complete sale form in which just the estate, building and room vary. Sizes and room counts are
 * texts and the price is a number, so the handler has to cope with both.
 */
const saleAdd = (estate: number, name: string, buildNo: string, buildUnit: string, room: string) => ({
  houseAreaName: name, houseAreaId: estate, buildNo, buildUnit, buildHouseNo: room, ...owner, transactionType: '1', price: 1234500,
  houseDirection: '2', buildAllSize: '89.5', buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
});

describe('a new listing', () => {
  // The last pair is the floor and the building's storeys. The floor is the room number without
  // its last two digits: 802 gives 8, 1105 gives 11. Room 1505 would be floor 15 of 11, so both
  // values are stored as 0 instead of a floor the building does not have.
  it.each([
    ['软件园公寓 2幢2单元202室 of 18 storeys', 2, '软件园公寓', '2', '2', '202', [2, 18]],
    ['五缘湾一号 4幢1单元802室 of 34 storeys', 3, '五缘湾一号', '4', '1', '802', [8, 34]],
    ['集美学村苑 typed 1105室 of 11 storeys', 4, '集美学村苑', '9', '1', '1105', [11, 11]],
    ['a room number that names no floor of the building', 4, '集美学村苑', '9', '1', '1505', [0, 0]],
  ])('%s stores the floor its building knows', async (_l, estate, name, b, u, room, floors) => {
    await call('shand.house.add', saleAdd(estate, name, b, u, room));
    // A new listing goes to the front of the array, so the first entry is the one just added.
    const added = houseStoreOf(gw.state).houses[0];
    expect([added.buildHouseNo, added.floorCount, added.floorTotalCount]).toEqual([room, ...floors]);
    const detail = await call<{ house: Row }>('shand.house.detail', { id: added.id });
    expect([detail.house.floorCount, detail.house.floorTotalCount]).toEqual(floors);
  });

  it('lists its verification task first in 我的验真, then goes on sale once verified by the owner code', async () => {
    await call('shand.house.add', saleAdd(2, '软件园公寓', '2', '2', '202'));
    const added = houseStoreOf(gw.state).houses[0];
    const tasks = await call<Page>('house.real.query', { page: 1, pageSize: 20, isDealReal: '0', houseDataType: '1' });
    // The newest task leads the page, so the agent finds the listing just entered without paging.
    expect(tasks.records[0].houseBusiId).toBe(added.id);
    // Despite the name these are creation times; the next line checks that they run from newest to
    // oldest.
    const ids = tasks.records.map((r) => String(r.createTime));
    expect([...ids].sort().reverse()).toEqual(ids);
    // Until it is verified the listing must not show as on sale. Its absence is proved by one
    // page, so the agent's listings on sale have to fit within 100.
    expect((await call<Page>('shand.house.query', { page: 1, pageSize: 100, isSelf: true, isSale: true })).records.some((r) => r.id === added.id)).toBe(false);
    // The code is requested before it is confirmed. After the confirmation realStatus and isSale
    // change together, which brings the listing into the on-sale list.
    await call('shand.real.captcha', { id: added.id });
    await call('shand.real.affirm', { id: added.id, code: '2468', realType: 1 });
    expect(findHouse(gw.state, added.id, 1)).toMatchObject({ realStatus: 200, isSale: 1 });
    expect((await call<Page>('shand.house.query', { page: 1, pageSize: 100, isSelf: true, isSale: true })).records.some((r) => r.id === added.id)).toBe(true);
  });
});

describe('an estate counted alike on every screen', () => {
  it.each([1, 2, 3, 4])('estate %i: header, listing tab, 同小区 link and the estate list agree, pool listings included', async (id) => {
    const d = await call<{ houseAreaInfo: Row; shandHouseList: Page; rentHouseList: Page }>('house.area.detail', { houseAreaId: id });
    const list = async (method: string) => (await call<Page>(method, { page: 1, pageSize: 100, houseAreaId: id })).total;
    const sale = await list('shand.house.query');
    const rent = await list('rent.house.query');
    // Header count and tab total must both equal what the list query counts for the estate, first
    // for sale, then for rent.
    expect([d.houseAreaInfo.shandCount, d.shandHouseList.total, d.houseAreaInfo.rentCount, d.rentHouseList.total]).toEqual([sale, sale, rent, rent]);
    const one = houseStoreOf(gw.state).houses.find((h) => h.houseAreaId === id && h.houseDataType === 1)!;
    const detail = await call<{ houseArea: Row; lineHouseList: Page }>('shand.house.detail', { id: one.id });
    // The total of the 同小区 list still counts the listing being viewed, though its records leave
    // that listing out: with 5 on sale the total is 5 and at most 4 can be shown.
    expect([detail.houseArea.shandCount, detail.lineHouseList.total]).toEqual([sale, sale]);
    expect(detail.lineHouseList.records.some((r) => r.id === one.id)).toBe(false);
    // 周边配套 opens from every listing: its estate has a map snapshot this gateway serves
    expect(String(detail.houseArea.amapMarks)).toMatch(/^http:\/\/127\.0\.0\.1:9000\/static\/demo\/estate-map\.png$/);
  });

  it('a pool listing counts in its estate before and after a grab', async () => {
    const pool = houseStoreOf(gw.state).houses.find((h) => h.houseManageType === 300 && h.houseDataType === 1)!;
    // Taken before the grab, because the grab changes the listing's owner in the same state. The
    // count must stay the same, as a change of owner does not take the listing out of its estate.
    const before = (await call<{ houseAreaInfo: Row }>('house.area.detail', { houseAreaId: pool.houseAreaId })).houseAreaInfo.shandCount;
    await call('house.public.getHouse', { houseBusiType: 1, houseBusiId: pool.id, id: pool.id, houseDataType: 1 });
    expect(findHouse(gw.state, pool.id, 1)?.dataAttrUser).toBe(1001);
    const after = await call<{ houseAreaInfo: Row; shandHouseList: Page }>('house.area.detail', { houseAreaId: pool.houseAreaId });
    expect([after.houseAreaInfo.shandCount, after.shandHouseList.total]).toEqual([before, before]);
  });
});

describe('new-house 产权年限', () => {
  it('every project answers a code of dict_house_right_year', async () => {
    const codes = new Set(((gw.state.data.dictionaries as Record<string, { value: string }[]>).dict_house_right_year).map((d) => d.value));
    const list = await call<Page>('new.house.query', { page: 1, pageSize: 100 });
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(list.records.length).toBeGreaterThan(20);
    for (const p of list.records) {
      const d = await call<Record<string, Row>>('new.house.detail', { id: p.id });
      const facts = d.newHouse;
      expect(codes.has(String(facts.houseRightYear))).toBe(true);
    }
  });
});

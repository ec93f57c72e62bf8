// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { houseStoreOf, LOOKS_GRANTED } from '../houseStore.ts';
import { freshGateway } from '../testCalls.ts';

const ME = 1001;
const UNCERTIFIED = 1002;

const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
const { call, codeOf: code } = gw;

type Detail = Record<string, any>;
/**
 * Reads the store on each use and returns its own rows, so a test that holds on to a row sees what
 * later calls change in it.
 */
const houses = () => houseStoreOf(gw.state).houses;
/**
 * Owner data is kept apart from the listing and joined to it by houseId. The tests use it to know
 * which names and numbers must not leak.
 */
const owner = (id: number) => houseStoreOf(gw.state).identities.find((o) => o.houseId === id)!;
/**
 * The first sale listing held by the signed-in agent; houseDataType 1 is sale and 2 is rent.
 */
const own = () => houses().find((h) => h.dataAttrUser === ME && h.houseDataType === 1)!;
const other = () => houses().find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1)!;
/**
 * houseManageType 300 marks a listing in the shared pool, and a grab turns it into 200. The result
 * therefore changes once the first match has been grabbed.
 */
const pool = (kind = 1) => houses().find((h) => h.houseManageType === 300 && h.houseDataType === kind)!;

describe('listing detail handlers', () => {
  it('answers the whole detail of an own listing, with absolute pictures and the owner data left out', async () => {
    const h = own();
    const d = (await call('shand.house.detail', { id: h.id })) as Detail;
    expect(d.selfHouseData).toBe(1);
    expect(d.house).toMatchObject({ id: h.id, buildNo: h.buildNo, houseDataType: 1 });
    expect(d.house.houseImg).toMatch(/^http:\/\/127\.0\.0\.1:9000\//);
    expect(d.houseImg['图片'].length).toBeGreaterThan(0);
    expect(d.houseArea).toMatchObject({ id: h.houseAreaId, centerId: 11 });
    expect(d.houseArea.shandCount).toBeGreaterThan(0);
    // The related listings come from the same estate and must not include the listing being
    // viewed.
    expect(d.lineHouseList.records.every((r: Detail) => r.id !== h.id && r.houseAreaId === h.houseAreaId)).toBe(true);
    expect(d.mangerUser).toMatchObject({ id: ME });
    expect(d.identityXxx).toBeUndefined();
    // Searches the whole reply as text, so the owner's phone is found in any field, even one this
    // test does not know of. It is withheld from the listing's own keeper here as well.
    expect(JSON.stringify(d)).not.toContain(owner(h.id).linkUserTel);
    // The id exists, but it is a sale listing, so the rent method refuses it.
    expect(await code(call('rent.house.detail', { id: h.id }))).toBe(4105);
    expect(await code(call('shand.house.detail', { id: h.id }, null))).toBe(4000);
  });

  it('shows another agent only the owner slots, masked, and the position after a view', async () => {
    const h = other();
    const o = owner(h.id);
    const d = (await call('shand.house.detail', { id: h.id })) as Detail;
    expect(d.selfHouseData).toBe(0);
    expect(d.identityXxx.id).toBe(o.id);
    // The reply may show whether a phone number exists, but not the number itself, which the
    // search below rules out.
    expect(!!d.identityXxx.hostTel).toBe(!!o.linkUserTel);
    const text = JSON.stringify(d);
    // Empty numbers are filtered out first: every text contains the empty string, so the check
    // would fail on them for no reason.
    for (const tel of [o.linkUserTel, o.linkTelOne, o.linkTelTwo].filter(Boolean)) expect(text).not.toContain(tel);
    expect(text).not.toContain(o.linkUserName);
    // The building number is missing before a look is spent and appears after it, without any
    // change to the listing.
    expect(d.house.buildNo).toBeUndefined();

    // The count is read before any look, so it must still be full; after two looks at one listing
    // it is lower by only one.
    expect(await call('house.index.look.count', { houseBusiType: '1' })).toEqual({ residueCount: LOOKS_GRANTED, totalCount: LOOKS_GRANTED });
    expect(await call('house.index.look', { houseBusiType: '1', houseBusiId: h.id })).toEqual({});
    expect(((await call('shand.house.detail', { id: h.id })) as Detail).house.buildNo).toBe(h.buildNo);
    // a second look at the same listing is free; the rent count is apart
    await call('house.index.look', { houseBusiType: '1', houseBusiId: h.id });
    // Here the type is sent as a number and above as text; both must reach the same count.
    expect(await call('house.index.look.count', { houseBusiType: 1 })).toEqual({ residueCount: LOOKS_GRANTED - 1, totalCount: LOOKS_GRANTED });
    expect(await call('house.index.look.count', { houseBusiType: '2' })).toEqual({ residueCount: LOOKS_GRANTED, totalCount: LOOKS_GRANTED });
  });

  it('refuses a look when none is left', async () => {
    // One listing more than the looks granted, all different, because looking at the same one
    // again would cost nothing and the limit would not be reached.
    const others = houses().filter((h) => h.houseDataType === 1 && h.dataAttrUser !== ME).slice(0, LOOKS_GRANTED + 1);
    for (const h of others.slice(0, LOOKS_GRANTED)) expect(await code(call('house.index.look', { houseBusiType: '1', houseBusiId: h.id }))).toBe(200);
    expect(await code(call('house.index.look', { houseBusiType: '1', houseBusiId: others[LOOKS_GRANTED].id }))).toBe(4105);
  });

  it('gives the owner record to the keeper only', async () => {
    const mine = own();
    expect(await call('house.identity.query', { houseType: '1', houseId: mine.id })).toMatchObject({ linkUserTel: owner(mine.id).linkUserTel });
    expect(await code(call('house.identity.query', { houseType: '1', houseId: other().id }))).toBe(4105);
    // A pool listing has no keeper, so nobody gets its owner record from here, not even a
    // certified agent.
    expect(await code(call('house.identity.query', { houseType: '1', houseId: pool().id }))).toBe(4105);
    expect(await code(call('house.identity.query', { houseType: '1', houseId: mine.id }, UNCERTIFIED))).toBe(4105);
  });

  // Each row holds a name, the fields sent, the expected code and the fields the listing must have
  // afterwards; null means that the edit is refused. The row with "955000" shows that a price sent
  // as text is stored as a number.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown> | null]>([
    ['a title', { title: '新标题' }, 200, { title: '新标题' }],
    ['an empty title', { title: ' ' }, 4105, null],
    ['a sale price in 元', { price: 700 }, 200, { price: 700 }],
    ['a price as text', { price: '955000' }, 200, { price: 955000 }],
    ['a negative price', { price: -1 }, 4105, null],
    ['no price', { price: '' }, 4105, null],
  ])('quick edit of %s', async (_n, change, want, after) => {
    const h = own();
    expect(await code(call('house.ignore.update', { ...change, houseType: '1', houseId: h.id }))).toBe(want);
    // h is the stored row itself, so the edit shows in it without another call.
    if (after) expect(h).toMatchObject(after);
    // The same edit on another agent's listing must fail even when its values are valid.
    expect(await code(call('house.ignore.update', { ...change, houseType: '1', houseId: other().id }))).toBe(4105);
  });

  it('keeps the chosen pay type of a rent price change', async () => {
    const h = houses().find((x) => x.dataAttrUser === ME && x.houseDataType === 2)!;
    await call('house.ignore.update', { price: 800, houseType: '2', houseId: h.id, payType: '3' });
    expect(h).toMatchObject({ price: 800, payType: '3' });
    // The newest entry comes first in the timeline, so the price change just made is at index 0.
    expect((await call('house.log.list', { id: h.id, houseType: '2' }) as { content: string }[])[0].content).toBe('林晓修改了房源价格');
  });

  it('moves a grabbed pool listing into the agent’s stock, once', async () => {
    // Picked once and kept: after the grab pool(2) would no longer find this listing.
    const h = pool(2);
    expect(await code(call('house.public.getHouse', { id: h.id, publicHouseType: '2' }, UNCERTIFIED))).toBe(4105);
    // The listing is a rent one, so naming the sale kind is refused. Neither refusal takes it out
    // of the pool, as the correct call then succeeds.
    expect(await code(call('house.public.getHouse', { id: h.id, publicHouseType: '1' }))).toBe(4105);
    expect(await call('house.public.getHouse', { id: h.id, publicHouseType: '2' })).toEqual({});
    // All three fields must change together: the new holder, the public mark and the manage type
    // that kept it in the pool.
    expect(h).toMatchObject({ dataAttrUser: ME, isPublic: 0, houseManageType: 200 });
    expect(((await call('rent.house.detail', { id: h.id })) as Detail).selfHouseData).toBe(1);
    expect(await code(call('house.public.getHouse', { id: h.id, publicHouseType: '2' }))).toBe(4105);
  });

  it('answers the timeline, the related brokers, nearby points and the chat contact', async () => {
    const h = other();
    expect((await call('house.log.list', { id: h.id, houseType: '1' }) as unknown[]).length).toBeGreaterThan(0);
    expect(await call('correlation.manager.list', { id: h.id, houseType: 1 })).toContainEqual(expect.objectContaining({ nickname: '王磊', centerName: '厦门思明中心' }));
    // With no agent holding the listing the answer is an empty list, not an error.
    expect(await call('correlation.manager.list', { id: pool().id, houseType: 1 })).toEqual([]);
    const e = houseStoreOf(gw.state).estates[0];
    // location is "longitude,latitude", in that order. The point is the estate's own position, so
    // a place within 1000 of it must be found; "0,0" below lies far from everything seeded and
    // gives an empty list.
    const found = (await call('tool.amap.search.poi', { city: '厦门', location: `${e.amapLongitude},${e.amapLatitude}`, radius: 1000, type: 2 })) as { name: string }[];
    expect(found[0].name).toContain('小学');
    expect(await call('tool.amap.search.poi', { city: '厦门', location: '0,0', radius: 1000, type: 2 })).toEqual([]);
    expect(await call('rongyun.im.save.friendship', { friendId: 2001, chartType: 2 })).toEqual({});
    // Without friendId there is nobody to connect with, so the call is refused.
    expect(await code(call('rongyun.im.save.friendship', { chartType: 2 }))).toBe(4105);
  });
});

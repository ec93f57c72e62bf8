// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { SAME_STORE_AGENT } from '../seed/houses.ts';
import { SEEDED_CORRECTIONS } from '../seed/corrections.ts';
import { freshGateway } from '../testCalls.ts';

/**
 * These cases drive the report query and the report save through one gateway, signed in as agent
 * 1001 unless a case names another user. Success is read back through the query, and a refusal is
 * checked twice: by its code and by a total that did not move. The totals are compared with the
 * seeded count even after a case that filed two reports, so each case relies on starting from the
 * seeded state.
 */
const ME = 1001;
type Page = { records: Record<string, unknown>[]; total: number };
const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
const { call, codeOf } = gw;
/**
 * The page size stays 20, so a test chooses only the page and the user. Leaving the user out means
 * ME.
 */
const page = (pageNo: number, userId: number | null = ME) => call<Page>('house.correct.query', { pageNo, pageSize: 20 }, userId);
/**
 * Looked up at call time, so it reads the gateway's present state. The conditions are the ones a
 * report by ME needs: a listing of kind 1, verified (200) and kept by another agent of the store.
 */
const listing = () => houseStoreOf(gw.state).houses.find((h) => h.dataAttrUser === SAME_STORE_AGENT && h.houseDataType === 1 && h.realStatus === 200)!;

describe('house.correct.query', () => {
  it('pages the demo agent’s reports by pageNo: waiting, passed, rejected with a reason, one of only the area', async () => {
    const [first, second] = [await page(1), await page(2)];
    // Page 2 holds the rest after the first 20, so this holds only while the seed gives ME between
    // 20 and 40 reports.
    expect([first.records.length, second.records.length, first.total]).toEqual([20, SEEDED_CORRECTIONS - 20, SEEDED_CORRECTIONS]);
    const all = [...first.records, ...second.records];
    expect(new Set(all.map((r) => r.audiStatus))).toEqual(new Set([0, 200, 400]));
    expect(all.filter((r) => r.audiStatus === 400).every((r) => typeof r.audiRemark === 'string' && r.audiRemark !== '')).toBe(true);
    // An unticked price, area or phone is an empty text, but an unticked layout is a missing
    // field, hence the undefined here.
    const areaOnly = all.find((r) => r.correctBuildAllSize !== '' && r.correctPrice === '' && r.correctMobile === '' && r.correctBuildHouseRoom === undefined);
    expect(areaOnly?.houseDataType).toBe(1);
    // each row is its listing's row: the cover as an address of this gateway, the listing's id
    expect(String(first.records[0].houseImg ?? '')).toMatch(/^(http:\/\/127\.0\.0\.1:9000\/|$)/);
    expect(typeof first.records[0].houseAreaName).toBe('string');
    // Agent 1002 has filed nothing, so an empty page shows that reports are kept apart by user.
    expect((await page(1, 1002)).records).toEqual([]);
  });
});

describe('house.correct.save', () => {
  it('files a waiting report of the ticked fields only, listed first at the next load', async () => {
    const h = listing();
    expect(await call('house.correct.save', { houseBusiId: h.id, houseDataType: 1, correctPrice: 1300000 })).toMatchObject({ id: expect.any(Number) });
    const top = (await page(1)).records[0];
    expect(top).toMatchObject({ id: h.id, houseBusiId: h.id, correctPrice: 1300000, correctBuildAllSize: '', correctMobile: '', audiStatus: 0 });
    // The key itself must be absent. toMatchObject above would not notice an extra field.
    expect('correctBuildHouseRoom' in top).toBe(false);
    // The counts go in as texts and are expected back as numbers.
    await call('house.correct.save', { houseBusiId: h.id, houseDataType: 1, correctBuildHouseRoom: '3', correctBuildHouseLiving: '2', correctBuildHouseWash: '1' });
    expect((await page(1)).records[0]).toMatchObject({ correctBuildHouseRoom: 3, correctBuildHouseLiving: 2, correctBuildHouseWash: 1, correctPrice: '' });
    expect((await page(1)).total).toBe(SEEDED_CORRECTIONS + 2);
  });

  it.each([
    ['an unknown listing', { houseBusiId: 99999, houseDataType: 1, correctPrice: 1 }],
    ['the wrong kind', { houseBusiId: 'sale', houseDataType: 2, correctPrice: 1 }],
    ['nothing to correct', { houseDataType: 1 }],
    ['an emptied price', { houseDataType: 1, correctPrice: null }],
    ['an area of 0', { houseDataType: 1, correctBuildAllSize: '0' }],
    ['a short phone', { houseDataType: 1, correctMobile: '1380000' }],
    ['a layout of two counts', { houseDataType: 1, correctBuildHouseRoom: 3, correctBuildHouseLiving: 2 }],
  ])('refuses %s and files nothing', async (_label, params) => {
    const id = listing().id;
    const p = { houseBusiId: id, ...params } as Record<string, unknown>;
    // The table is built before a listing can be looked up, so 'sale' marks the place of a real
    // id. With the id put in, the kind 2 is the only thing wrong.
    if (p.houseBusiId === 'sale') p.houseBusiId = id;
    expect(await codeOf(call('house.correct.save', p))).toBe(4105);
    expect((await page(1)).total).toBe(SEEDED_CORRECTIONS);
  });

  // the same rule as the detail's 纠错申报: a certified agent of a store, on a verified listing of that store kept by another
  it.each<[string, number, () => { id: number } | undefined]>([
    ['from an uncertified agent', 1002, listing],
    ['from a rejected agent', 1003, listing],
    ['from the storeless agent', 1005, listing],
    ['on the agent’s own listing', ME, () => houseStoreOf(gw.state).houses.find((h) => h.dataAttrUser === ME && h.realStatus === 200)],
    ['on a listing not verified', ME, () => Object.assign(listing(), { realStatus: 0 })],
    ['on another store’s listing', ME, () => {
      // Estates outside store 11 are collected first. The listing is then verified and not kept by
      // ME, so the store is the one rule it breaks.
      const theirs = houseStoreOf(gw.state).estates.filter((e) => e.centerId !== 11).map((e) => e.id);
      return houseStoreOf(gw.state).houses.find((h) => theirs.includes(h.houseAreaId) && h.realStatus === 200 && h.dataAttrUser !== ME);
    }],
  ])('refuses a report %s', async (_label, userId, pick) => {
    // The listing is picked inside the test, after the gateway is ready, and not while the table
    // is being built.
    const h = pick();
    expect(h, 'the seed holds such a listing').toBeDefined();
    expect(await codeOf(call('house.correct.save', { houseBusiId: h!.id, houseDataType: 1, correctPrice: 1300000 }, userId))).toBe(4105);
    expect((await page(1)).total).toBe(SEEDED_CORRECTIONS);
  });
});

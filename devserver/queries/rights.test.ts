// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { houseStoreOf } from '../houseStore.ts';
import { buildCustomerBook } from '../seed/customerBook.ts';
import { collection, type UserRow } from '../state.ts';
import { freshGateway } from '../testCalls.ts';

const gw = freshGateway({ user: 1001 });
const { call, codeOf } = gw;

const KEEPER = 1001;
const MANAGER = 1004;
const SAME_STORE = 2001;
const OTHER_STORE = 2002;
const UNCERTIFIED = 1002;
const STORELESS = 1005;

// The users' `centerId` values are what `openTo` compares with the keeper's store: 11 matches the
// demo store, 12 does not. Neither row sets `isBd`, so these two get in only through sharing,
// never as managers.
beforeEach(() => {
  // two listing keepers signed in as agents, one of the demo store and one of another
  const agent = (id: number, nickname: string, centerId: number): UserRow => ({ id, nickname, isIdentity: 1, userRole: 1, userInfo: { userId: id, centerId } });
  collection<UserRow>(gw.state, 'users').push(agent(SAME_STORE, '王磊', 11), agent(OTHER_STORE, '刘芳', 12));
});

const book = buildCustomerBook();
/**
 * The book's ids do not depend on the time it is built. The first private customer kept by 1001 is
 * 301, and the first public one is 304, since every third `k` is entered as '100'.
 */
const privateCustomer = book.find((c) => c.agentId === KEEPER && c.customerManageType === '200')!.id;
const publicCustomer = book.find((c) => c.agentId === KEEPER && c.customerManageType === '100')!.id;
/**
 * Returns a function so that `gw.state` is searched when a test runs, not while the module loads.
 * For 300 the keeper is not compared, because a pool listing is open whoever keeps it. A seed
 * without a match throws on `.id`.
 */
const listing = (manage: number) => () => houseStoreOf(gw.state).houses.find((h) => h.houseDataType === 1 && h.houseManageType === manage && (manage === 300 || h.dataAttrUser === KEEPER))!.id;

type Target = [string, () => Record<string, unknown>];
const TARGETS: Record<string, Target> = {
  private: ['a private customer (私客)', () => ({ followType: 2, businessType: 3, businessId: privateCustomer })],
  public: ['a public customer (公客)', () => ({ followType: 2, businessType: 3, businessId: publicCustomer })],
  privateHouse: ['a private listing (私盘)', () => ({ followType: 1, businessType: 1, businessId: listing(200)() })],
  publicHouse: ['a public listing (公盘)', () => ({ followType: 1, businessType: 1, businessId: listing(100)() })],
  pool: ['a pool listing (公池)', () => ({ followType: 1, businessType: 1, businessId: listing(300)() })],
};

// who may write and read the follow-ups of each record: 200 open, 4105 refused
const RIGHTS: [keyof typeof TARGETS, number, number][] = [];
/**
 * Codes are matched to users by position, so their order must follow the user array. The rows have
 * to be pushed before `it.each` reads `RIGHTS`; five rows of six users give 30 cases.
 */
const ROW = (target: keyof typeof TARGETS, codes: [number, number, number, number, number, number]) =>
  [KEEPER, MANAGER, SAME_STORE, OTHER_STORE, UNCERTIFIED, STORELESS].forEach((user, i) => RIGHTS.push([target, user, codes[i]]));
//                 keeper manager same   other  uncert storeless
ROW('private',      [200, 200, 4105, 4105, 4105, 4105]);
// The same-store agent passes because '100' makes the record shared and both stores are 11. The
// storeless agent fails, as an empty store never equals 11.
ROW('public',       [200, 200, 200, 4105, 4105, 4105]);
ROW('privateHouse', [200, 200, 4105, 4105, 4105, 4105]);
ROW('publicHouse',  [200, 200, 200, 4105, 4105, 4105]);
// `listingOpenTo` accepts 300 before comparing stores, so even the storeless agent passes. The
// uncertified one is still refused, which shows that certification is checked apart from openness.
ROW('pool',         [200, 200, 200, 200, 4105, 200]);

describe('follow-up rights', () => {
  it.each(RIGHTS)('%s, user %i: writing and reading answer %i', async (target, user, code) => {
    const record = TARGETS[target][1]();
    const add = call('house.follow.add', { ...record, followStyle: '1', followDesc: '权限检查' }, user);
    expect(await codeOf(add)).toBe(code);
    expect(await codeOf(call('house.follow.list', { ...record, days: '' }, user))).toBe(code);
  });

  it('refuses with the usual messages, and another agent’s private customer shows no timeline', async () => {
    const record = TARGETS.private[1]();
    await expect(call('house.follow.list', { ...record, days: '' }, SAME_STORE)).rejects.toThrow('无权查看该客源的跟进');
    await expect(call('house.follow.list', { ...TARGETS.privateHouse[1](), days: '' }, OTHER_STORE)).rejects.toThrow('无权查看该房源的跟进');
    await expect(call('house.follow.add', { ...record, followStyle: '1', followDesc: '好' }, UNCERTIFIED)).rejects.toThrow('请先完成经纪人认证');
    await call('house.follow.add', { ...record, followStyle: '1', followDesc: '客户想看三房' });
    // Reading index 0 also checks the order: the follow-up just written must head the timeline.
    expect((await call<{ content: string }[]>('customer.log.list', { id: privateCustomer }))[0].content).toContain('客户想看三房');
    // Unlike `house.follow.list`, which rejects, the customer timeline answers a closed record
    // with an empty list.
    expect(await call('customer.log.list', { id: privateCustomer }, SAME_STORE)).toEqual([]);
    await call('house.follow.add', { ...TARGETS.public[1](), followStyle: '1', followDesc: '门店共享客源' });
    expect((await call<{ content: string }[]>('customer.log.list', { id: publicCustomer }, SAME_STORE))[0].content).toContain('门店共享客源');
  });

  it('a storeless agent follows the customer it entered for another keeper', async () => {
    const { id } = await call<{ id: number }>('house.customer.addoredit.v2', {
      id: '', needType: '1', customerName: '测试客户', customerIdTel: '13912345678', customerLevel: '2', customerManageType: '', mangerUserId: String(SAME_STORE),
    }, STORELESS);
    // The keeper is 2001, and the caller has no store to share with that agent, so only the
    // `creatorId` match in `customerOpenTo` can let this through.
    expect(await codeOf(call('house.follow.add', { followType: 2, businessType: 3, businessId: id, followStyle: '1', followDesc: '已联系' }, STORELESS))).toBe(200);
  });
});

// @vitest-environment node
// Each figure the screens show, counted here from the seed builders, equals what the handlers answer.
import { describe, expect, it } from 'vitest';
import { buildRatings } from '../seed/appraise.ts';
import { buildCustomerBook } from '../seed/customerBook.ts';
import { buildHouseSeed } from '../seed/houses.ts';
import { buildDeals } from '../seed/trades.ts';
import { buildViewings } from '../seed/viewings.ts';
import { freshGateway } from '../testCalls.ts';
import { agentFiguresOf } from './agent.ts';

const ME = 1001;
const MANAGER = 1004;
type Any = any;
/**
 * Calls that pass no user id go out as ME; a third argument, as with MANAGER below, sends the call
 * as that user.
 */
const gw = freshGateway<Any>({ user: ME });
const { call } = gw;

/** The demo agent's figures straight from the seed. */
function fromSeed() {
  // These filters restate the counting rules over the raw seed rather than calling agentFiguresOf,
  // so a mistake in that function cannot slip into both sides of a comparison.
  const houses = buildHouseSeed().houses.filter((h) => h.dataAttrUser === ME);
  const customers = buildCustomerBook().filter((c) => c.agentId === ME);
  // a 成交: signed and not cancelled, with the agent on either side
  const deals = buildDeals().filter((d) => (d.mangerUserId === ME || d.houseMangerUserid === ME) && d.orderStatus !== 400 && d.contract.signTime !== '');
  // The score is the mean rounded to one decimal: stars 5, 4 and 4 give 4.333, then 43.33, 43 and
  // 4.3. There is no guard for an empty list, so the agent must have at least one rating in the
  // seed.
  const stars = buildRatings().filter((r) => r.targetUserId === ME).map((r) => r.star);
  return {
    houseCount: houses.length,
    housePrivateCount: houses.filter((h) => h.houseManageType === 200).length,
    customerCount: customers.length,
    customerPublicCount: customers.filter((c) => c.customerManageType === '100').length,
    talookCount: buildViewings().filter((v) => v.agentId === ME).length,
    shandCount: deals.filter((d) => d.businessType === 1).length,
    rentCount: deals.filter((d) => d.businessType === 2).length,
    score: Math.round((stars.reduce((s, n) => s + n, 0) / stars.length) * 10) / 10,
  };
}

describe('the demo agent’s figures agree on every screen', () => {
  it('the mine tab’s inner record carries them, counted from the agent’s records', async () => {
    const seed = fromSeed();
    // A literal pins the seed itself. The comparisons below would still pass if the seed and the
    // answers shrank together.
    expect(seed.customerCount).toBe(29);
    const { user }: Any = await call('user.get.info', {});
    // The expected level follows from the viewings: ten or more give 2, nine or fewer give 1.
    expect(user.userInfo).toMatchObject({
      houseCount: seed.houseCount, customerCount: seed.customerCount, talookCount: seed.talookCount,
      shandCount: seed.shandCount, rentCount: seed.rentCount, score: seed.score, mangerLevel: seed.talookCount >= 10 ? 2 : 1,
    });
    // The product is positive only if none of the three is zero, so the agreement above is not
    // just zero equal to zero.
    expect(seed.talookCount * seed.shandCount * seed.score).toBeGreaterThan(0);
  });

  it('the business card, the data statistics and the deal lists show the same counts', async () => {
    const seed = fromSeed();
    const card: Any = await call('user.share.card', {});
    // The card answers the score as text with one decimal, so a score of 4 is expected as "4.0",
    // and it spells the lease count rentCont.
    expect(card).toMatchObject({ score: seed.score.toFixed(1), shandCount: seed.shandCount, rentCont: seed.rentCount, talookCount: seed.talookCount });
    const stats: Any = await call('app.my.statistics', {});
    // The total and then one half are checked, which fixes the other half too: 20 in all with 8
    // private leaves 12 public.
    expect(stats.housePublicCount + stats.housePrivateCount).toBe(seed.houseCount);
    expect(stats.housePrivateCount).toBe(seed.housePrivateCount);
    expect(stats.customerPublicCount + stats.customerPrivateCount).toBe(seed.customerCount);
    expect(stats.customerPublicCount).toBe(seed.customerPublicCount);
    for (const [type, count] of [['1', seed.shandCount], ['2', seed.rentCount]] as const) {
      // The filter below runs over a single page, so the page size has to cover all of the agent's
      // deals of that type.
      const list: Any = await call('house.trade.order.page', { page: 1, pageSize: 100, businessType: type, orderStatus: '' });
      expect(list.records.filter((r: Any) => r.orderStatus !== 400 && r.signTime).length).toBe(count);
      // Strictly greater: the list must also hold a cancelled or unsigned deal, otherwise the
      // filter above would have nothing to leave out.
      expect(list.total).toBeGreaterThan(count);
    }
  });

  it('the month’s performance total of the statistics is the 我的绩效 total of that month', async () => {
    // This is the UTC month. Both calls receive the same string, so the comparison does not depend
    // on the local month being the same.
    const month = new Date().toISOString().slice(0, 7);
    const stats: Any = await call('app.my.statistics', { date: month });
    const sum: Any = await call('user.performance.monthSum', { month, performanceType: '' });
    expect(stats.orderCommissionAmt).toBe(sum.totalCommission);
  });

  it('a listing entered now counts at once', async () => {
    const before: Any = await call('user.get.info', {});
    // The count is compared with the one read just before, so the test needs no knowledge of how
    // many listings exist already.
    await call('shand.house.add', {
      houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '2', buildUnit: '1', buildHouseNo: '502', linkUserName: '测试业主', linkUserTel: '19900001111',
      linkTelOne: '', linkTelTwo: '', transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5', buildHouseRoom: '3',
      buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
    });
    const after: Any = await call('user.get.info', {});
    expect(after.user.userInfo.houseCount).toBe(before.user.userInfo.houseCount + 1);
  });
});

describe('invitations and the store team', () => {
  it('邀请人数 of the option plan is 我的邀请’s 成功邀请, the certified among those who registered', async () => {
    const fans: Any = await call('user.myfens.list', {});
    const options: Any = await call('user.options.info', {});
    const registered = fans.list.filter((f: Any) => Number(f.status) !== 0).map((f: Any) => f.nickname);
    // 陈默 has not certified and 周宁 was refused: they registered but do not count
    expect(registered).toEqual(expect.arrayContaining(['陈默', '周宁', '苏航', '许文涛']));
    // The two taken off are the uncertified and the refused agent named above: five registered
    // would give a regCount of three.
    expect(fans.regCount).toBe(registered.length - 2);
    expect(options.identityFensCount).toBe(fans.regCount);
    // Someone invited but not yet registered must be in the list, so that the status filter really
    // excludes a row.
    expect(fans.list.some((f: Any) => Number(f.status) === 0)).toBe(true);
    // The stored rows carry a certified flag that certifiedFansOf reads; the answer must keep it
    // to itself.
    expect(fans.list[0]).not.toHaveProperty('certified');
  });

  it('the store’s agents are on its team with the 成交 their own records count, and the order count holds each store deal once', async () => {
    const all: Any[] = [];
    let head: Any;
    // Three pages of three rows reach at most nine agents. A larger team fails the length check
    // below, and the loop bound then has to grow.
    for (let page = 1; page < 4; page++) {
      head = await call('trade.tem.user.order.statistics', { page, pageSize: 3 }, MANAGER);
      all.push(...head.records);
    }
    expect(all).toHaveLength(head.tradeCenterUserCount);
    for (const row of all) {
      const f = agentFiguresOf(gw.state, row.userId);
      expect(row).toMatchObject({ shandCount: f.shandCount, rentCount: f.rentCount, newhouseCount: f.newhouseCount });
    }
    // every 成交 one of the team is on, once, though two of them share it
    const team = new Set(all.map((r) => String(r.userId)));
    const signed = buildDeals().filter((d) => d.orderStatus !== 400 && d.contract.signTime !== '');
    // A deal with team members on both sides passes this filter once but raises the count in both
    // their rows, so adding up the rows could exceed the expected total.
    const teamDeals = signed.filter((d) => team.has(String(d.mangerUserId)) || team.has(String(d.houseMangerUserid)));
    expect(head.tradCenterOrderCount).toBe(teamDeals.length);
  });
});

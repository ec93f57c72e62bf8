// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collection, type UserRow } from '../state.ts';
import { freshGateway } from '../testCalls.ts';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { rememberBase } from '../publicBase.ts';

/**
 * Calls run as agent 1001 unless a third argument names another user; null there means no session.
 * The tests expect seeded numbers, such as the score 339, even after another test has added
 * points, so each relies on starting from fresh data.
 */
const gw = freshGateway({ user: 1001 });
const { call, codeOf } = gw;
const MANAGER = 1004;
/**
 * Gives the live userInfo object inside the gateway's state, not a copy. Tests read balances
 * through it after a call, and may also write to it to set up a case.
 */
const inner = (id = 1001) => collection<UserRow>(gw.state, 'users').find((u) => u.id === id)!.userInfo as Record<string, unknown>;

type Row = Record<string, unknown>;
/**
 * In these tests status 0 is a day still open (today before signing, or a day ahead), 1 is a
 * signed day and 3 a past day that was missed.
 */
type Cell = { status: number; gold: number; text: string };
type TaskPage = { todaySign: boolean; signThing: Cell[]; newUserTaskList: { eventCode: string; isExecute: boolean }[]; everydayTaskList: unknown[] };
type Lead = { id: number; customerName: string };

describe('daily sign-in', () => {
  it("signs today's cell once, adds its points, and refuses a second sign-in", async () => {
    const before = await call<TaskPage>('task.index.home', {});
    expect(before.todaySign).toBe(false);
    expect(before.signThing).toHaveLength(7);
    // Today's cell is found by its label, because its place among the seven depends on the day the
    // test runs.
    const today = before.signThing.findIndex((c) => c.text === '今天');
    expect(before.signThing[today].status).toBe(0);
    const { gold } = await call<{ gold: number }>('task.user.sign', {});
    // The reply must pay exactly what the cell announced before signing. Comparing the two avoids
    // a fixed amount, which could differ between cells.
    expect(gold).toBe(before.signThing[today].gold);
    expect(inner().totalGoldFee).toBe(339 + gold);
    const after = await call<TaskPage>('task.index.home', {});
    expect(after.todaySign).toBe(true);
    expect(after.signThing[today].status).toBe(1);
    expect(await codeOf(call('task.user.sign', {}))).toBe(4105);
    // The points are read again after the refusal, to prove that the second attempt did not add
    // them before failing.
    expect(inner().totalGoldFee).toBe(339 + gold);
  });

  it('days gone by are signed (seeded) or greyed; the tasks carry every code, one unknown, those the records show done', async () => {
    const page = await call<TaskPage>('task.index.home', {});
    const today = page.signThing.findIndex((c) => c.text === '今天');
    // When today is the first cell this slice is empty and the loop checks nothing, so the test
    // holds on any day.
    for (const c of page.signThing.slice(0, today)) expect([1, 3]).toContain(c.status);
    for (const c of page.signThing.slice(today + 1)) expect(c.status).toBe(0);
    const codes = [...page.newUserTaskList, ...(page.everydayTaskList as { eventCode: string }[])].map((t) => t.eventCode);
    // arrayContaining accepts further codes and any order; it fails only if one of the listed
    // codes is absent. Both task lists are merged first, so it does not matter which of them
    // carries a code.
    expect(codes).toEqual(expect.arrayContaining(['FirstRcv', 'FirstShare', 'DayAddHouse', 'DayAddCust', 'DayAuthHouse', 'DayFollowUp', 'DayAddLook', 'InviteReg', 'Upcoming']));
    // the demo agent's invitees have registered; a first grab is still to do
    expect(page.newUserTaskList.find((t) => t.eventCode === 'InviteReg')!.isExecute).toBe(true);
    expect(page.newUserTaskList.find((t) => t.eventCode === 'FirstRcv')!.isExecute).toBe(false);
    // another agent has done none
    const other = await call<TaskPage>('task.index.home', {}, 1002);
    expect(other.newUserTaskList.every((t) => !t.isExecute)).toBe(true);
  });

  it('asks for a session', async () => {
    expect(await codeOf(call('task.user.sign', {}, null))).toBe(4000);
  });
});

describe('claiming leads', () => {
  // Type 1 and type 2 leads are paid from different balances, bigDataFee and customerFee. The
  // helper asks the gateway each time, so a call after a claim shows the changed list.
  const list = (type: number) => call<{ records: Lead[] }>('big.data.customer.list', { type }).then((r) => r.records);

  it('uses one exchange of its kind and takes the row off its list', async () => {
    const [first] = await list(1);
    await call('big.data.customer.get', { id: first.id });
    // One claim leaves 19 of this balance, while customerFee still stands at 8; the type 2 claim
    // further down then takes that one from 8 to 7.
    expect(inner().bigDataFee).toBe(19);
    expect(inner().customerFee).toBe(8);
    expect((await list(1)).map((l) => l.id)).not.toContain(first.id);
    const [platform] = await list(2);
    await call('big.data.customer.get', { id: platform.id });
    expect(inner().customerFee).toBe(7);
    // The lead claimed first can't be claimed again, although the agent still has exchanges left
    // to pay with.
    expect(await codeOf(call('big.data.customer.get', { id: first.id }))).toBe(4105);
  });

  it.each([
    [1, 'bigDataFee'],
    [2, 'customerFee'],
  ])('type %i is refused with a message at 0 and nothing changes', async (type, field) => {
    // Writes straight into the state the handler reads, which empties just the balance of the type
    // under test.
    inner()[field] = 0;
    const before = await list(type);
    await expect(call('big.data.customer.get', { id: before[0].id })).rejects.toMatchObject({ message: expect.stringContaining('余额不足') });
    // The refused claim must leave the lead on its list and the balance at 0, not below it.
    expect(await list(type)).toHaveLength(before.length);
    expect(inner()[field]).toBe(0);
  });

  it('an unknown lead is refused', async () => {
    expect(await codeOf(call('big.data.customer.get', { id: 1 }))).toBe(4105);
  });
});

describe('statistics', () => {
  type Stats = Record<string, unknown> & { houseLineChartList: { date: string; count: number }[] };

  it('without date: the current month; with date "YYYY-MM": that month; other forms are refused', async () => {
    const now = await call<Stats>('app.my.statistics', {});
    const month = new Date().toISOString().slice(0, 7);
    // The counts may be any number because the seed's dates can move with the clock, but the
    // commission must be text with exactly two decimals.
    expect(now).toMatchObject({ month, housePublicCount: expect.any(Number), housePrivateCount: expect.any(Number), houseOrderShandCount: expect.any(Number), orderCommissionAmt: expect.stringMatching(/^\d+\.\d{2}$/) });
    for (const k of ['houseLineChartList', 'customerLineChartList', 'talookLineChartList']) expect(now[k]).toHaveLength(30);
    // Index 29 is the last of the thirty points and must be today by local time. getTimezoneOffset
    // is -480 at UTC+8, so subtracting it adds eight hours before the UTC text is cut to its date.
    expect(now.houseLineChartList[29].date.slice(0, 10)).toBe(new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 10));
    const past = await call<Stats>('app.my.statistics', { date: '2025-03' });
    expect(past.month).toBe('2025-03');
    // The same past month asked for twice must give equal answers, so its figures can't be random
    // on each call.
    expect(past).toEqual(await call<Stats>('app.my.statistics', { date: '2025-03' }));
    expect(past.houseOrderShandCount).not.toBeUndefined();
    // "2025-13" has the right shape but names no month; the other three fail on missing padding,
    // the separator or an extra day.
    for (const bad of ['2025-3', '2025-13', '2025/03', '2025-03-01']) expect(await codeOf(call('app.my.statistics', { date: bad }))).toBe(4105);
  });

  it('the store team: its agents in pages, for the BD only', async () => {
    type Team = { records: unknown[]; total: number; tradeCenterUserCount: number; tradCenterOrderCount: number };
    const one = await call<Team>('trade.tem.user.order.statistics', { page: 1, pageSize: 5 }, MANAGER);
    const two = await call<Team>('trade.tem.user.order.statistics', { page: 2, pageSize: 5 }, MANAGER);
    expect(one.records).toHaveLength(5);
    expect(one.tradeCenterUserCount).toBeGreaterThan(5);
    // The second page holds the rest, for example 3 records for a team of 8. This works only while
    // the team has 6 to 10 agents, since a page stops at 5.
    expect(two.records).toHaveLength(one.tradeCenterUserCount - 5);
    // Sent as the default agent 1001, who is not the BD, so the same method that served the
    // manager refuses.
    expect(await codeOf(call('trade.tem.user.order.statistics', { page: 1, pageSize: 20 }))).toBe(4105);
  });
});

describe('growth and sharing', () => {
  it('levels: six, one with its milestones as a map, the agent inside level 3', async () => {
    const info = await call<{ score: number; levelMap: Record<string, { children: unknown }> }>('user.level.info', {});
    expect(Object.keys(info.levelMap)).toHaveLength(6);
    // One level keeps its children as an object while the other five use an array; the handler
    // must pass both shapes through unchanged.
    expect(Object.values(info.levelMap).filter((l) => !Array.isArray(l.children))).toHaveLength(1);
    expect(info.score).toBe(339);
  });

  it('titles: five, three of type 2; the paper carries a PNG data address and three posters', async () => {
    const titles = await call<{ type: number }[]>('user.titles.list', {});
    expect(titles).toHaveLength(5);
    expect(titles.filter((t) => t.type === 2)).toHaveLength(3);
    const paper = await call<{ qrCodeBase64: string; paperList: string[]; link: { link: string } }>('user.share.paper', {});
    expect(paper.qrCodeBase64).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(paper.paperList).toHaveLength(3);
    expect(paper.link.link).toContain('TV2019');
  });

  /** What a phone camera would read from a PNG data address. */
  function scan(dataAddress: string): string | undefined {
    // The prefix is cut off because only the part after the comma is base64. pngjs then unpacks
    // the picture into four bytes per pixel, the layout jsQR reads.
    const png = PNG.sync.read(Buffer.from(dataAddress.replace(/^data:image\/png;base64,/, ''), 'base64'));
    // When no code can be found the result is undefined, so a comparison with the expected link
    // fails instead of throwing.
    return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  }

  // Each row gives a name, the agent, the method, a way to get the expected link, and the reply
  // field with the picture. The paper reply contains its link, but the card reply does not, so the
  // card rows spell theirs out.
  it.each([
    ['the invitation code', 1001, 'user.share.paper', (r: Row) => (r.link as Row).link, 'qrCodeBase64'],
    ['the business card of the demo agent', 1001, 'user.share.card', () => 'http://127.0.0.1:8080/platforms/mini/card?code=TV2019', 'wxQrCode'],
    ['the business card of an agent without a seeded card', 1004, 'user.share.card', () => 'http://127.0.0.1:8080/platforms/mini/card?code=TV2022', 'wxQrCode'],
  ])('%s scans back to its link', async (_name, user, method, linkOf, field) => {
    // The base must be set before the call, because links are built from it while the call is
    // answered. It is given with a trailing slash, yet the expected links have just one slash
    // after the port.
    rememberBase(gw.state, 'http://127.0.0.1:8080/');
    const reply = await call<Row>(method, {}, user);
    const link = String(linkOf(reply));
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8080\//);
    expect(scan(String(reply[field]))).toBe(link);
  });

  it('invitees: viewed and registered, one status as a digit text, the inviter', async () => {
    const fans = await call<{ regCount: number; list: { status: unknown }[]; parentUser: { nickname: string } }>('user.myfens.list', {});
    // Number() folds the text status into the numeric ones; the set then proves that both 0 and 1
    // occur and nothing else does.
    expect(new Set(fans.list.map((f) => Number(f.status)))).toEqual(new Set([0, 1]));
    expect(fans.list.some((f) => typeof f.status === 'string')).toBe(true);
    expect(fans.regCount).toBeGreaterThan(0);
    expect(fans.parentUser.nickname).toBe('郑经理');
  });
});

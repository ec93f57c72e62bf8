// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../demoApp.ts';
import { answerGatewayCall } from '../dispatch.ts';
import { findHouse, houseLog } from '../houseStore.ts';
import { sealEnvelope } from '../protocol.ts';
import { createSession } from '../state.ts';
import { freshGateway } from '../testCalls.ts';
import './index.ts';
import { verifySettings } from './verify.ts';
import { verifyTasksOf } from '../store/verifyTasks.ts';

/**
 * Sessions are opened for this agent by default, so the tasks and listings in the tests are this
 * agent's unless another user is passed.
 */
const ME = 1001;
/**
 * One gateway state serves the whole file and the tests change it in order: the code test finishes
 * a sale task, the photo test takes a rent task off the open list.
 */
const gw = freshGateway({ user: ME, base: 'http://127.0.0.1:9000' });
type Page = { records: Record<string, unknown>[]; total: number };

/**
 * Goes through the sealed envelope and JSON text rather than calling a handler directly. A new
 * session is opened on each call, so the last argument is enough to switch agents.
 */
async function call(method: string, params: Record<string, unknown>, user = ME) {
  const sid = createSession(gw.state, user);
  const body = sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, sid, method, params });
  return answerGatewayCall(gw.state, JSON.stringify(body));
}
/**
 * '0' asks for open tasks and '1' for finished ones; kind '1' is sale and '2' is rent. The cast
 * checks nothing, so a refused call shows up as an error on reading its missing result.
 */
const tasks = async (isDealReal: string, houseDataType: string, page = 1) =>
  ((await call('house.real.query', { page, pageSize: 20, isDealReal, houseDataType })).result as Page);

describe('verification tasks', () => {
  it('open sale tasks fill more than a page, with the boundary times; a few rent tasks; finished passed and failed', async () => {
    // Two pages of 20 cover at most 40 open tasks, and the boundary times looked for below must be
    // among them.
    const [p1, p2] = [await tasks('0', '1'), await tasks('0', '1', 2)];
    expect(p1.records).toHaveLength(20);
    expect(p1.total).toBeGreaterThan(20);
    const open = [...p1.records, ...p2.records];
    // An open row needs both an unfinished task and a listing whose realStatus is still 0; the
    // second half is read from the store, not from the answer.
    expect(open.every((r) => r.houseDataType === 1 && findHouse(gw.state, r.houseBusiId, 1)?.realStatus === 0)).toBe(true);
    expect(open.map((r) => r.realResidueTime)).toEqual(expect.arrayContaining([0, 59, 3600, 3601]));
    expect((await tasks('0', '2')).records.length).toBeGreaterThanOrEqual(2);
    const done = [...(await tasks('1', '1')).records, ...(await tasks('1', '2')).records];
    // Comparing sets requires both outcomes to occur and rules out a third. It also keeps the two
    // filtered checks below from passing on an empty list.
    expect(new Set(done.map((r) => r.realStatus))).toEqual(new Set([200, 400]));
    expect(done.filter((r) => r.realStatus === 200).every((r) => r.completionTime !== '')).toBe(true);
    expect(done.filter((r) => r.realStatus === 400).every((r) => String(r.realRemark).length > 0)).toBe(true);
    // a row carries what the listing row draws
    expect(open[0]).toMatchObject({ houseAreaName: expect.any(String), buildHouseType: expect.any(String), price: expect.any(Number) });
  });

  it('another agent has no tasks', async () => {
    // Shows that open tasks exist before the empty answer for agent 1002 is taken to mean
    // filtering by owner.
    expect((await tasks('0', '1')).total).toBeGreaterThan(0);
    const other = (await call('house.real.query', { page: 1, pageSize: 20, isDealReal: '0', houseDataType: '1' }, 1002)).result as Page;
    expect(other.records).toEqual([]);
  });
});

describe('verification by code and by photos', () => {
  // Asks again on each use, because earlier tests take tasks off the list. The handler sorts
  // newest first, so this is the latest task still open.
  const firstOpen = async (kind = '1') => (await tasks('0', kind)).records[0];

  it('the SMS request answers with its own message; the right code verifies the listing and finishes its task', async () => {
    const t = await firstOpen();
    expect(await call('shand.real.captcha', { id: t.houseBusiId })).toMatchObject({ code: 200, message: '委托码已发送至业主手机' });
    // The wrong code must differ from the configured one, so this holds as long as DEMO_OWNER_CODE
    // is not 0000.
    const wrong = await call('shand.real.affirm', { id: t.houseBusiId, code: '0000', realType: 1 });
    expect(wrong).toEqual({ code: 4105, message: '委托码错误，请联系业主核对后重新输入' });
    // The code is checked before the listing is touched, so a refusal leaves it waiting and the
    // same task can be tried again.
    expect(findHouse(gw.state, t.houseBusiId, 1)?.realStatus).toBe(0);
    expect(await call('shand.real.affirm', { id: t.houseBusiId, code: verifySettings().ownerCode, realType: 1 })).toMatchObject({ code: 200 });
    const house = findHouse(gw.state, t.houseBusiId, 1)!;
    expect(house.realStatus).toBe(200);
    // a verified 有效 listing goes on sale and shows under 是否上架=是
    expect(houseLog(gw.state, house).slice(0, 2).map((l) => l.content)).toEqual(['房源已上架', '业主短信委托码验真通过']);
    // The 'sv' locale writes a date as YYYY-MM-DD in local time, the form of the first ten
    // characters of saleTime.
    expect([house.saleStatus, house.isSale, house.saleTime.slice(0, 10)]).toEqual([200, 1, new Date().toLocaleDateString('sv')]);
    const listed = (await call('shand.house.query', { page: 1, pageSize: 100, isSelf: true, isSale: true })).result as Page;
    expect(listed.records.map((r) => r.id)).toContain(house.id);
    const unlisted = (await call('shand.house.query', { page: 1, pageSize: 100, isSelf: true, isSale: false })).result as Page;
    expect(unlisted.records.map((r) => r.id)).not.toContain(house.id);
    expect((await tasks('0', '1')).records.some((r) => r.houseBusiId === t.houseBusiId)).toBe(false);
    const finished = (await tasks('1', '1')).records.find((r) => r.houseBusiId === t.houseBusiId);
    expect(finished).toMatchObject({ realStatus: 200, completionTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) });
    // once verified, neither an SMS nor a second code is taken
    expect(await call('shand.real.captcha', { id: t.houseBusiId })).toEqual({ code: 4105, message: '该房源已完成验真' });
  });

  // The photo path changes only the listing, to 100. Its task keeps isDealReal 0, so the finished
  // list skips it by the task and the open list skips it by the listing's status.
  it('photos put a rent listing under review: off the open list, not finished', async () => {
    const t = await firstOpen('2');
    const photos = 'http://127.0.0.1:9000/uploads/a.png,http://127.0.0.1:9000/uploads/b.png';
    expect(await call('rent.real.affirm', { id: t.houseBusiId, realType: 3, realPhoto: photos })).toMatchObject({ code: 200 });
    expect(findHouse(gw.state, t.houseBusiId, 2)?.realStatus).toBe(100);
    expect((await tasks('0', '2')).records.some((r) => r.houseBusiId === t.houseBusiId)).toBe(false);
    expect((await tasks('1', '2')).records.some((r) => r.houseBusiId === t.houseBusiId && r.realStatus === 200)).toBe(false);
  });

  it.each([
    ['no photo', { realType: 2, realPhoto: '' }, '请上传委托书照片'],
    ['four photos', { realType: 3, realPhoto: 'http://a/1,http://a/2,http://a/3,http://a/4' }, '请上传产权证照片'],
    ['a trailing comma', { realType: 2, realPhoto: 'http://a/1,' }, '请上传委托书照片'],
    ['an unknown way', { realType: 9 }, '验真方式有误'],
  ])('refuses %s', async (_n, params, message) => {
    const t = await firstOpen();
    expect(await call('shand.real.affirm', { id: t.houseBusiId, ...params })).toEqual({ code: 4105, message });
  });

  // The parameters are functions so that firstOpen runs inside the test, not while the table is
  // being built. The listing is looked up before the code, so the last case never reaches the code
  // check.
  it.each([
    ['a listing of another agent', 'shand.real.captcha', async () => ({ id: 111 }), '房源不存在'],
    ['a sale listing asked through the rent family', 'rent.real.captcha', async () => ({ id: (await firstOpen()).houseBusiId }), '房源不存在'],
    ['no id', 'shand.real.affirm', async () => ({ code: '2468', realType: 1 }), '房源不存在'],
  ])('refuses %s', async (_n, method, params, message) => {
    expect(await call(method, await params())).toEqual({ code: 4105, message });
  });

  // Identity matters here: finishing a task edits the stored object in place, and a list rebuilt
  // on each call would lose that.
  it('the tasks are built once per run and follow the listings', () => {
    const a = verifyTasksOf(gw.state);
    expect(verifyTasksOf(gw.state)).toBe(a);
    expect(new Set(a.map((t) => t.id)).size).toBe(a.length);
  });
});

/*
 * Checks the task rules first as pure functions and then through the mounted sign-in screen. The
 * rule tables feed numbers, numeric strings and junk straight into the functions imported from
 * taskRules. The screen tests script the gateway's replies before mounting, let the first load
 * settle with flush, and then tap or fire events and read the result by test id. The gateway,
 * AppStorage and the EventBus instance are reached from both the tests and the screen, so a reply
 * must be queued before open() and a listener taken off again at the end of its test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { agentKey } from '../../core/storage/agentKeys';
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import { AppStorage } from '../../core/storage/AppStorage';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { agentScreenTests, flush } from '../../../testkit/businessScreens';
import { REFRESH_DELAY_MS, TASK_SIGN_KEY, TaskSignActivity } from './TaskSignActivity';
import { dayState, eventTarget, growthProgress, taskReward } from './taskRules';

// Vitest lifts this call above the imports, so the factory can't use an imported binding and loads
// the test gateway with a dynamic import instead.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The numbers pick out branches: 339 of 1000 points gives a 33 % bar, and level 3 is past the
 * threshold of 2, so rows show the vipGoldCount reward.
 */
const AGENT: UserRecord = { id: 1001, isIdentity: 1, nickname: '林晓', userLevel: 3, fullLevelGoldFee: 1000, userInfo: { totalGoldFee: 339 } } as UserRecord;
agentScreenTests(AGENT);

/**
 * The two rewards differ (5 and 8) so that an assertion can tell which one was picked. The event
 * code also goes into the title, which keeps rows distinguishable.
 */
const task = (eventCode: unknown, done = false) => ({ title: `任务${String(eventCode)}`, subtilte: '说明', commonGoldCount: 5, vipGoldCount: 8, btnText: '去完成', eventCode, isExecute: done });
const day = (status: number, text: string) => ({ status, gold: 5, text });
/**
 * The first three days cover the three states: index 0 is signed, 1 is greyed and 2 is open. The
 * task lists hold one finished row, one code with a plain route, one code eventTarget maps to
 * null, and one whose target also carries a toast. Tests spread this object to vary a single
 * field, so it must not be mutated.
 */
const PAGE = {
  todaySign: false,
  signThing: [day(1, '周一'), day(3, '周二'), day(0, '今天'), day(0, '周四'), day(0, '周五'), day(0, '周六'), day(0, '周日')],
  newUserTaskList: [task('FirstRcv', true), task('InviteReg'), task('Unknown')],
  everydayTaskList: [task('DayFollowUp')],
};

/**
 * The user is put into the store before rendering, so the screen has the level and points from its
 * first render. The returned value carries the navigation mock.
 */
function open(user: UserRecord = AGENT) {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user } } });
  return renderScreen(TaskSignActivity, {}, store);
}

describe('task rules', () => {
  // The rows cover truncation, the cap and unusable input. 339/1000 is 33.9 %, cut to 33;
  // 1200/1000 is 120 %, capped at 100 while the caption keeps the real points. A missing or zero
  // full level gives 0 rather than a division by zero, and negative or non-numeric values count as
  // 0.
  it.each([
    [{ totalGoldFee: 339 }, 1000, '339/1000', 33],
    [{ totalGoldFee: 1200 }, 1000, '1200/1000', 100],
    [{ totalGoldFee: 50 }, undefined, '50/0', 0],
    [{ totalGoldFee: 50 }, 0, '50/0', 0],
    [{ totalGoldFee: -5 }, 'x', '0/0', 0],
    [{ totalGoldFee: 'abc' }, 100, '0/100', 0],
  ])('points %j of full %j: %s, bar %i %%', (inner, full, caption, fill) => {
    const p = growthProgress({ id: 1, fullLevelGoldFee: full, userInfo: inner } as UserRecord);
    expect(p.caption).toBe(caption);
    expect(p.fill).toBe(fill);
  });

  // Only a level of 2 or more earns the higher reward. The text levels '1' and '6' must land on
  // the same sides as numbers would, and a missing level falls to the common reward.
  it.each([
    [undefined, '+5'],
    [1, '+5'],
    ['1', '+5'],
    [2, '+8'],
    ['6', '+8'],
  ])('level %j earns %s', (level, text) => expect(taskReward(task('x'), level)).toBe(text));

  // For the last two codes eventTarget returns null, which the optional chaining turns into
  // undefined, the value those rows expect.
  it.each([
    ['FirstRcv', 'GrabbingOrderActivity'],
    ['FirstShare', 'TavoFocusActivity'],
    ['DayAddHouse', 'NewAddHouseActivity'],
    ['DayAddCust', 'AddCustomerActivity'],
    ['DayAuthHouse', 'MyHouseActivity'],
    ['DayFollowUp', 'HomeTab'],
    ['DayAddLook', 'AddNewShowActivity'],
    ['InviteReg', 'InvitationActivity'],
    ['Unknown', undefined],
    [undefined, undefined],
  ])('%s leads to %s', (code, route) => expect(eventTarget(code)?.route).toBe(route));
});

describe('a sign-in day’s status, as text or number alike', () => {
  // '1a' stays open because the text must be digits throughout, so a lenient parse that read it as
  // 1 would break this row. Code 2 is a valid number but has no state of its own, so it is open
  // too.
  it.each([
    [1, 'signed'], ['1', 'signed'], [3, 'greyed'], ['3', 'greyed'], [0, 'open'], ['0', 'open'], ['', 'open'], [null, 'open'], ['1a', 'open'], [2, 'open'],
  ] as const)('%j is %s', (status, state) => expect(dayState(status)).toBe(state));

  it('a day signed as "1" draws 已签 like 1', async () => {
    // Both codes arrive as text. The signed day swaps its weekday for 已签, while the greyed one
    // keeps its own text, so the two labels prove the states are told apart.
    gateway.ok('task.index.home', { ...PAGE, signThing: [{ status: '1', gold: 5, text: '周一' }, { status: '3', gold: 5, text: '周二' }] });
    open();
    await flush();
    expect(screen.getByTestId('task-day-label-0').textContent).toBe('已签');
    expect(screen.getByTestId('task-day-label-1').textContent).toBe('周二');
  });
});

describe('daily sign-in screen', () => {
  it('draws the cells, the counts and the rewards; the go buttons act by code', async () => {
    // The stub keeps the toast from being shown and records its text for the check further down.
    const toast = vi.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
    gateway.ok('task.index.home', PAGE);
    const { navigation } = open();
    await flush();
    expect(screen.getByTestId('task-day-label-0').textContent).toBe('已签');
    expect(screen.getByTestId('task-day-label-2').textContent).toBe('今天');
    expect(screen.getByTestId('task-sign').textContent).toBe('立即签到');
    expect(screen.getByTestId('task-growth-text').textContent).toBe('339/1000');
    expect(screen.getAllByTestId('task-reward')[0].textContent).toBe('+8');
    expect(screen.getByText('已完成')).toBeTruthy();
    // The unmapped code is tapped first, while navigate has no calls yet; after the other taps
    // this assertion could no longer hold.
    fireEvent.click(screen.getByTestId('task-go-Unknown'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('task-go-InviteReg'));
    fireEvent.click(screen.getByTestId('task-go-DayFollowUp'));
    // Comparing the whole list of routes also proves that each tap navigated once and in order.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['InvitationActivity', 'HomeTab']);
    expect(toast).toHaveBeenCalledWith('每日房源或客源跟进奖励成长值~');
    fireEvent.click(screen.getByTestId('task-level-badge'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GrowthLevelActivity', { userLevel: 3, totalGoldFee: 339 });
  });

  it('立即签到 stores the time, signs once however often tapped, reloads, and fires refreshEvent after 1000 ms', async () => {
    // A fixed clock makes the stored sign time predictable, so it can be compared as an exact ISO
    // string below.
    vi.setSystemTime(new Date('2026-12-30T08:00:00Z'));
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    // Two replies in order: the first load sees today open, the reload after signing sees
    // todaySign set and index 2 signed. The final label checks therefore pass only if the reload
    // took place.
    gateway.answer('task.index.home', [{ code: 200, result: PAGE }, { code: 200, result: { ...PAGE, todaySign: true, signThing: PAGE.signThing.map((d, i) => (i === 2 ? day(1, '今天') : d)) } }]);
    // The reply is held back until release is called, so both taps fall while the first request is
    // still pending. That is the window in which a second post could slip out.
    const release = gateway.later('task.user.sign');
    open();
    await flush();
    fireEvent.click(screen.getByTestId('task-sign'));
    fireEvent.click(screen.getByTestId('task-sign'));
    await flush();
    expect(gateway.callsOf('task.user.sign')).toHaveLength(1);
    expect(await AppStorage.get(agentKey(TASK_SIGN_KEY))).toBe('2026-12-30T08:00:00.000Z');
    release({ code: 200, result: { gold: 10 } });
    // Stopping one millisecond short and then adding the last one pins the delay from both sides:
    // an early or a late event fails.
    await flush(REFRESH_DELAY_MS - 1);
    expect(heard).not.toHaveBeenCalled();
    await flush(1);
    expect(heard).toHaveBeenCalledWith('');
    expect(screen.getByTestId('task-sign').textContent).toBe('今日已签');
    expect(screen.getByTestId('task-day-label-2').textContent).toBe('已签');
    // getInstance returned the bus the screen fires on as well, so a listener left behind would go
    // on hearing later events.
    EventBus.getInstance().removeListener(heard);
  });

  it('with todaySign set a tap posts nothing, yet stores the time and fires refreshEvent', async () => {
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    gateway.ok('task.index.home', { ...PAGE, todaySign: true });
    open();
    await flush();
    // Clearing the key after the load means that whatever is read back below was written by the
    // tap.
    await AppStorage.remove(agentKey(TASK_SIGN_KEY));
    fireEvent.click(screen.getByTestId('task-sign'));
    await flush(REFRESH_DELAY_MS);
    expect(gateway.callsOf('task.user.sign')).toHaveLength(0);
    expect(await AppStorage.get(agentKey(TASK_SIGN_KEY))).not.toBe('');
    expect(heard).toHaveBeenCalledTimes(1);
    EventBus.getInstance().removeListener(heard);
  });

  it('a failed sign-in is not reloaded; the page stays', async () => {
    gateway.ok('task.index.home', PAGE);
    // A code other than 200 makes the sign-in fail. The single task.index.home call counted below
    // is the first load, so no reload followed, and the button still offers signing.
    gateway.answer('task.user.sign', { code: 4105, message: '今日已签到' });
    open();
    await flush();
    fireEvent.click(screen.getByTestId('task-sign'));
    await flush(REFRESH_DELAY_MS);
    expect(gateway.callsOf('task.index.home')).toHaveLength(1);
    expect(screen.getByTestId('task-sign').textContent).toBe('立即签到');
  });

  it.each([
    ['a reply without result', { code: 200, result: null }, 'load-empty'],
    ['a failed reply', { code: 500, message: '服务异常' }, 'load-failed'],
  ])('%s shows %s under the title band', async (_n, reply, view) => {
    // A successful code with a null result and a failing code must lead to different views, empty
    // and failed. The back button is checked in both, so the user can still leave the page.
    gateway.answer('task.index.home', reply);
    open();
    await flush();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('task-title-back')).toBeTruthy();
  });

  it('no sign cells hide the sign card; no pst11 adverts, no carousel; refreshTaskEvent reloads', async () => {
    gateway.ok('task.index.home', { ...PAGE, signThing: [] });
    open();
    await flush();
    expect(screen.queryByTestId('task-sign-card')).toBeNull();
    expect(screen.queryByTestId('task-adverts')).toBeNull();
    // The event reaches the screen from outside React's own handlers, so act makes sure the
    // resulting updates are applied before the test goes on. The two calls counted below are the
    // first load and this reload.
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', { any: 1 }));
    await flush();
    expect(gateway.callsOf('task.index.home')).toHaveLength(2);
  });
});

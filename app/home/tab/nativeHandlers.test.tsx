/*
 * Runs tables of payloads through the handlers for shell events, WeChat replies and push messages,
 * and tables of stored times through the sign-in dot. For the first two, harness records bus
 * events, navigation and hidden masks, and each test compares the whole record, so an unexpected
 * effect fails as surely as a missing one. The badge tests mount the real overlay host and read
 * the text from the page. Constant, the event bus and the overlays are shared by all tests, so
 * they are set before and tidied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { ALLoading, Loading } from '../../core/overlays';
import { OverlayHost, clearOverlays } from '../../core/overlays/OverlayHost';
import { handleCustomMessage, handleRkEvent, handleWeChatResp } from './nativeHandlers';
import { showSignDot } from './signDot';

/**
 * navigate and start hold one argument list per call; hidden is a single count for both kinds of
 * mask.
 */
type Seen = { navigate: unknown[][]; start: unknown[][]; events: [string, unknown][]; hidden: number };

function harness(): Seen & { host: Parameters<typeof handleRkEvent>[1] } {
  const seen: Seen = { navigate: [], start: [], events: [], hidden: 0 };
  const bus = EventBus.getInstance();
  // These listeners sit on the shared bus, so each one queues its own removal; left in place, they
  // would go on recording into the record of a finished test.
  for (const name of ['ReceiveMessageEvent', 'payBackEvent']) {
    const fn = (p: unknown) => seen.events.push([name, p]);
    bus.addListener(name, fn);
    cleanups.push(() => bus.removeListener(fn));
  }
  // Both spies raise the same counter, so one pass over the two masks reads as hidden: 2.
  vi.spyOn(ALLoading, 'hiddenAll').mockImplementation(() => void seen.hidden++);
  vi.spyOn(Loading, 'hidden').mockImplementation(() => void seen.hidden++);
  // Object.assign adds host to seen itself and returns that object. A spread copy would keep
  // hidden at 0, because the spies raise the number on seen.
  return Object.assign(seen, {
    host: { navigate: (...a: unknown[]) => void seen.navigate.push(a), startActivity: (...a: unknown[]) => void seen.start.push(a) },
  });
}

const cleanups: (() => void)[] = [];
// Set afresh for every test, since the signed-out case below overwrites TOKEN.
beforeEach(() => {
  Constant.OPEN_ID = 'wx-open';
  Constant.TOKEN = 'tk';
});
afterEach(() => {
  // splice(0) empties the list as it hands the removals over, so none runs again after the next
  // test.
  cleanups.splice(0).forEach((f) => f());
  vi.restoreAllMocks();
  clearOverlays();
});

// Two rows pin down the order and the lookup: type 6 wins over the house fields sent with it, and
// 'toString', a name that plain objects inherit, must not count as a known origin.
describe('rkEvent: the first matching test decides', () => {
  it.each([
    ['no payload', null, {}],
    ['an empty payload', {}, {}],
    ['type 5: masks hidden, phone sign-in with the open id', { type: 5 }, { hidden: 2, navigate: [['LoginActivity', { openId: 'wx-open' }]] }],
    ['type "5" as text', { type: '5', houseOriginType: 'shand', houseId: 1 }, { hidden: 2, navigate: [['LoginActivity', { openId: 'wx-open' }]] }],
    ['type 6 with a jump only announces messages', { type: 6, houseOriginType: 'shand', houseId: 1 }, { events: [['ReceiveMessageEvent', '']] }],
    ['type 7', { type: '7' }, { events: [['ReceiveMessageEvent', '']] }],
    ['a sale listing', { houseOriginType: 'shand', houseId: 9 }, { start: [['MyHouseDetailActivity', { id: 9, type: '1' }]] }],
    ['a rent listing', { houseOriginType: 'rent', houseId: '8' }, { start: [['MyHouseDetailActivity', { id: '8', type: '2' }]] }],
    ['an estate', { houseOriginType: 'area', houseId: 3 }, { start: [['EstateDetailActivity', { houseAreaId: 3 }]] }],
    ['a new-house project', { houseOriginType: 'new', houseId: 4 }, { start: [['NewHouseDetailActivity', { houseAreaId: 4 }]] }],
    ['an unknown origin falls through to the payment', { houseOriginType: 'toString', alipayResult: '6001' }, { events: [['payBackEvent', 6001]] }],
    ['only an Alipay result of 9000', { alipayResult: '9000' }, { events: [['payBackEvent', 9000]] }],
    ['an empty Alipay result', { alipayResult: '' }, {}],
  ])('%s', (_name, payload, expected) => {
    const h = harness();
    handleRkEvent(payload as never, h.host);
    // A row names only what should change; the spread lays it over an empty record. For type '7'
    // that means one event, no navigation and hidden still 0.
    expect({ navigate: h.navigate, start: h.start, events: h.events, hidden: h.hidden }).toEqual({
      navigate: [], start: [], events: [], hidden: 0, ...expected,
    });
  });
});

describe('WeChat replies', () => {
  it.each([
    ['a mini program launched: masks hidden', { type: 'WXLaunchMiniProgramReq.Resp' }, { hidden: 2 }],
    ['a share finished: nothing', { type: 'SendMessageToWX.Resp', errCode: 0 }, {}],
    ['a payment: its code as a number', { type: 'PayReq.Resp', errCode: '-2' }, { events: [['payBackEvent', -2]] }],
    ['a payment paid', { type: 'PayReq.Resp', errCode: 0 }, { events: [['payBackEvent', 0]] }],
    ['another kind: nothing', { type: 'SendAuth.Resp', errCode: 0 }, {}],
  ])('%s', (_name, payload, expected) => {
    const h = harness();
    handleWeChatResp(payload);
    expect({ events: h.events, hidden: h.hidden }).toEqual({ events: [], hidden: 0, ...expected });
  });
});

describe('push custom messages', () => {
  it.each([
    ['growth points', { extras: { messageType: '1', addCount: 20 } }, '成长经验+20'],
    ['a level-up (extras as JSON text)', { extras: JSON.stringify({ messageType: '2', msg: '白银经纪人' }) }, '升级白银经纪人'],
  ])('%s shows the badge', (_name, message, text) => {
    render(<OverlayHost />);
    act(() => handleCustomMessage(message));
    expect(screen.getByTestId('task-loading').textContent).toBe(text);
  });

  // The last column is the token. The two rows with bad extras keep 'tk', so it is the extras and
  // not the sign-in state that stop the badge.
  it.each([
    ['signed out', { extras: { messageType: '1', addCount: 5 } }, ''],
    ['no extras', {}, 'tk'],
    ['unreadable extras', { extras: '{oops' }, 'tk'],
  ])('%s: no badge', (_name, message, token) => {
    Constant.TOKEN = token;
    render(<OverlayHost />);
    act(() => handleCustomMessage(message));
    expect(screen.queryByTestId('task-loading')).toBeNull();
  });
});

describe('sign-in dot', () => {
  // Months count from 0, so this is 18 May 2024, 09:00. The 'yesterday' row is only about nine
  // hours earlier and still shows the dot, because the date decides and not the hours passed.
  const now = new Date(2024, 4, 18, 9, 0);
  it.each([
    ['nothing stored', '', false],
    ['signed in earlier today', new Date(2024, 4, 18, 0, 5).getTime(), false],
    ['yesterday', new Date(2024, 4, 17, 23, 59).getTime(), true],
    ['the same day of last month', new Date(2024, 3, 18, 9, 0).getTime(), true],
    ['the same day a year ago', '2023-05-18 09:00', true],
  ])('%s → %s', (_name, stored, shown) => {
    expect(showSignDot(stored, now)).toBe(shown);
  });
});

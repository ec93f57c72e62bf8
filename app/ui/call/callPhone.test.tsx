/*
 * Runs the whole call road against a scripted dispatch and a real ReplyGuard, with the alert drawn
 * in a real OverlayHost and the dialler replaced by a recording test face. The scripted user fetch
 * writes the minutes into Constant, where callPhone looks for them, and the scripted virtual call
 * answers with a telX or fails. callPhone resolves once the alert is up; the dialling starts from
 * the tap and is not awaited by anyone, so the tests wait for it separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays';
import { OverlayHost, clearOverlays } from '../../core/overlays/OverlayHost';
import { calls, resetTestFace } from '../../core/platform/testFace';
import type { UserInfoMoreRecord } from '../../core/config/records';
import { tap } from '../menus/testUtils';
import { ReplyGuard, type GuardReply } from '../base/replyGuard';
import { callPhone, isDiallable, type CallDispatch, type VirtualCallRecord } from './callPhone';

// The creators would start real gateway calls; here they only carry their parameters.
vi.mock('../../core/api/actions', () => ({
  userInfo: () => ({ type: 'USER_INFO', payload: Promise.resolve({}) }),
  // The parameters are kept beside the payload so that a test can compare them with the record it
  // passed in.
  veskVTelCall: (params: object) => ({ type: 'VESK_VTEL_CALL', payload: Promise.resolve({}), params }),
}));

/**
 * An absent `tel` means a successful answer with an empty result; 'fail' makes the request reject.
 */
type Script = { phoneFee?: unknown; user?: 'fail'; tel?: { telX?: unknown } | 'fail' };

function fakeDispatch(s: Script) {
  const sent: { type: string; params?: unknown }[] = [];
  // Being async, it turns the throws below into rejected promises, which is how callPhone meets a
  // failed request.
  const dispatch: CallDispatch = async (action) => {
    const a = action as unknown as { type: string; params?: unknown };
    sent.push(a);
    if (a.type === 'USER_INFO') {
      if (s.user === 'fail') throw { code: 500, message: '服务异常' };
      // The minutes do not travel in the answer: minutesLeft() reads them from here after the
      // fetch, so without this line every test would end in the toast.
      Constant.USER_INFO_MOR = { phoneFee: s.phoneFee } as UserInfoMoreRecord;
      return { value: { code: 200 } };
    }
    if (s.tel === 'fail') throw { code: 500, message: '服务异常' };
    return { value: { code: 200, result: s.tel ?? {} } };
  };
  return { dispatch, sent };
}

const owner: VirtualCallRecord = { toUserType: '3', toUserId: 'h-9', fromUserType: '1', telIndex: 2 };
const dialled = () => calls('dialler', 'openDialler').map((c) => c.args[0]);

let screenGuard: ReplyGuard;
/**
 * Looks screenGuard up on each call, so it follows the new guard that beforeEach makes.
 */
const guard: GuardReply = (kind, call, opts) => screenGuard.run(kind, call, opts);

beforeEach(() => {
  screenGuard = new ReplyGuard();
  screenGuard.opened();
  resetTestFace();
  clearOverlays();
  Constant.USER_INFO_MOR = null;
});
afterEach(() => vi.restoreAllMocks());

describe('call before dial', () => {
  // Each value parses to zero whole minutes: '0.5' is cut to 0, while empty text and undefined
  // give NaN, which becomes 0.
  it.each([['0.5'], [0], [''], [undefined]])('phoneFee %j: toast, no alert', async (fee) => {
    const toast = vi.spyOn(Toast, 'show');
    render(<OverlayHost />);
    await callPhone(guard, fakeDispatch({ phoneFee: fee }).dispatch, owner);
    expect(toast).toHaveBeenCalledWith('您的可用通话时长余额不足');
    expect(screen.queryByTestId('call-phone-alert')).toBeNull();
  });

  it('a good call: 120 minutes shown, 确认拨号 asks for the virtual number and dials it', async () => {
    render(<OverlayHost />);
    const { dispatch, sent } = fakeDispatch({ phoneFee: 120, tel: { telX: '17000000001,123' } });
    await callPhone(guard, dispatch, owner);
    expect(screen.getByText('120分钟')).toBeTruthy();
    tap('确认拨号');
    await waitFor(() => expect(dialled()).toEqual(['tel://17000000001,123']));
    // The first action sent is the user fetch, so the virtual call is at index 1. Its parameters
    // are a copy of the record, hence a comparison by content.
    expect(sent[1]).toEqual(expect.objectContaining({ type: 'VESK_VTEL_CALL', params: owner }));
    expect(screen.queryByTestId('call-phone-alert')).toBeNull();
  });

  it('取消 closes the alert and nothing else happens', async () => {
    render(<OverlayHost />);
    const { dispatch, sent } = fakeDispatch({ phoneFee: '30' });
    await callPhone(guard, dispatch, owner);
    tap('取消');
    expect(screen.queryByTestId('call-phone-alert')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a refused call', 'fail' as const],
    ['an answer without telX', {}],
    ['a telX that is no phone number', { telX: 'javascript:alert(1)' }],
  ])('%s dials nothing', async (_n, tel) => {
    render(<OverlayHost />);
    await callPhone(guard, fakeDispatch({ phoneFee: 5, tel }).dispatch, owner);
    tap('确认拨号');
    // There is no event to wait for when nothing should happen, so a zero timer gives the refused
    // or answered call time to be handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(dialled()).toEqual([]);
  });

  it('a screen closed before the user comes back: no alert, no mask, nothing dialled', async () => {
    render(<OverlayHost />);
    let answer: () => void = () => undefined;
    const held: CallDispatch = (action) => {
      // Nine minutes are set so that a missing alert can only come from the closed guard, not from
      // an empty balance.
      Constant.USER_INFO_MOR = { phoneFee: 9 } as UserInfoMoreRecord;
      return new Promise((r) => (answer = () => r({ value: { code: 200, type: (action as { type: string }).type } })));
    };
    // Not awaited: once the screen is closed the guard's promise never settles, so callPhone never
    // returns and an await would hang the test.
    void callPhone(guard, held, owner);
    await screen.findByTestId('al-loading');
    // Closing removes the mask from a rendered host, so it runs inside act to have the change
    // drawn before the next check.
    act(() => screenGuard.closed());
    expect(screen.queryByTestId('al-loading')).toBeNull();
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('call-phone-alert')).toBeNull();
    expect(dialled()).toEqual([]);
  });

  it('a failed user fetch shows no alert', async () => {
    render(<OverlayHost />);
    await callPhone(guard, fakeDispatch({ user: 'fail' }).dispatch, owner);
    expect(screen.queryByTestId('call-phone-alert')).toBeNull();
  });

  it('with the certification check, a refused gate requests no virtual call', async () => {
    render(<OverlayHost />);
    const { dispatch, sent } = fakeDispatch({ phoneFee: 5, tel: { telX: '1' } });
    // This gate never runs the action it is given, which stands for a refusal. The telX '1' would
    // be diallable, so only the gate holds the call back.
    const gate = vi.fn();
    await callPhone(guard, dispatch, owner, gate);
    tap('确认拨号');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(sent.map((a) => a.type)).toEqual(['USER_INFO']);
  });

  // Digits, commas, semicolons and hyphens may follow an optional leading plus, and at least one
  // digit is required: '+' alone fails for want of one, 'tel:1' and '1 2' for their other
  // characters. A number is tested as its text.
  it.each([
    ['13800000000', true],
    ['+86-138-0000-0000', true],
    ['0592,8;1', true],
    [13800000000, true],
    ['', false],
    ['tel:1', false],
    ['1 2', false],
    ['+', false],
  ])('isDiallable(%j) is %s', (v, ok) => expect(isDiallable(v)).toBe(ok));
});

/*
 * Drives the registration screen through rendered output and checks what reaches a fake gateway.
 * Before each test the gateway gets answers for the area tree, the inviter lookup and the
 * registration; platform answers such as clipboard, location and permission are scripted. These
 * must be in place before open() renders the screen, since the screen asks for them as it starts.
 * The helpers then walk the user's path: open, choose an area, submit and confirm. Time is faked,
 * so each step has to be flushed before its result can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../core/config/Constant';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { Toast } from '../core/overlays/Toast';
import { calls, resetTestFace, scriptAnswer } from '../core/platform/testFace';
import { RegisterParentActivity } from './RegisterParentActivity';
import { gateway } from '../../testkit/testGateway';
import { renderScreen } from '../../testkit/testKit';

// Vitest hoists this call above the imports, so the factory loads the test gateway with a dynamic
// import instead of using the imported binding, which would not be ready yet.
vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

/**
 * One province has the full three levels and the other has no children, so a confirmed choice can
 * be either complete or too short.
 */
const TREE = [
  { name: '福建省', code: '350000', children: [{ name: '厦门市', code: '350200', children: [{ name: '思明区', code: '350203' }] }] },
  { name: '台湾省', code: '710000', children: [] },
];
/**
 * Keyed by the code that is sent, not by the agent's own code. The phone entry answers with
 * TV2020, which lets a test tell the typed text from the code in the reply.
 */
const AGENTS: Record<string, { nickname: string; regerCode: string }> = {
  TV2019: { nickname: '林晓', regerCode: 'TV2019' },
  AB1234: { nickname: '周舟', regerCode: 'AB1234' },
  '13800000001': { nickname: '陈默', regerCode: 'TV2020' },
};

/**
 * Advancing by zero runs the timers already due and lets waiting promise callbacks go on, inside
 * act so that React applies the state changes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const settle = async () => {
  // Replies pass through chains of promises, and a later link may become ready only after an
  // earlier flush, hence several rounds.
  for (let i = 0; i < 4; i++) await flush();
};

// Fake timers are installed before a screen is rendered, so the clipboard delay it starts is under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
  gateway.reset();
  clearOverlays();
  gateway.answer('tool.open.city', { code: 200, result: TREE });
  // An unknown code still gets a 200 reply, but without parentUser, which the screen takes as "no
  // inviter" and not as a failure.
  gateway.answer('user.get.parentinfo', (p: Record<string, unknown>) => {
    const agent = AGENTS[String(p.parentCode)];
    return { code: 200, result: agent ? { parentUser: agent } : {} };
  });
  // The user in the result matters: without it the screen does not go on to the home page.
  gateway.answer('user.auth.register', { code: 200, result: { sid: 's9', user: { id: 9 } } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The first settle finishes the work begun at start, the 200 ms step fires the clipboard timer,
 * and the second settle lets the clipboard read and the lookup behind it finish. Entries in params
 * override the default openId and mobile.
 */
async function open(params: Record<string, unknown> = {}, clipboard = '') {
  scriptAnswer('clipboard', 'getString', clipboard);
  const view = renderScreen(RegisterParentActivity, { openId: 'wx-1', mobile: '13900000000', ...params });
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(200));
  await settle();
  return view;
}

async function chooseArea() {
  fireEvent.click(screen.getByTestId('register-area'));
  await flush();
  // the picker starts on the first province, city and area
  fireEvent.click(screen.getByTestId('region-confirm'));
  await flush();
}

/**
 * The first click only opens the confirmation; the request goes out when the button inside the
 * alert is pressed.
 */
async function submit() {
  fireEvent.click(screen.getByText('立即登录'));
  await flush();
  fireEvent.click(within(screen.getByTestId('al-alert')).getByText('确认'));
  await settle();
}

const registered = () => gateway.callsOf('user.auth.register');

describe('the inviter', () => {
  it('passed in: no code input, its code is sent, the clipboard is not read', async () => {
    await open({ parentInfo: { nickname: '林晓', regerCode: 'TV2019', avatar: '' } });
    expect(screen.getByText('您的邀请人')).toBeTruthy();
    expect(screen.queryByTestId('register-code')).toBeNull();
    // An inviter in the route means the clipboard timer is not even started, although open()
    // advances past its delay.
    expect(calls('clipboard', 'getString')).toHaveLength(0);
    await chooseArea();
    await submit();
    expect(registered()).toEqual([
      expect.objectContaining({ parentCode: 'TV2019', areaCode: '350203', openId: 'wx-1', mobile: '13900000000', code: '', authCode: '' }),
    ]);
  });

  it('named by six characters on the clipboard becomes the fixed inviter', async () => {
    await open({}, 'AB1234');
    expect(screen.getByText('您的邀请人')).toBeTruthy();
    expect(screen.getByText('周舟')).toBeTruthy();
    await chooseArea();
    await submit();
    expect(registered()[0]).toEqual(expect.objectContaining({ parentCode: 'AB1234' }));
  });

  // Each value fails in its own way: eleven characters are not accepted from the clipboard even
  // though that agent exists, ZZ9999 has the right length but no agent, and the empty text has the
  // wrong length.
  it.each(['13800000001', 'ZZ9999', ''])('clipboard %j leads to the default code and its inviter', async (clip) => {
    await open({}, clip);
    expect(screen.getByText('邀请码')).toBeTruthy();
    expect((screen.getByTestId('register-code') as HTMLInputElement).value).toBe(Constant.DEFAULT_CODE);
    expect(screen.getByText('林晓')).toBeTruthy();
  });

  it('typing looks up six or eleven characters and hides the card at any other length', async () => {
    await open();
    const input = screen.getByTestId('register-code');
    // Five characters start no lookup and drop the default inviter's card, and the submit button
    // goes with it.
    fireEvent.change(input, { target: { value: 'TV201' } });
    await settle();
    expect(screen.queryByTestId('inviter-card')).toBeNull();
    expect(screen.queryByText('立即登录')).toBeNull();
    expect(screen.getByText('如何获取邀请码 ？')).toBeTruthy();
    fireEvent.change(input, { target: { value: '13800000001' } });
    await settle();
    expect(screen.getByText('陈默')).toBeTruthy();
    await chooseArea();
    await submit();
    // The typed phone number is sent as it stands, not the TV2020 of the agent it led to.
    expect(registered()[0]).toEqual(expect.objectContaining({ parentCode: '13800000001' }));
    // The first lookup comes from the default code at opening; the five-character text in between
    // left no call.
    expect(gateway.callsOf('user.get.parentinfo').map((p) => [p.parentCode, p.authType])).toEqual([
      ['TV2019', 3],
      ['13800000001', 3],
    ]);
  });
});

describe('area and confirmation', () => {
  it('asks for an area first, keeps the old choice when fewer than three levels are confirmed, and "取消" sends nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await open();
    fireEvent.click(screen.getByText('立即登录'));
    expect(toast).toHaveBeenCalledWith('请选择归属城市区域');
    await chooseArea();
    expect(screen.getByText('福建省-厦门市-思明区')).toBeTruthy();
    fireEvent.click(screen.getByTestId('register-area'));
    await flush();
    // This province has no children, so one level is confirmed. The sheet closes and the earlier
    // three-level choice stays.
    fireEvent.click(screen.getByText('台湾省'));
    fireEvent.click(screen.getByTestId('region-confirm'));
    await flush();
    expect(screen.getByText('福建省-厦门市-思明区')).toBeTruthy();
    fireEvent.click(screen.getByText('立即登录'));
    await flush();
    fireEvent.click(within(screen.getByTestId('al-alert')).getByText('取消'));
    await settle();
    expect(registered()).toHaveLength(0);
  });

  it('without an open-city tree asks again and says so', async () => {
    // Replaces the answer from beforeEach and has to come before open(), which already requests
    // the tree.
    gateway.answer('tool.open.city', { code: 200, result: [] });
    const toast = vi.spyOn(Toast, 'show');
    await open();
    fireEvent.click(screen.getByTestId('register-area'));
    await flush();
    expect(toast).toHaveBeenCalledWith('暂未获取到归属城市区域，请稍后');
    // One request was made when the screen opened and one by the tap on the area row.
    expect(gateway.callsOf('tool.open.city')).toHaveLength(2);
    expect(screen.queryByTestId('region-picker')).toBeNull();
  });

  it('sends the city code of the location and signs the new agent in', async () => {
    // The code is a number here, and 110105 is expected to become the text '1101'.
    scriptAnswer('location', 'start', { errorCode: 0, adCode: 110105, city: '北京市' });
    const { navigation } = await open();
    await chooseArea();
    await submit();
    expect(registered()[0]).toEqual(expect.objectContaining({ cityCode: '1101' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RootActivity');
  });

  it('sends an empty city code when location is refused', async () => {
    // A refusal ends the location step without a position, so the city code keeps its initial
    // empty text and registration still goes through.
    scriptAnswer('permissions', 'requestPermission', false);
    await open();
    await chooseArea();
    await submit();
    expect(registered()[0]).toEqual(expect.objectContaining({ cityCode: '' }));
  });
});

/*
 * Tests five alerts for what a tap on the mask, the card or a button does to them, and for what
 * they draw. They are opened through their static show methods inside act on a rendered overlay
 * host, then looked up by test ID or text. The first group compares the closing behaviour side by
 * side; the later groups cover one alert at a time. resetAlerts clears the host after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { BuildingAlert } from './BuildingAlert';
import { ShowCodeAlert } from './ShowCodeAlert';
import { BindingWxAlert } from './BindingWxAlert';
import { TaoBaoAuthAlert } from './TaoBaoAuthAlert';
import { FansAlert } from './FansAlert';
import type { FansRecord } from './FansAlert';
import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays/Toast';
import { calls, clearCalls } from '../../core/platform/testFace';
import { overlayCount, renderHost, resetAlerts } from './testHost';

afterEach(resetAlerts);

const noop = () => undefined;

describe('taps on the dimmed mask', () => {
  // The flag says whether a tap on the mask closes the alert. The two that ask for an action,
  // binding WeChat and authorising Taobao, must survive a stray tap.
  it.each([
    ['BuildingAlert', true, () => BuildingAlert.show(), 'building-alert'],
    ['ShowCodeAlert', true, () => ShowCodeAlert.show('https://gateway.test/v/1'), 'show-code-alert'],
    ['BindingWxAlert', false, () => BindingWxAlert.show(noop), 'binding-wx-alert'],
    ['TaoBaoAuthAlert', false, () => TaoBaoAuthAlert.show(noop), 'taobao-auth-alert'],
    ['FansAlert', true, () => FansAlert.show({ nickname: '小王' }), 'fans-alert'],
  ])('%s: closes it is %s', (_n, closes, show, testID) => {
    renderHost();
    act(show);
    fireEvent.click(screen.getByTestId(testID));
    // Turns presence into a boolean to compare with the flag: a closed alert gives null === null,
    // which is true, and an open one gives false.
    expect(screen.queryByTestId(testID) === null).toBe(closes);
  });

  // The target is a tap point inside the card. A tap there may still reach the mask and close the
  // alert, as it does for the first two; FansAlert has to keep it from doing so, because its card
  // holds things to tap.
  it.each([
    ['BuildingAlert', true, () => BuildingAlert.show(), 'building-alert', '该功能正在建设中'],
    ['ShowCodeAlert', true, () => ShowCodeAlert.show('x'), 'show-code-alert', 'show-code-card'],
    ['FansAlert', false, () => FansAlert.show({ nickname: '小王' }), 'fans-alert', 'fans-card'],
  ])('%s: a tap on the card closes it is %s', (_n, closes, show, testID, target) => {
    renderHost();
    act(show);
    // A target may be a test ID or a visible text. The building card has no test ID of its own, so
    // its lookup gives null and falls back to the text.
    fireEvent.click(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(screen.queryByTestId(testID) === null).toBe(closes);
  });
});

describe('BuildingAlert', () => {
  it('shows one notice for two shows; its button closes it', () => {
    renderHost();
    // Unlike ALAlert, which stacks a dialog per call, a second show must leave a single notice.
    act(() => { BuildingAlert.show(); BuildingAlert.show(); });
    expect(overlayCount()).toBe(1);
    fireEvent.click(screen.getByText('确认'));
    expect(overlayCount()).toBe(0);
  });
});

describe('ShowCodeAlert', () => {
  it('draws a 180-scaled code in black on white, also for a long address', () => {
    renderHost();
    // The 600 digits make the code much denser, yet its drawn size has to stay the same.
    act(() => ShowCodeAlert.show(`https://gateway.test/verify?code=${'9'.repeat(600)}`));
    const svg = screen.getByTestId('show-code-card').querySelector('svg');
    // 180 * 0.95 is 171. Attributes are strings, hence the conversion.
    expect(svg?.getAttribute('width')).toBe(String(180 * 0.95));
    expect(svg?.innerHTML).toContain('#191919');
  });
});

describe('BindingWxAlert', () => {
  it('stays after "立即绑定", which starts the caller\'s action again on each press', () => {
    renderHost();
    const bind = vi.fn();
    act(() => BindingWxAlert.show(bind));
    expect(screen.getByText('请绑定微信')).toBeTruthy();
    expect(screen.getByText('便于您分享平台信息及获取邀请奖励')).toBeTruthy();
    fireEvent.click(screen.getByText('立即绑定'));
    // The second press is possible because the first left the alert open; a caller whose attempt
    // failed relies on that.
    fireEvent.click(screen.getByText('立即绑定'));
    expect(bind).toHaveBeenCalledTimes(2);
    expect(overlayCount()).toBe(1);
    act(() => BindingWxAlert.hidden());
    expect(overlayCount()).toBe(0);
  });
});

describe('TaoBaoAuthAlert', () => {
  it('the close icon hides it without the go action', () => {
    renderHost();
    const go = vi.fn();
    act(() => TaoBaoAuthAlert.show(go));
    expect(screen.getByText('应淘宝要求，获得返佣前请先进行官方授权！')).toBeTruthy();
    fireEvent.click(screen.getByTestId('taobao-auth-close'));
    expect(overlayCount()).toBe(0);
    expect(go).not.toHaveBeenCalled();
  });

  it('the main button hides it first, then goes', () => {
    renderHost();
    // The check inside the callback proves the order: the overlay is already gone when the
    // caller's action starts.
    const go = vi.fn(() => expect(overlayCount()).toBe(0));
    act(() => TaoBaoAuthAlert.show(go));
    fireEvent.click(screen.getByText('前往淘宝授权'));
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('FansAlert', () => {
  const record: FansRecord = { avatar: '', nickname: '小王', regerCode: 'TV1024', createTime: '2024-05-01 10:00:00', userInfo: { wxAccount: '' } };
  let toast: ReturnType<typeof vi.spyOn>;
  // Clears the call log and the kept clipboard text, so that a copy made by an earlier test cannot
  // satisfy the checks. The spy lets the real toast run and is taken off again afterwards.
  beforeEach(() => {
    clearCalls();
    Constant.CLIPBOARD_STR = '';
    toast = vi.spyOn(Toast, 'showTop');
  });
  afterEach(() => toast.mockRestore());

  it('draws the card; an empty WeChat account reads "未填写" and copies nothing', () => {
    renderHost();
    act(() => FansAlert.show(record));
    expect(screen.getByText('小王')).toBeTruthy();
    expect(screen.getByText('TV1024')).toBeTruthy();
    expect(screen.getByText('未填写')).toBeTruthy();
    expect(screen.getByText('注册时间 2024-05-01 10:00:00')).toBeTruthy();
    // The text 未填写 is a placeholder for the reader; tapping it must not put that text on the
    // clipboard.
    fireEvent.click(screen.getByTestId('fans-copy-wx'));
    expect(calls('clipboard', 'setString')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['邀请ID', 'fans-copy-code', 'TV1024'],
    ['微信号', 'fans-copy-wx', 'wang_wx'],
  ])('tapping "%s" copies it, keeps it in CLIPBOARD_STR and shows "复制成功"', (_l, testID, copied) => {
    renderHost();
    // The shared record has an empty account, so it is replaced here. Both rows then have
    // something to copy, and the exact list of calls shows that the tapped value alone was copied.
    act(() => FansAlert.show({ ...record, userInfo: { wxAccount: 'wang_wx' } }));
    fireEvent.click(screen.getByTestId(testID));
    expect(calls('clipboard', 'setString').map((c) => c.args)).toEqual([[copied]]);
    expect(Constant.CLIPBOARD_STR).toBe(copied);
    expect(toast).toHaveBeenCalledWith('复制成功');
    // The card stays open after a copy, so the other value can be copied too.
    expect(screen.getByTestId('fans-alert')).toBeTruthy();
  });

  it('the close icon hides it; show() without a record hides the current card and shows none', () => {
    renderHost();
    act(() => FansAlert.show(record));
    fireEvent.click(screen.getByTestId('fans-close'));
    expect(overlayCount()).toBe(0);
    act(() => FansAlert.show(record));
    // The card from the line before is still open here, so a count of 0 covers both halves: the
    // old card went and no new one came.
    act(() => FansAlert.show());
    expect(overlayCount()).toBe(0);
  });
});

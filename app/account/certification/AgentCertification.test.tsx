/*
 * Drives the first certification screen through its real store and view, with the gateway and the
 * picture upload replaced. A test queues addresses in picks.next, taps a tile to consume one, and
 * then reads the outcome from the screen, the last toast or the recorded gateway calls. Timers are
 * faked, so flush has to run after an action before its asynchronous results can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { createAppStore } from '../../core/store';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { AgentCertification } from './AgentCertification';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
// Picking and uploading is the upload kit's; here each tap answers the next address.
const picks = vi.hoisted(() => ({ crops: [] as boolean[], next: [] as string[] }));
// vitest lifts this factory above the imports, and it can use picks only because vi.hoisted lifts
// that too. With an empty queue onAddress is not called, as if no picture had come back.
vi.mock('./pictureSlots', () => ({
  pickAndUpload: (_sheet: unknown, crop: boolean, onAddress: (a: string) => void) => {
    picks.crops.push(crop);
    const a = picks.next.shift();
    if (a) onAddress(a);
  },
}));

/**
 * Advancing by zero milliseconds lets due timers and pending promise callbacks run inside act, so
 * the state updates they cause are rendered before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Sends the record through the fulfilled action so the real reducer stores it; inner becomes
 * userInfo inside user, the level from which the screen takes city and area.
 */
function storeWithUser(inner: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user: { id: 9, userInfo: inner } } } });
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  // The arrays outlive each test, so leftover addresses would answer taps in the next one.
  picks.crops.length = 0;
  picks.next.length = 0;
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await flush();
};

describe('agent certification', () => {
  // Without the parameter the button is shown; an explicit false hides it.
  it.each([
    [{}, true],
    [{ showJump: false }, false],
  ])('params %j: skip button shown %s', async (params, shown) => {
    renderScreen(AgentCertification, params);
    await flush();
    expect(screen.queryByText('跳过') !== null).toBe(shown);
  });

  it('walks the checks in order as the pictures come in, then submits twelve fields and closes', async () => {
    // The portrait reply carries checkcode as the string '200' and still has to pass.
    gateway.answer('tool.ocr.card', [
      { code: 200, result: { checkcode: '200', name: '王小明', num: '350203199001011234' } },
      { code: 200, result: { checkcode: 200, end_date: '2020.01.01-2040.01.01' } },
    ]);
    gateway.ok('user.idcard.identity');
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    const { navigation } = renderScreen(AgentCertification, {}, storeWithUser({ cityName: '厦门', cityCode: '3502', areaCode: '350206', areaName: '湖里区' }));
    await flush();
    // Returns the text of the latest toast, which names the first check that failed; each step
    // below supplies that piece and expects the next complaint.
    const submit = async () => {
      fireEvent.click(screen.getByText('提交'));
      await flush();
      return toast.mock.calls.at(-1)?.[0];
    };
    expect(await submit()).toBe('请上传正装照');
    picks.next.push('http://x/p.png');
    await tap('cert-portrait');
    // The portrait is the one picture asked for with cropping.
    expect(picks.crops).toEqual([true]);
    expect(await submit()).toBe('请上传身份证人像面');
    picks.next.push('http://x/f.png');
    await tap('cert-card-1');
    expect(gateway.callsOf('tool.ocr.card')[0]).toEqual({ card_type: 1, card_photo: 'http://x/f.png', is_check: 1 });
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(await submit()).toBe('请上传身份证国徽面');
    picks.next.push('http://x/b.png');
    await tap('cert-card-2');
    expect(screen.getByText('2020.01.01-2040.01.01')).toBeTruthy();
    await submit();
    // Removed before the assertions, so that a failing one cannot leave the listener on the shared
    // EventBus instance.
    EventBus.getInstance().removeListener(heard);
    // toEqual compares the whole list, so a second submission or an extra field would fail too.
    // The company and certificate were left out and go as empty strings.
    expect(gateway.callsOf('user.idcard.identity')).toEqual([
      {
        idcardName: '王小明',
        idcardNo: '350203199001011234',
        photo: 'http://x/p.png',
        idcardFront: 'http://x/f.png',
        idcardBack: 'http://x/b.png',
        idcardValidate: '2020.01.01-2040.01.01',
        cityName: '厦门',
        cityCode: '3502',
        areaCode: '350206',
        areaName: '湖里区',
        hisCompany: '',
        identityCert: '',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('a portrait side read with another checkcode leaves the form and toasts', async () => {
    gateway.answer('tool.ocr.card', { code: 200, result: { checkcode: 500, name: 'x', num: 'y' } });
    renderScreen(AgentCertification);
    await flush();
    picks.next.push('http://x/f.png');
    await tap('cert-card-1');
    expect(toast).toHaveBeenLastCalledWith('身份信息有误，请重新上传');
    // The name and number rows share this placeholder, so two matches show that both stayed empty.
    expect(screen.getAllByText('请上传身份证人像面')).toHaveLength(2);
  });

  it('an emblem side without end_date keeps the validity placeholder and stops the submit there', async () => {
    gateway.answer('tool.ocr.card', [
      { code: 200, result: { checkcode: 200, name: '王小明', num: '1' } },
      { code: 200, result: { checkcode: 200 } },
    ]);
    renderScreen(AgentCertification);
    await flush();
    // The three addresses are consumed in tap order: portrait, front, back.
    picks.next.push('http://x/p.png', 'http://x/f.png', 'http://x/b.png');
    await tap('cert-portrait');
    await tap('cert-card-1');
    await tap('cert-card-2');
    // The back picture itself is stored even without a date, so the submit gets past the picture
    // checks and stops at the missing validity.
    expect(screen.getByText('请上传身份证国徽面')).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('获取身份证信息失败，请尝试从新上传国徽面');
    expect(gateway.callsOf('user.idcard.identity')).toEqual([]);
  });
});

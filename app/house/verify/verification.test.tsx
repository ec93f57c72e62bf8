/*
 * Walks through a listing's verification from the task screen to its end, with the gateway, the
 * upload and the toast replaced. The task screen leads either to the code page, where four
 * characters confirm and open the success page, or to the photo page, which submits uploaded
 * pictures. The code request is limited by a day mark in localStorage, so storage and clock are
 * set before each test. Both ways end with the calls listed by ending, through the success page's
 * button or directly after an accepted photo submission.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { HouseVerifyActivity } from './HouseVerifyActivity';
import { HouseVerifyPicActivity } from './HouseVerifyPicActivity';
import { HouseVerifySmsActivity } from './HouseVerifySmsActivity';
import { HouseVerifySuccessActivity } from './HouseVerifySuccessActivity';
import { smsDateKey } from './verifyCalls';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
vi.mock('../../ui/upload/uploadFiles', () => ({
  UPLOAD_FAILED: '上传失败请重新选择提交',
  // The replacement answers at once and joins several results by a bar: u1 and u2 give
  // u1.png|u2.png, each with its host part in front. The request expected below joins them by
  // commas, so the photo page has to convert the separator.
  uploadFiles: async (paths: string[], cb: (r: string) => void) => cb(paths.map((p) => `http://x/${p.replace('blob:', '')}.png`).join('|')),
}));

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Months count from 0, so 4 is May and today() gives 2024-05-10. The table of 去填写 cases relies on
 * this day.
 */
const TODAY = new Date(2024, 4, 10, 9, 30);
const HOUSE = { id: 31, houseBusiId: 31, houseDataType: 1, houseAreaName: '海湾花园', buildNo: 3, realResidueTime: 3601, createTime: '2024-05-09 10:00:00' };
/** Where a verification ends: the home tab, then the agent's listings once that screen is built. */
const ending = () => [['HomeTab', undefined], ['MyHouseActivity', undefined]];

// The clock is set once fake timers are on. Clearing localStorage matters because a day mark left
// by one test would make the next one skip the SMS request.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
  gateway.reset();
  resetTestFace();
  localStorage.clear();
  // a signed-in, certified agent
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 7, isIdentity: 1 };
  // The empty implementation keeps toasts off the screen while their texts are still recorded for
  // toasts().
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

/**
 * The listing id travels as text here, which is why the expected parameters and requests hold '31'
 * rather than 31.
 */
const openVerify = (house: unknown = HOUSE) => renderScreen(HouseVerifyActivity, { house, id: String(HOUSE.id) });
const fillIn = () => fireEvent.click(screen.getByText('去填写'));
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
/**
 * One change event sets the whole value, so '1234' arrives at once and not as four key presses.
 */
const codeTo = (value: string) => fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value } });

describe('the verification screen', () => {
  it('shows the task: remaining time, listing row, creation time and the three ways', async () => {
    openVerify();
    await flush();
    expect(screen.getByText('请及时进行房源验真，逾期将作废房源信息')).toBeTruthy();
    expect(screen.getByText('1时0分1秒')).toBeTruthy();
    expect(screen.getByText('2024-05-09 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('house-row')).toBeTruthy();
    expect(screen.getAllByText('去上传')).toHaveLength(2);
  });

  it('without a house record: the empty view', async () => {
    openVerify(null);
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.queryByText('去填写')).toBeNull();
  });

  // Each row gives the stored day, the gateway's reply, whether a request goes out, the toasts and
  // the page opened. Only a stored day equal to today skips the request, and that way alone passes
  // realType 1.
  it.each<[string, string | null, { code: number; message?: string } | null, boolean, string[], [string, object] | null]>([
    ['no date yet: asks for the SMS, toasts its message, opens the code page', null, { code: 200, message: '短信发送成功' }, true, ['短信发送成功'], ['HouseVerifySmsActivity', { id: '31', houseDataType: 1 }]],
    ['a reply with an empty message toasts nothing, the page opens all the same', null, { code: 200, message: '' }, true, [], ['HouseVerifySmsActivity', { id: '31', houseDataType: 1 }]],
    ['the same day: straight to the code page, no SMS', '2024-05-10', null, false, [], ['HouseVerifySmsActivity', { realType: 1, id: '31', houseDataType: 1 }]],
    ['a failure: nothing opens, the day is marked all the same', null, { code: 5000, message: '发送失败' }, true, [], null],
    ['the next day: a new SMS', '2024-05-09', { code: 200, message: 'ok' }, true, ['ok'], ['HouseVerifySmsActivity', { id: '31', houseDataType: 1 }]],
  ])('去填写 — %s', async (_n, stored, reply, sends, said, opened) => {
    // Storage holds JSON text, so the day is written with its quotes and parsed again below.
    if (stored) localStorage.setItem(smsDateKey(31), JSON.stringify(stored));
    if (reply) gateway.answer('shand.real.captcha', reply);
    const { navigation } = openVerify();
    await flush();
    fillIn();
    await flush();
    expect(gateway.callsOf('shand.real.captcha')).toEqual(sends ? [{ id: '31' }] : []);
    expect(toasts()).toEqual(said);
    expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
    // The mark is today in all five cases, the refused request included, so it does not depend on
    // the reply.
    expect(JSON.parse(localStorage.getItem(smsDateKey(31)) ?? 'null')).toBe('2024-05-10');
  });

  it('after a failed SMS request the next 去填写 opens the code page without asking again', async () => {
    gateway.answer('shand.real.captcha', { code: 5000, message: '发送失败' });
    const { navigation } = openVerify();
    await flush();
    fillIn();
    await flush();
    // The first tap left today's mark although it was refused, so this one takes the same-day way,
    // recognisable by realType 1 in the parameters.
    fillIn();
    await flush();
    expect(gateway.callsOf('shand.real.captcha')).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([['HouseVerifySmsActivity', { realType: 1, id: '31', houseDataType: 1 }]]);
  });

  it('a double tap on 去填写 sends one SMS', async () => {
    // later holds the reply back until release is called, so the second tap falls while the first
    // request is still open.
    const release = gateway.later('shand.real.captcha');
    const { navigation } = openVerify();
    await flush();
    fillIn();
    await flush();
    fillIn();
    await flush();
    release({ code: 200, message: '已发送' });
    await flush();
    expect(gateway.callsOf('shand.real.captcha')).toHaveLength(1);
    // One navigation shows that the second tap did not take the same-day way to the code page
    // either.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the upload ways open the photo page with their realType', async () => {
    const { navigation } = openVerify({ ...HOUSE, houseDataType: 2 });
    await flush();
    // The buttons are pressed in screen order: the first opens the page with realType 2, the
    // second with realType 3. The kind is passed on unchanged.
    screen.getAllByText('去上传').forEach((b) => fireEvent.click(b));
    expect(navigation.navigate.mock.calls).toEqual([
      ['HouseVerifyPicActivity', { realType: 2, id: '31', houseDataType: 2 }],
      ['HouseVerifyPicActivity', { realType: 3, id: '31', houseDataType: 2 }],
    ]);
  });
});

describe('the method family by listing kind', () => {
  // isSaleKind parses the kind as text, so '1' and 1 both select shand; an undefined kind parses
  // to NaN and falls to rent, as 2 does.
  it.each([
    ['1', 'shand'],
    [1, 'shand'],
    ['2', 'rent'],
    [2, 'rent'],
    ['', 'rent'],
    [undefined, 'rent'],
  ])('houseDataType %j uses %s.', async (houseDataType, family) => {
    gateway.ok(`${family}.real.captcha`);
    gateway.ok(`${family}.real.affirm`);
    renderScreen(HouseVerifySmsActivity, { id: '9', houseDataType });
    await flush();
    fireEvent.click(screen.getByText('重新发送'));
    codeTo('1234');
    await flush();
    const other = family === 'shand' ? 'rent' : 'shand';
    expect([gateway.callsOf(`${family}.real.captcha`).length, gateway.callsOf(`${family}.real.affirm`).length]).toEqual([1, 1]);
    // Filtering by the other prefix catches any call of the wrong family, not just captcha or
    // affirm.
    expect(gateway.calls.filter(([m]) => m.startsWith(other))).toEqual([]);
  });
});

describe('the code page', () => {
  it('three characters send nothing; the fourth confirms at once and hides the keyboard', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    gateway.ok('shand.real.affirm');
    const { navigation } = renderScreen(HouseVerifySmsActivity, { id: '31', houseDataType: '1' });
    await flush();
    codeTo('123');
    await flush();
    expect(gateway.callsOf('shand.real.affirm')).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    codeTo('1234');
    await flush();
    expect(gateway.callsOf('shand.real.affirm')).toEqual([{ id: '31', code: '1234', realType: 1 }]);
    expect(Object.keys(gateway.callsOf('shand.real.affirm')[0])).toEqual(['id', 'code', 'realType']);
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['HouseVerifySuccessActivity', undefined]]);
  });

  it('a rejected code stays in the boxes; changing one character confirms again', async () => {
    // The two replies are used in order: the refusal for 1234, the success for 1235.
    gateway.answer('shand.real.affirm', [{ code: 5000, message: '委托码错误' }, { code: 200 }]);
    const { navigation } = renderScreen(HouseVerifySmsActivity, { id: '31', houseDataType: 1 });
    await flush();
    codeTo('1234');
    await flush();
    expect((screen.getByTestId('verify-code-input') as HTMLInputElement).value).toBe('1234');
    expect(document.activeElement).toBe(screen.getByTestId('verify-code-input'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Dropping to three characters sends nothing; the new fourth one confirms again, so the
    // gateway sees two codes in all.
    codeTo('123');
    codeTo('1235');
    await flush();
    expect(gateway.callsOf('shand.real.affirm').map((p) => p.code)).toEqual(['1234', '1235']);
    expect(navigation.navigate.mock.calls).toEqual([['HouseVerifySuccessActivity', undefined]]);
  });

  it('重新发送 asks again each time, stays on the page', async () => {
    gateway.ok('rent.real.captcha');
    const { navigation } = renderScreen(HouseVerifySmsActivity, { id: '8', houseDataType: 2 });
    await flush();
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByText('重新发送'));
      await flush();
    }
    // The day mark does not hold here: three presses on the same day make three requests.
    expect(gateway.callsOf('rent.real.captcha')).toEqual([{ id: '8' }, { id: '8' }, { id: '8' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the photo page', () => {
  it.each([
    [2, '上传委托书', '请上传委托书'],
    [3, '上传产权证', '请上传产权证'],
  ])('realType %s: heading %s, and without a picture the toast %s', async (realType, heading, said) => {
    renderScreen(HouseVerifyPicActivity, { id: '31', houseDataType: 1, realType });
    await flush();
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByText('确认提交'));
    expect(toasts()).toEqual([said]);
    // The missing picture is noticed before any request is made, so the gateway stays untouched.
    expect(gateway.calls).toEqual([]);
  });

  it('three photos go as "u1,u2,u3"; a fourth tap only toasts; the end is the home tab', async () => {
    gateway.ok('shand.real.affirm');
    const { navigation } = renderScreen(HouseVerifyPicActivity, { id: '31', houseDataType: 1, realType: 3 });
    await flush();
    scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:u1' }, { path: 'blob:u2' }]);
    fireEvent.click(screen.getByTestId('upload-add'));
    fireEvent.click(screen.getByText('相册'));
    await flush(600);
    scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:u3' }]);
    fireEvent.click(screen.getByTestId('upload-add'));
    fireEvent.click(screen.getByText('相册'));
    await flush(600);
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(3);
    // The add tile remains with three pictures, and pressing it gives the limit as a toast.
    fireEvent.click(screen.getByTestId('upload-add'));
    expect(toasts()).toEqual(['最多添加3张图片']);
    fireEvent.click(screen.getByText('确认提交'));
    // The second press comes before the first has finished, and the single affirm call below shows
    // that it is swallowed.
    fireEvent.click(screen.getByText('确认提交'));
    await flush();
    expect(gateway.callsOf('shand.real.affirm')).toEqual([{ id: '31', realType: 3, realPhoto: 'http://x/u1.png,http://x/u2.png,http://x/u3.png' }]);
    expect(toasts()).toContain('提交成功，请等待门店主任审核');
    expect(navigation.navigate.mock.calls).toEqual(ending());
  });

  it('a refused submission keeps the pictures for another try', async () => {
    gateway.answer('rent.real.affirm', [{ code: 5000, message: '提交失败' }, { code: 200 }]);
    // No realType is passed here, and the requests carry 2, the photo page's default.
    const { navigation } = renderScreen(HouseVerifyPicActivity, { id: '5', houseDataType: 2 });
    await flush();
    scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:a' }]);
    fireEvent.click(screen.getByTestId('upload-add'));
    fireEvent.click(screen.getByText('相册'));
    await flush(600);
    fireEvent.click(screen.getByText('确认提交'));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认提交'));
    await flush();
    // The second press sends the same picture again without another visit to the picker.
    expect(gateway.callsOf('rent.real.affirm')).toEqual([
      { id: '5', realType: 2, realPhoto: 'http://x/a.png' },
      { id: '5', realType: 2, realPhoto: 'http://x/a.png' },
    ]);
    expect(navigation.navigate.mock.calls).toEqual(ending());
  });
});

describe('the success page', () => {
  it('takes the back key, has no back button, and leaves through 我的房源 only', async () => {
    const { navigation } = renderScreen(HouseVerifySuccessActivity);
    await flush();
    expect(screen.getByText('房源验真成功')).toBeTruthy();
    expect(screen.queryByTestId('navbar-left-0')).toBeNull();
    // emitNative plays the Android back key; neither pop nor goBack may follow, as onBackAndroid
    // returns true.
    act(() => emitNative('hardwareBackPress'));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('我的房源'));
    expect(navigation.navigate.mock.calls).toEqual(ending());
  });
});

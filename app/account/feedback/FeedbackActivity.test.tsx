/*
 * Tests the feedback rule by itself and then through the rendered screen, from typing and choosing
 * a type to the parameters that reach the gateway. The gateway and the uploader are replaced, the
 * toast is a silent spy, and time is faked, so each reply has to be let through with `flush`. The
 * screen cases queue the gateway's answer first, then act, flush and read the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { FeedbackActivity } from './FeedbackActivity';
import { feedbackFailure } from './feedbackForm';

// Vitest moves `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding from the top of the file.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());
vi.mock('../../ui/upload/uploadFiles', () => ({
  UPLOAD_FAILED: '上传失败请重新选择提交',
  // Calls back with one address per path, joined by `|`: two paths give up0 and up1 in a single
  // text.
  uploadFiles: async (paths: string[], cb: (r: string) => void) => cb(paths.map((_p, i) => `http://x/up${i}.png`).join('|')),
}));

/**
 * Kept outside the hooks so the cases can assert on the spy that `beforeEach` renews.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  // The empty implementation keeps toasts from being drawn, so the texts a case finds on screen
  // belong to the screen itself.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

describe('feedback checks', () => {
  // Five characters is the lowest length that passes, so the rows stand on both sides of it: four
  // fails, five gives null.
  it.each([
    [{ type: '', content: '一二三四五六' }, '请选择反馈类型'],
    [{ type: '1', content: '' }, '请输入您的宝贵意见（至少5字以上）'],
    [{ type: '1', content: '一二三四' }, '请输入您的宝贵意见（至少5字以上）'],
    [{ type: '1', content: '一二三四五' }, null],
  ])('%j stops at %s', (form, toastText) => {
    expect(feedbackFailure({ pics: [], phone: '', ...form })).toBe(toastText);
  });
});

describe('feedback screen', () => {
  it('sends type, text, an empty picture list and an empty phone, then thanks and closes', async () => {
    gateway.ok('app.user.feedback');
    const { navigation } = renderScreen(FeedbackActivity);
    await flush();
    fireEvent.change(screen.getByTestId('feedback-content'), { target: { value: '列表加载很慢' } });
    fireEvent.click(screen.getByText('提交'));
    // The text already has six characters, so only the missing type can stop this first press, and
    // nothing is sent.
    expect(toast).toHaveBeenLastCalledWith('请选择反馈类型');
    fireEvent.click(screen.getByText('用户体验'));
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // The list holds a single call, which also proves that the refused first press sent nothing.
    expect(gateway.callsOf('app.user.feedback')).toEqual([{ content: '列表加载很慢', pics: [], phone: '', type: '3' }]);
    expect(toast).toHaveBeenLastCalledWith('感谢您的反馈!');
    expect(navigation.pop).toHaveBeenCalled();
  });

  // An emoji such as 😀 takes two UTF-16 units. Three of them have a `length` of 6 and would pass a
  // plain length check of five, yet they must count as 3 and be refused. `abcd👍` has a `length` of
  // 6 and counts as 5.
  it.each<[string, string, string, boolean]>([
    ['three emoji', '😀😀😀', '3', false],
    ['five emoji', '😀😀😀😀😀', '5', true],
    ['four letters and an emoji', 'abcd👍', '5', true],
    ['four Chinese characters', '一二三四', '4', false],
  ])('the counter counts what the rule counts: %s', async (_n, text, count, sent) => {
    gateway.ok('app.user.feedback');
    renderScreen(FeedbackActivity);
    await flush();
    fireEvent.click(screen.getByText('功能问题'));
    fireEvent.change(screen.getByTestId('feedback-content'), { target: { value: text } });
    expect(screen.getByTestId('feedback-count').textContent).toBe(count);
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // The counter and the check must agree: a shown count below 5 means no request at all.
    expect(gateway.callsOf('app.user.feedback')).toHaveLength(sent ? 1 : 0);
  });

  it('carries the pictures the grid uploaded; the counter and the limits hold', async () => {
    gateway.ok('app.user.feedback');
    renderScreen(FeedbackActivity);
    await flush();
    expect(screen.getByTestId('feedback-count').textContent).toBe('0');
    expect(screen.getByTestId('feedback-content').getAttribute('maxlength')).toBe('300');
    expect(screen.getByTestId('feedback-phone').getAttribute('maxlength')).toBe('11');
    // The picker's answer has to be scripted before the album entry is pressed, since that press
    // opens the picker.
    scriptAnswer('imagePicker', 'openPicker', [{ path: 'blob:one' }]);
    fireEvent.click(screen.getByTestId('upload-add'));
    fireEvent.click(screen.getByText('相册'));
    await flush(600);
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);
    fireEvent.click(screen.getByText('功能问题'));
    fireEvent.change(screen.getByTestId('feedback-content'), { target: { value: '一二三四五' } });
    fireEvent.change(screen.getByTestId('feedback-phone'), { target: { value: '13800000000' } });
    expect(screen.getByTestId('feedback-count').textContent).toBe('5');
    fireEvent.click(screen.getByText('提交'));
    await flush();
    // `up0` comes from the replaced uploader, so the picture sent is the uploaded address and not
    // the local `blob:one`.
    expect(gateway.callsOf('app.user.feedback')).toEqual([{ content: '一二三四五', pics: ['http://x/up0.png'], phone: '13800000000', type: '1' }]);
  });

  it('a refused feedback keeps the form', async () => {
    // The gateway answers, but with a failure code, so the screen's success branch must not run.
    gateway.answer('app.user.feedback', { code: 5000, message: '服务器内部错误' });
    const { navigation } = renderScreen(FeedbackActivity);
    await flush();
    fireEvent.click(screen.getByText('其他问题'));
    fireEvent.change(screen.getByTestId('feedback-content'), { target: { value: '一二三四五六' } });
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The typed text survives because a refusal neither closes the screen nor resets its state.
    expect((screen.getByTestId('feedback-content') as HTMLTextAreaElement).value).toBe('一二三四五六');
  });
});

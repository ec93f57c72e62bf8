// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../demoApp.ts';
import { answerGatewayCall } from '../dispatch.ts';
import { sealEnvelope, type Params } from '../protocol.ts';
import { rememberBase } from '../publicBase.ts';
import { freshGateway } from '../testCalls.ts';
import './user.ts';

const gw = freshGateway();
/**
 * Sends a sealed envelope as JSON text through the dispatcher, so the tests cover the whole call
 * path and not just the handler. A blank sid stands for a signed-out caller.
 */
const call = (method: string, params: Params, sid = '') =>
  answerGatewayCall(gw.state, JSON.stringify(sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, method, params, sid })));

// Without this, a faked clock or a stubbed DEMO_SMS_CODE would carry over into the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('SMS codes', () => {
  it('refuses a second code for the same number within 59 s, then sends again', async () => {
    // Only Date is faked; real timers keep running, so awaited calls can't hang on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await call('user.get.captcha', { mobile: '13900000000', type: '1' })).code).toBe(200);
    // One second short of the 59 s wait: 59000 - 58000 leaves 1000 ms, which the message rounds up
    // to 1 second.
    vi.advanceTimersByTime(58_000);
    const again = await call('user.get.captcha', { mobile: '13900000000', type: '1' });
    expect(again.code).not.toBe(200);
    expect(again.message).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/);
    // The wait is kept per number, so a different one gets its code at once.
    expect((await call('user.get.captcha', { mobile: '13900000001', type: '1' })).code).toBe(200);
    // This reaches exactly 59 s, where the wait is over because the handler refuses only below it.
    // It also shows that the refused attempt did not restart the wait.
    vi.advanceTimersByTime(1_000);
    expect((await call('user.get.captcha', { mobile: '13900000000', type: '1' })).code).toBe(200);
  });

  // A wrong first digit, a number one digit short, and a blank.
  it.each(['2380000000', '1380000000', ''])('refuses the number %j', async (mobile) => {
    expect(await call('user.get.captcha', { mobile, type: '1' })).toEqual(expect.objectContaining({ message: '请输入正确的手机号' }));
  });

  it('signs the demo agent in with the demo code and refuses a wrong or unrequested one', async () => {
    expect((await call('user.auth.login', { loginType: 1, mobile: '13800000000', code: '12345' })).message).toBe('请先获取验证码');
    await call('user.get.captcha', { mobile: '13800000000', type: '1' });
    // The wrong guess must not use up the sent code, since the next login succeeds with it.
    expect((await call('user.auth.login', { loginType: 1, mobile: '13800000000', code: '11111' })).message).toBe('验证码错误，请重新输入');
    const ok = await call('user.auth.login', { loginType: 1, mobile: '13800000000', code: '12345' });
    const result = ok.result as { sid: string; user: Record<string, unknown>; isNewUser: boolean };
    expect(result.isNewUser).toBe(false);
    expect(result.user).toEqual(expect.objectContaining({ id: 1001, isIdentity: 1 }));
    expect(result.user).not.toHaveProperty('openId');
    // Proves that the returned sid opens a working session for the same user; the made-up sid
    // below gets 4000.
    const me = await call('user.get.info', {}, result.sid);
    expect((me.result as { user: { id: number } }).user.id).toBe(1001);
    expect((await call('user.get.info', {}, 'nope')).code).toBe(4000);
  });

  it('takes its code from the DEMO_SMS_CODE setting', async () => {
    // Works in mid-run because the handler reads the setting on each request, not once at load.
    vi.stubEnv('DEMO_SMS_CODE', '54321');
    await call('user.get.captcha', { mobile: '13800000001', type: '1' });
    expect((await call('user.auth.login', { loginType: 1, mobile: '13800000001', code: '12345' })).code).not.toBe(200);
    const ok = await call('user.auth.login', { loginType: 1, mobile: '13800000001', code: '54321' });
    expect(ok.result).toEqual(expect.objectContaining({ isNewUser: false, user: expect.objectContaining({ isIdentity: 0 }) }));
  });
});

describe('the user record', () => {
  it('goes out with full picture addresses, the seed keeping paths of this gateway', async () => {
    // Gives the gateway a base address from which stored picture paths become full ones.
    rememberBase(gw.state, 'http://127.0.0.1:8080');
    await call('user.get.captcha', { mobile: '13800000002', type: '1' });
    const reply = await call('user.auth.login', { loginType: 1, mobile: '13800000002', code: '12345' });
    const inner = (reply.result as { user: { userInfo: Record<string, string> } }).user.userInfo;
    // Blank pictures are passed on unchanged, so this also needs the seeded user to have all four
    // filled.
    for (const k of ['photo', 'idcardFront', 'idcardBack', 'identityCert']) expect(inner[k]).toMatch(/^https?:\/\//);
    expect(inner).toEqual(expect.objectContaining({ idcardNo: expect.any(String), idcardValidate: expect.any(String) }));
  });
});

describe('registration', () => {
  // A valid inviter and an open area, with no proof of phone or WeChat; each test adds or spoils
  // what it is about.
  const form = { parentCode: 'TV2019', areaCode: '350203', cityCode: '3502', code: '', authCode: '' };

  it('needs a proved phone and a proved WeChat identity', async () => {
    const noProof = await call('user.auth.register', { ...form, mobile: '13900000005', openId: 'wx-x' });
    expect(noProof.code).not.toBe(200);
    // A quick login with an unknown number creates no account but leaves the phone proved for a
    // while.
    await call('user.auth.login', { loginType: 3, authCode: 'ql-13900000005' });
    // Now the phone passes and the WeChat check fails. The refusal keeps the phone proof, which
    // the successful registration below still needs.
    const noWeChat = await call('user.auth.register', { ...form, mobile: '13900000005', openId: 'wx-x' });
    expect(noWeChat.message).toBe('微信授权已失效，请重新登录');
    // Resolving a WeChat code here also proves its open id. Only openId comes back, as no account
    // holds it yet.
    const info = await call('user.get.parentinfo', { parentCode: 'wxcode:wx-x', authType: 1 });
    expect(info.result).toEqual({ openId: 'wx-x' });
    const ok = await call('user.auth.register', { ...form, mobile: '13900000005', openId: 'wx-x' });
    expect(ok.result).toEqual(expect.objectContaining({ isNewUser: false, user: expect.objectContaining({ mobile: '13900000005', parentCode: 'TV2019' }) }));
    // the new agent is known from now on, by WeChat too
    expect((await call('user.auth.login', { loginType: 2, authCode: 'wxcode:wx-x' })).result).toEqual(expect.objectContaining({ isNewUser: false }));
  });

  it('refuses a number whose account was deleted, as the deletion warned', async () => {
    const deleted = { id: 1999, mobile: '13900000007', regerCode: 'TV1999' };
    // Creates the list only when the state has none, so existing entries stay.
    (gw.state.data.deletedUsers as unknown[] | undefined) ?? (gw.state.data.deletedUsers = []);
    (gw.state.data.deletedUsers as unknown[]).push(deleted);
    // Proves the open id first; otherwise registration would stop at the WeChat check before
    // reaching the deleted number.
    await call('user.auth.login', { loginType: 2, authCode: 'wxcode:wx-z' });
    const reply = await call('user.auth.register', { ...form, authCode: 'ql-13900000007', openId: 'wx-z', mobile: '' });
    expect(reply.message).toBe('该手机号已注销，无法再次注册');
  });

  // Each row spoils one field of the valid form. Both can use the same phone because a refused
  // registration stores no account.
  it.each([
    [{ parentCode: 'NOBODY' }, '邀请人不存在，请核对邀请码'],
    [{ areaCode: '999999' }, '请选择归属城市区域'],
  ])('refuses %j', async (change, message) => {
    await call('user.auth.login', { loginType: 2, authCode: 'wxcode:wx-y' });
    const reply = await call('user.auth.register', { ...form, ...change, authCode: 'ql-13900000006', openId: 'wx-y', mobile: '' });
    expect(reply.message).toBe(message);
  });

  it('looks inviters up by work number or mobile', async () => {
    // The lower-case work number finds TV2020, as the lookup ignores case.
    expect((await call('user.get.parentinfo', { parentCode: 'tv2020', authType: 3 })).result).toEqual({
      parentUser: { nickname: '陈默', avatar: '', regerCode: 'TV2020' },
    });
    expect((await call('user.get.parentinfo', { parentCode: '13800000000', authType: 3 })).result).toEqual(
      expect.objectContaining({ parentUser: expect.objectContaining({ regerCode: 'TV2019' }) }),
    );
    const unknown = await call('user.get.parentinfo', { parentCode: 'XX0000', authType: 3 });
    expect([unknown.code, unknown.message]).toEqual([4105, '邀请码不存在']);
  });
});

// Signing in in a browser: the default web road (no quick login, no WeChat) by SMS code, and a new
// number that binds WeChat and registers under the default inviter.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setClock } from '../devserver/store/clock.ts';
import { currentRoute, see, toastSays, waitForRoute, withApp, type GatewayCall } from './harness.ts';

const TABS = ['首页', '房源', '客源', '消息', '我的'];
const names = (calls: GatewayCall[]) => calls.map((c) => c.method);


async function seeTabs(page: Page): Promise<void> {
  for (const title of TABS) await see(page, title);
}

/** The phone screen: a number, the code request, then the five digits typed one by one. */
async function smsSignIn(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByText('获取验证码', { exact: true }).click();
  await see(page, '验证码已发送,请注意查收');
  await see(page, '已发送59s');
  await page.getByTestId('verify-code-input').pressSequentially('12345');
}

test('default web road: consent, the agreement box, phone sign-in by SMS code, and a reload stays signed in', async () => {
  await withApp({}, async ({ page }, calls) => {
    await page.getByText('同意', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
    await see(page, '手机号登录');
    assert.equal(await page.getByText('微信登录', { exact: true }).count(), 0, 'WeChat is not installed in a browser');

    await page.getByText('手机号登录', { exact: true }).click();
    await see(page, '请勾选同意后再进行登录');
    assert.equal(await page.evaluate(() => window.__e2e!.platform.calls('nativeShell', 'openLogin').length), 0);

    await page.getByText('我已阅读并同意', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('checkBox') === 'true');
    await page.getByText('手机号登录', { exact: true }).click();
    // the browser's quick login answers "err": the SMS screen takes over
    await waitForRoute(page, 'LoginActivity');
    await see(page, '手机登录');

    await page.getByTestId('login-mobile').fill('23800000000');
    await page.getByText('获取验证码', { exact: true }).click();
    await see(page, '请输入正确的手机号');
    assert.equal(names(calls).filter((m) => m === 'user.get.captcha').length, 0);

    await smsSignIn(page, '13800000000');
    await see(page, '登录成功');
    await seeTabs(page);
    // what the tabs fetch after sign-in is theirs; sign-in itself made these two calls
    assert.deepEqual(names(calls).filter((m) => m.startsWith('user.')).slice(0, 2), ['user.get.captcha', 'user.auth.login']);
    assert.equal(names(calls).filter((m) => m === 'user.auth.login').length, 1, 'the fifth digit signs in once');
    assert.ok(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')), 'the token is stored');

    await page.reload();
    await seeTabs(page);
    assert.notEqual(await page.evaluate(() => window.__e2e?.currentRoute()), 'LoginSelectActivity');
  });
});

test('a new number binds WeChat, registers under the default inviter and an area, and is signed in', async () => {
  await withApp({ storage: { UserAgreement: '1', checkBox: true } }, async ({ page, server }, calls) => {
    await waitForRoute(page, 'LoginSelectActivity');
    await page.getByText('手机号登录', { exact: true }).click();
    await waitForRoute(page, 'LoginActivity');
    await smsSignIn(page, '13900000077');

    await see(page, '立即绑定');
    // play WeChat: answer the authorisation with a known code, bringing back the request's state
    // (page code as text: the test's compiler would wrap named functions in helpers the page lacks)
    await page.evaluate(`(() => {
      const face = window.__e2e.platform;
      const before = face.calls('wechat', 'sendAuthRequest').length;
      face.scriptAnswer('wechat', 'sendAuthRequest', new Promise((resolve) => {
        const poll = () => {
          const sent = face.calls('wechat', 'sendAuthRequest');
          if (sent.length > before) resolve({ errCode: 0, code: 'wxcode:wx-e2e-new', state: sent[sent.length - 1].args[1] });
          else setTimeout(poll, 10);
        };
        poll();
      }));
    })()`);
    await page.getByText('立即绑定', { exact: true }).click();

    await waitForRoute(page, 'RegisterParentActivity');
    await see(page, '林晓');
    assert.equal(await page.getByTestId('register-code').inputValue(), 'TV2019');
    await page.getByTestId('register-area').click();
    await page.getByTestId('region-confirm').click();
    await see(page, '福建省-厦门市-思明区');
    await page.getByText('立即登录', { exact: true }).click();
    await see(page, '请再次确认您的从业城市，一旦提交无法修改！');
    await page.getByTestId('al-alert').getByText('确认', { exact: true }).click();

    await see(page, '登录成功');
    // signed in and in the main stack (the home tab may lead a fresh agent on to certification)
    await page.waitForFunction(() => {
      const r = window.__e2e?.currentRoute() ?? '';
      return r !== '' && !['LoginSelectActivity', 'LoginActivity', 'RegisterParentActivity'].includes(r);
    });
    assert.ok(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')), 'the token is stored');
    assert.deepEqual(
      names(calls).filter((m) => m.startsWith('user.auth')),
      ['user.auth.login', 'user.auth.register'],
    );
    const users = server.state.data.users as { mobile?: string; openId?: string; parentCode?: string }[];
    assert.deepEqual(
      users.filter((u) => u.mobile === '13900000077').map((u) => [u.openId, u.parentCode]),
      [['wx-e2e-new', 'TV2019']],
    );
  });
});

test('Escape is the back key in a browser: it closes 请绑定微信 first, then goes back', async () => {
  await withApp({ storage: { UserAgreement: '1', checkBox: true } }, async ({ page }) => {
    await waitForRoute(page, 'LoginSelectActivity');
    await page.getByText('手机号登录', { exact: true }).click();
    await waitForRoute(page, 'LoginActivity');
    const field = page.getByTestId('login-mobile');
    await field.focus();
    assert.equal(await field.evaluate((e) => getComputedStyle(e).outlineStyle), 'none', 'a focused field has no focus ring');
    await smsSignIn(page, '13900000078');
    await see(page, '立即绑定');

    await page.keyboard.press('Escape');
    await page.getByText('立即绑定', { exact: true }).waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await page.evaluate(() => window.__e2e?.currentRoute()), 'LoginActivity', 'the alert went, the screen stayed');

    await page.keyboard.press('Escape');
    await waitForRoute(page, 'LoginSelectActivity');
  });
});

test('five wrong SMS codes spend the code: the right one is refused with the gateway message, a new code signs in', async () => {
  await withApp({ storage: { UserAgreement: '1', checkBox: true } }, async ({ page, server }, calls) => {
    // The browser's clock is driven by the test so that the 59 s count-down and the gateway's
    // resend interval can pass without waiting; the gateway's clock follows it.
    await page.clock.install();
    await page.reload();
    let ahead = 0;
    setClock(server.state, () => Date.now() + ahead);
    const logins = () => calls.filter((c) => c.method === 'user.auth.login').length;
    /** Types a code and waits for the gateway's answer to the sign-in it sends. */
    const typeCode = async (code: string) => {
      const field = page.getByTestId('verify-code-input');
      await field.fill('');
      const before = logins();
      const answered = page.waitForResponse((r) => r.url().endsWith('/gateway') && r.request().postDataJSON().method === 'user.auth.login');
      await field.pressSequentially(code);
      const reply = (await (await answered).json()) as { code: number; message: string };
      assert.equal(logins(), before + 1);
      // past the screen's guard against a second confirm within 800 ms
      await page.clock.fastForward(1000);
      return reply;
    };

    await waitForRoute(page, 'LoginSelectActivity');
    await page.getByText('手机号登录', { exact: true }).click();
    await waitForRoute(page, 'LoginActivity');
    await page.getByTestId('login-mobile').fill('13800000000');
    await page.getByText('获取验证码', { exact: true }).click();
    await see(page, '已发送59s');

    for (let i = 0; i < 4; i++) {
      assert.equal((await typeCode(`9999${i}`)).message, '验证码错误，请重新输入');
      await toastSays(page, '验证码错误，请重新输入');
    }
    assert.equal((await typeCode('99994')).message, '验证码错误次数过多，请重新获取验证码');
    await toastSays(page, '验证码错误次数过多，请重新获取验证码');
    const right = await typeCode('12345');
    assert.deepEqual(right, { code: 4105, message: '验证码错误次数过多，请重新获取验证码' });
    await toastSays(page, '验证码错误次数过多，请重新获取验证码');
    assert.equal(await currentRoute(page), 'LoginActivity', 'still on the phone screen');

    await page.clock.runFor(60_000);
    ahead = 61_000;
    await page.getByText('获取验证码', { exact: true }).click();
    await see(page, '验证码已发送,请注意查收');
    await page.getByTestId('verify-code-input').fill('');
    await page.getByTestId('verify-code-input').pressSequentially('12345');
    await see(page, '登录成功');
    await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
    assert.equal(calls.filter((c) => c.method === 'user.get.captcha').length, 2);
  });
});

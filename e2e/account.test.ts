// The account screens in a browser, reached from the mine tab as a person would: the first
// certification with real picture files (upload, card recognition, submission, then the pending
// audit), feedback with a picture, and signing out from the settings (also when the gateway refuses).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoPicture, pictureFolder } from './pictureFiles.ts';
import type { AccountSettings } from '../devserver/handlers/account.ts';
import type { Session } from './harness.ts';
import { CONSENTED, currentRoute, enterSmsCode, see, signIn, waitForRoute, withHomeApp, toastSays } from './harness.ts';

const CERTIFIED = '13800000000';
const UNCERTIFIED = '13800000001';

// ---- small real pictures ----
const picture = pictureFolder('account-e2e');
const PORTRAIT = picture('portrait.png', [240, 200, 180]);
// the demo identity card, read as what it shows; the emblem side is no portrait side
const FRONT = demoPicture('idcard-front.png');
const BACK = demoPicture('idcard-back.png');
const BAD_FRONT = BACK;
const CARD_PHOTO = picture('feedback.png', [180, 255, 180]);

// ---- steps ----
function settingsOf(s: Session): AccountSettings {
  const a = s.server.state.data.accountSettings as AccountSettings;
  a.pictureBase = s.server.url;
  return a;
}

/** "相册" in the photo-source sheet, then the browser's file chooser with one file. */
async function choosePicture(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  await open();
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('tab-MineTab').click();
  await waitForRoute(page, 'MineTab');
}

/**
 * The SMS sign-in of an agent who never submitted a certification: the home tab opens the
 * certification on top of itself once, and the agent goes back from it.
 */
async function signInUncertified(page: Page, mobile: string): Promise<void> {
  await enterSmsCode(page, mobile);
  await page.getByTestId('home-tab').waitFor({ state: 'attached', timeout: 8000 });
  // give the home tab its moment to open the certification, and leave it when it did
  await waitForRoute(page, 'AgentCertification', 3000).catch(() => undefined);
  if ((await currentRoute(page)) === 'AgentCertification') await page.getByTestId('cert-back').click();
  await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
}

test('an uncertified agent certifies from the mine tab; the audit list then shows the submission pending', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    settingsOf(s);
    await signInUncertified(page, UNCERTIFIED);
    await openMineTab(page);
    await page.getByTestId('mine-cell-我的认证').click();
    await waitForRoute(page, 'AgentCertification');
    await see(page, '跳过');
    await page.getByText('提交', { exact: true }).click();
    await toastSays(page, '请上传正装照');

    await choosePicture(page, () => page.getByTestId('cert-portrait').click(), PORTRAIT);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.src.includes('/uploads/')), null, { timeout: 8000 });

    await choosePicture(page, () => page.getByTestId('cert-card-1').click(), BAD_FRONT);
    await toastSays(page, '身份信息有误，请重新上传');
    assert.equal(await page.getByText('周宁', { exact: true }).count(), 0);

    await choosePicture(page, () => page.getByTestId('cert-card-1').click(), FRONT);
    await see(page, '周宁');
    await see(page, '990000199203035678');
    await choosePicture(page, () => page.getByTestId('cert-card-2').click(), BACK);
    await see(page, '2018.06.01-2038.06.01');
    await page.getByTestId('cert-company').fill('鹭岛房产');
    await page.getByText('提交', { exact: true }).click();
    await toastSays(page, '提交成功');
    await waitForRoute(page, 'MineTab');

    const agent = (s.server.state.data.users as { mobile: string; userInfo: Record<string, unknown> }[]).find((u) => u.mobile === UNCERTIFIED)!;
    assert.equal(agent.userInfo.baseInfoStatus, 100);
    assert.equal(agent.userInfo.hisCompany, '鹭岛房产');
    assert.match(String(agent.userInfo.idcardFront), /\/uploads\//);

    await page.getByTestId('mine-cell-我的审核').click();
    await waitForRoute(page, 'MyReviewActivity');
    await see(page, '经纪人基本信息认证');
    await see(page, '待审核');
  });
});

test('a certified agent sends feedback with one picture from the mine tab', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    settingsOf(s);
    await signIn(page, CERTIFIED);
    await openMineTab(page);
    await page.getByTestId('mine-cell-意见反馈').click();
    await waitForRoute(page, 'FeedbackActivity');
    await page.getByText('用户体验', { exact: true }).click();
    await page.getByTestId('feedback-content').fill('房源列表加载有点慢');
    await choosePicture(page, () => page.getByTestId('upload-add').click(), CARD_PHOTO);
    await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });
    await page.getByText('提交', { exact: true }).click();
    await toastSays(page, '感谢您的反馈!');
    await waitForRoute(page, 'MineTab');
    const kept = s.server.state.data.feedbacks as { content: string; pics: string[]; type: string; phone: string }[];
    assert.equal(kept.length, 1);
    assert.deepEqual([kept[0].content, kept[0].type, kept[0].phone, kept[0].pics.length], ['房源列表加载有点慢', '3', '', 1]);
    assert.match(kept[0].pics[0], /\/uploads\//);
  });
});

test('signing out from the settings: a refused logout keeps the agent in, then it returns to the sign-in choice', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    const switches = settingsOf(s);
    await signIn(page, CERTIFIED);
    await openMineTab(page);
    await page.getByTestId('mine-setting').click();
    await waitForRoute(page, 'SettingActivity');
    await see(page, '用户设置');
    await see(page, '2张');

    switches.refuseLogout = true;
    await page.getByText('退出登录', { exact: true }).click();
    await toastSays(page, '退出登录失败，请稍后重试');
    assert.equal(await currentRoute(page), 'SettingActivity');
    assert.notEqual(JSON.parse((await stored(page, 'token')) ?? '""'), '');

    switches.refuseLogout = false;
    await page.getByText('退出登录', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
    assert.equal(await stored(page, 'token'), '""');
    assert.equal(await stored(page, 'userInfo'), '""');
  });
});

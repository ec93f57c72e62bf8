// The focus material in a browser, with WeChat played as installed: from the home tile 推广素材, a
// company card shared to a chat earns the reward, a link post shares its page, a poster is captured
// and saved, a video plays and closes, a video download ends on its alert or, closed, on its toast;
// and each tab against every broken reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { awardCount } from '../devserver/handlers/focus.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { see, waitForRoute, withHomeApp, signedInAgent as signedIn, until as waitFor } from './harness.ts';


/**
 * Gives the arguments of each recorded call, in call order, so [1][0] is the first argument of the
 * second call. The names are passed in as a tuple because the function runs in the page and cannot
 * see the test's variables.
 */
const standIn = (page: Page, module: string, op: string) =>
  page.evaluate(([m, o]) => window.__e2e!.platform.calls(m, o).map((c) => c.args), [module, op] as const);

/**
 * Scripts the same true answer forty times rather than once, so that repeated checks during a test
 * find WeChat installed. The tests do this before they open the focus screen.
 */
async function weChatInstalled(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (let i = 0; i < 40; i++) window.__e2e!.platform.scriptAnswer('wechat', 'isWXAppInstalled', true);
  });
}

test('推广素材: a company card to WeChat earns the reward; a link post shares its page; a poster is saved', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await weChatInstalled(page);
    await page.getByTestId('home-tile-TavoFocusActivity').click();
    await waitForRoute(page, 'TavoFocusActivity');
    // The lookup starts from one page of the screen, so a card on another page cannot be picked
    // up.
    const company = page.getByTestId('focus-page-4').getByTestId('company-card').first();
    await company.getByTestId('company-share').click({ timeout: 8000 });
    await page.getByTestId('share-wechat').click();
    await waitFor(async () => (await standIn(page, 'wechat', 'shareWebpage')).length === 1, 'the page went to a chat');
    // The reward is read from the server's state, not the screen, and polled because it may be
    // recorded after the share itself.
    await waitFor(() => awardCount(server.state, 1001) === 1, 'one reward for the share');

    await page.getByTestId('focus-head').getByLabel('二手房', { exact: true }).click();
    const sale = page.getByTestId('focus-page-1');
    // Picks the first card that contains a link; poster and video cards share the post-card id and
    // differ by what they hold.
    const link = sale.getByTestId('post-card').filter({ has: page.getByTestId('post-link') }).first();
    await link.getByTestId('post-share').click({ timeout: 8000 });
    await page.getByTestId('share-moments').click();
    // The count includes the company card shared earlier, so this post is the second call.
    await waitFor(async () => (await standIn(page, 'wechat', 'shareWebpage')).length === 2, 'the link post went to moments');
    const shared = (await standIn(page, 'wechat', 'shareWebpage'))[1][0] as { scene: number; webpageUrl: string };
    assert.equal(shared.scene, 1);
    assert.match(shared.webpageUrl, /\/platforms\/h5\/focus\/listing-/);
    // Still the one reward from the company card: sharing the link post must not add another.
    assert.equal(awardCount(server.state, 1001), 1, 'no reward outside company promotion');

    const poster = sale.getByTestId('post-card').filter({ has: page.getByTestId('post-poster') }).first();
    await poster.scrollIntoViewIfNeeded();
    await poster.getByTestId('post-share').click();
    await page.getByTestId('share-save').click();
    // The message says that both the picture and the text are done, so the recorded calls are read
    // after it appears.
    await see(page, '图片已保存到相册，文案已复制');
    const saved = await standIn(page, 'cameraRoll', 'saveToCameraRoll');
    // The saved path must be a local snapshot file, which shows that the poster was captured on
    // the device rather than passed on as a web address.
    assert.match(String(saved.at(-1)?.[0]), /^file:\/\/\/caches\/snapshot-/);
    const copied = await standIn(page, 'clipboard', 'setString');
    assert.match(String(copied.at(-1)?.[0]), /，/, 'the poster’s own text was copied');
  });
});

test('a video plays and closes; its download ends on the alert, a closed one on 视频保存失败', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await weChatInstalled(page);
    // The parameter is the position of the tab, not its category; the table in the last test pairs
    // the two.
    await page.evaluate(() => window.__e2e!.navigate('TavoFocusActivity', { page: 1 }));
    const video = page.getByTestId('focus-page-1').getByTestId('post-card').filter({ has: page.getByTestId('post-video') }).first();
    await video.getByTestId('post-video').click({ timeout: 8000 });
    await page.getByTestId('video-player').waitFor();
    // the demo video loads: its spinner goes
    await page.getByTestId('video-loading').waitFor({ state: 'detached', timeout: 8000 });
    // A tap on the player itself closes it, and the checks below expect exactly one play and one
    // close.
    await page.getByTestId('video-player').click();
    await page.getByTestId('video-player').waitFor({ state: 'detached' });
    const played = await standIn(page, 'videoPlayer', 'play');
    assert.equal(played.length, 1);
    assert.match(String(played[0][0]), /\/static\/demo\/focus-video/);
    assert.equal((await standIn(page, 'videoPlayer', 'close')).length, 1);

    await video.getByTestId('post-share').click();
    await see(page, '视频保存成功');
    await page.getByText('取消', { exact: true }).click();
    // One save, marked as a video. This is also the starting count for the closed download below,
    // which must leave it at one.
    assert.deepEqual((await standIn(page, 'cameraRoll', 'saveToCameraRoll')).map((a) => a[1]), ['video']);

    // Holds the download open, so the dialog stays up long enough to receive progress and be
    // closed by hand.
    await page.evaluate(() => window.__e2e!.platform.scriptAnswer('fileSystem', 'downloadFile', { hold: true }));
    await video.getByTestId('post-share').click();
    await page.getByTestId('download-dialog').waitFor();
    // Progress is sent by hand: 40 of 100 bytes must read as 40.00%.
    await page.evaluate(() => window.__e2e!.platform.emitNative('fileSystem.progress', { bytesWritten: 40, contentLength: 100 }));
    await see(page, '正在下载本地40.00%');
    await page.getByTestId('download-close').click();
    await see(page, '视频保存失败');
    // The single save belongs to the first download. A closed download that saved anyway would
    // make it two.
    assert.equal((await standIn(page, 'cameraRoll', 'saveToCameraRoll')).length, 1, 'nothing more saved');
  });
});

test('every tab of the focus material survives every broken reply', async () => {
  await withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    // Each entry holds the tab's position, its category and the id of its rows. Position and
    // category can differ: the first tab is position 0 but category 4.
    for (const [tab, category, row] of [[0, 4, 'company-card'], [1, 1, 'post-card'], [2, 2, 'post-card']] as const) {
      await openAgainstBadReplies(s, {
        name: `聚焦速推 ${category}`,
        methods: ['vesk.share.focus'],
        views: viewsOf(['load-failed', 'load-empty', row], `focus-page-${category}`),
        // Goes back to the home tab first, so that each opening is a new arrival at the focus
        // screen and not a repeat navigation while already on it.
        open: async () => {
          await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
          await waitForRoute(page, 'HomeTab');
          await page.evaluate((p) => window.__e2e!.navigate('TavoFocusActivity', { page: p }), tab);
          await waitForRoute(page, 'TavoFocusActivity');
        },
      });
    }
  });
});

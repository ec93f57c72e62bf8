// Growth and sharing in a browser, as the certified demo agent: the daily sign-in from the home
// tab, the statistics with their charts from the mine tab, claiming a lead from the 获客渠道 tile,
// sharing the invitation poster from its task, and every screen of these against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { agentFiguresOf } from '../devserver/figures/agent.ts';
import { collection, type UserRow } from '../devserver/state.ts';
import type { RunningServer } from '../devserver/server.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { gatewayIdle, openFresh, scanQr, see, sentParams, signedInAgent, signedInAs, steady, until, waitForRoute, withHomeApp, inShares } from './harness.ts';

/**
 * Looks the demo agent up afresh in the gateway's state on each call, so a check made after a
 * request sees what the handler changed. The id is compared as a string, so a numeric 1001 matches
 * too, and a missing user throws here rather than in an assertion.
 */
const inner = (server: RunningServer) => collection<UserRow>(server.state, 'users').find((u) => String(u.id) === '1001')!.userInfo as Record<string, unknown>;
/**
 * Playwright refuses to click or read a locator that matches several elements, and a test id may
 * also sit on an element that is not displayed. The filter leaves only displayed matches.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Gives one entry per recorded call, and each entry is that call's whole argument list. T is
 * therefore a tuple type, and callers unpack the first argument with `[a]`. The cast is unchecked,
 * so T has to match what the app really passes.
 */
const face = <T>(page: Page, module: string, op: string) =>
  page.evaluate(([m, o]) => window.__e2e!.platform.calls(m, o).map((c) => c.args), [module, op] as const) as Promise<T[]>;

test('the home sign-in icon → 每日签到 → 立即签到: 今日已签, the day signed, TaskSign stored, the points grown', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s, calls) => {
    const { page, server } = s;
    await page.getByTestId('search-sign').click({ timeout: 15000 });
    await waitForRoute(page, 'TaskSignActivity');
    // This wait also guards the next read: allTextContents returns at once with whatever is drawn,
    // so the page must have its data first. 339 is the starting figure that the growth check at
    // the end compares with.
    await visible(page, 'task-growth-text').getByText('339/1000').waitFor();
    const labels = await page.getByTestId(/^task-day-label-/).allTextContents();
    // The position among the labels doubles as the number in the test id: with 今天 third, the index
    // is 2 and the cell is task-day-label-2. It must be found before signing, because the label
    // then turns into 已签 and can no longer be searched for.
    const today = labels.indexOf('今天');
    assert.ok(today >= 0, 'today has its cell');
    await visible(page, 'task-sign').getByText('立即签到').click();
    // The changed button is the signal that the sign-in went through. The checks below read the
    // cell, the calls and the storage once, without retrying.
    await visible(page, 'task-sign').getByText('今日已签').waitFor();
    assert.equal(await visible(page, `task-day-label-${today}`).textContent(), '已签');
    assert.equal(sentParams(calls, 'task.user.sign').length, 1);
    // The stored value is JSON, so the time is wrapped in quotes until it is parsed, and the
    // pattern's `^\d` would fail on the raw text. The key ends with the agent's id.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('TaskSign1001')))!);
    assert.match(stored, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.ok(Number(inner(server).totalGoldFee) > 339, 'the points grew');
    // a second tap sends nothing
    await visible(page, 'task-sign').click();
    // A request from the second tap would need a moment to be recorded. Counting without this wait
    // could pass before an unwanted second call shows up.
    await gatewayIdle(s);
    assert.equal(sentParams(calls, 'task.user.sign').length, 1);
  });
});

/** 苏航, certified and with nobody invited yet: the invitation task is still to do. */
const uninvitingAgent = (server: RunningServer) => signedInAs(server, 1005);

test('the InviteReg task → 邀请经纪人 → 分享海报 → 微信 shares the captured picture; 分享链接 shares the link', async () => {
  await withHomeApp({ storage: uninvitingAgent }, async ({ page }, calls) => {
    await page.getByTestId('search-sign').click({ timeout: 15000 });
    await waitForRoute(page, 'TaskSignActivity');
    // WeChat installed: asked as the screen is built, then at each share
    await page.evaluate(() => {
      // The answers have to be in place before the invitation screen opens, since building it
      // already asks. One question then and one for each of the two shares makes three, so four
      // answers leave one spare.
      for (let i = 0; i < 4; i++) window.__e2e!.platform.scriptAnswer('wechat', 'isWXAppInstalled', true);
    });
    await visible(page, 'task-go-InviteReg').click();
    await waitForRoute(page, 'InvitationActivity');
    await visible(page, 'invite-qr').waitFor();
    assert.equal(sentParams(calls, 'user.share.paper').length, 1);
    // the poster's code scans to the invitation page
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="invite-qr"] img')].every((i) => (i as HTMLImageElement).complete));
    // A code that cannot be read gives null, which becomes an empty string and fails the match
    // with a readable message. The pattern leaves the host open but is anchored at the end, so
    // nothing may follow the invitation code.
    assert.match((await scanQr(visible(page, 'invite-qr'))) ?? '', /\/platforms\/h5\/invite\/invite\?code=TV2023$/);
    await visible(page, 'share-poster').click();
    await visible(page, 'share-sheet-wx').click();
    let shares: { imageUrl: string; scene: number }[] = [];
    // The condition assigns `shares` on each try, so the list that ended the wait is the one
    // checked below. Each recorded call is an argument list, and the map keeps its first argument.
    await until(async () => (shares = (await face<[{ imageUrl: string; scene: number }]>(page, 'wechat', 'shareImage')).map(([a]) => a)).length > 0, 'the image shared');
    assert.equal(shares.length, 1);
    assert.match(shares[0].imageUrl, /^file:\/\/.*snapshot-invite-poster-0-\d+\.png$/);
    assert.equal(shares[0].scene, 0);
    // Unlike the poster, the link goes straight to WeChat: no channel is picked from a sheet
    // between this tap and the recorded shareWebpage call.
    await visible(page, 'share-link').click();
    let pages: { webpageUrl: string; scene: number }[] = [];
    await until(async () => (pages = (await face<[{ webpageUrl: string; scene: number }]>(page, 'wechat', 'shareWebpage')).map(([a]) => a)).length > 0, 'the link shared');
    // The shared link ends in the same path and invitation code as the one scanned from the
    // poster, so both ways lead to the same invitation.
    assert.match(pages[0].webpageUrl, /\/platforms\/h5\/invite\/invite\?code=TV2023$/);
    assert.equal(pages[0].scene, 0);
  });
});

test('分享名片: two swipes bring template 3 into focus, and 分享海报 captures it', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-cell-分享名片').click();
    await waitForRoute(page, 'ShareCardActivity');
    // The third card only has to exist before the swipes begin; being attached is enough, as it is
    // not yet the card in focus.
    await visible(page, 'card-poster-2').waitFor({ state: 'attached' });
    const box = (await visible(page, 'poster-carousel').boundingBox())!;
    // `i` counts the swipes and also names the dot each one must reach: the dots start at 0, so
    // the first swipe selects dot 1 and the second dot 2.
    for (let i = 1; i <= 2; i++) {
      // each drag at its own height: a second press on the same spot reads as a double click
      const y = box.y + box.height * (i === 1 ? 0.5 : 0.3);
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Eight steps of 7.5% of the width carry the pointer from 80% to 20%: step 4 is at 50%, step
      // 8 at 20%. Moving gradually gives the carousel a drag to follow instead of one jump.
      for (let s = 1; s <= 8; s++) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * s) / 8), y);
      await page.mouse.up();
      // `and` needs one element to meet both conditions, so this waits until the dot of the wanted
      // page is the selected one, not merely present.
      await page.getByTestId(`poster-carousel-dot-${i}`).and(page.locator('[aria-selected="true"]')).waitFor();
      // The selected dot does not prove that the movement has ended. The next press, or the share
      // after the last swipe, waits until the card stands still.
      await steady(page, visible(page, `card-poster-${i}`), 'the carousel');
    }
    await visible(page, 'share-poster').click();
    await visible(page, 'share-sheet').waitFor();
    const taken = await face<unknown[]>(page, 'viewSnapshot', 'captureView');
    // The outer list holds the calls and the inner one the arguments, so this proves a single
    // capture as well as its target. Cards count from 0, which makes template 3 card-poster-2.
    assert.deepEqual(taken, [['card-poster-2']]);
  });
});

test('分享名片: the mini-program code on the card in focus scans to the agent\'s card page', async () => {
  // Three device pixels for each CSS pixel draw the small code in finer detail, which gives the
  // scan more to work with.
  await withHomeApp({ storage: signedInAgent, deviceScaleFactor: 3 }, async ({ page, server }) => {
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-cell-分享名片').click();
    await waitForRoute(page, 'ShareCardActivity');
    // The search is limited to the first card, the one in focus on opening, because other cards
    // can carry a card-qr of their own.
    const code = page.getByTestId('card-poster-0').getByTestId('card-qr');
    await code.waitFor();
    // An image still loading would be scanned blank. `every` is also true for an empty list, so
    // the wait for the code comes before this one.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="card-qr"] img')].every((i) => (i as HTMLImageElement).complete));
    assert.equal(await scanQr(code), `${server.url}/platforms/mini/card?code=TV2019`);
  });
});

test('mine tab 数据统计 >: no date at first, each chart drew its record, 客源 without a request, a month sends date', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }, calls) => {
    // the figures the gateway counts from the demo agent's records
    const f = agentFiguresOf(server.state, 1001);
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MineTab');
    await page.getByText('数据统计 >').click();
    await waitForRoute(page, 'DataStatisticsActivity');
    // The expected total comes from the gateway's own count instead of a fixed number. `exact`
    // matters: without it a total of 12 would also be found inside 120.
    await visible(page, 'statistics-total').getByText(String(f.housePublicCount + f.housePrivateCount), { exact: true }).waitFor();
    // Comparing the whole list checks two things at once: one request went out, and it carried no
    // date.
    assert.deepEqual(sentParams(calls, 'app.my.statistics'), [{}]);
    // both charts report a drawing with a canvas
    const bothDrawn = (drawn: [string, number][]) => ['donut', 'lines'].every((n) => drawn.some(([name, canvases]) => name === n && canvases > 0));
    // A timeout is swallowed here on purpose: the assertion below then fails with the list of
    // drawings that did arrive, which says more than a bare timeout.
    await until(async () => bothDrawn(await face<[string, number]>(page, 'chartView', 'drawn')), 'both charts drawn').catch(() => undefined);
    const drawn = await face<[string, number]>(page, 'chartView', 'drawn');
    assert.ok(['donut', 'lines'].every((n) => drawn.some(([name, canvases]) => name === n && canvases > 0)), `both charts drawn: ${JSON.stringify(drawn)}`);
    type Rec = { series: { data: { name: string }[] }[] };
    // Keeps the options given to the donut in call order, so `at(-1)` is the latest drawing. It
    // reads the record anew each time, which lets the same helper serve before and after the
    // switch of segment.
    const donuts = async () => (await face<[string, Rec]>(page, 'chartView', 'setOption')).filter(([n]) => n === 'donut').map(([, r]) => r);
    // The slice names carry the figures with their unit: 3 public and 2 private listings would
    // give 3套 and 2套, in that order.
    assert.deepEqual((await donuts()).at(-1)!.series[0].data.map((d) => d.name), [`${f.housePublicCount}套`, `${f.housePrivateCount}套`]);
    await visible(page, 'statistics-segment-1').click();
    await visible(page, 'statistics-total').getByText(String(f.customerCount), { exact: true }).waitFor();
    assert.deepEqual((await donuts()).at(-1)!.series[0].data.map((d) => d.name), [`${f.customerPublicCount}人`, `${f.customerPrivateCount}人`]);
    // Still one request after the switch to 客源: the customer figures came with the first reply.
    assert.equal(sentParams(calls, 'app.my.statistics').length, 1);
    // The picker's answer is scripted before the tap, since the tap is what asks for it.
    await page.evaluate(() => window.__e2e!.platform.scriptAnswer('datePicker', 'pickDate', '2025-03'));
    await visible(page, 'statistics-month').scrollIntoViewIfNeeded();
    await visible(page, 'statistics-month').click();
    await until(() => sentParams(calls, 'app.my.statistics').length === 2, 'the month is asked');
    assert.deepEqual(sentParams(calls, 'app.my.statistics')[1], { date: '2025-03' });
    await visible(page, 'statistics-month').getByText('2025-03').waitFor();
  });
});

test('the 获客渠道 tile → 领取 → 领取成功: the lead leaves the list and the balance is one lower', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }, calls) => {
    await page.getByTestId('home-tile-AcquisitionChannelActivity').click({ timeout: 15000 });
    await waitForRoute(page, 'AcquisitionChannelActivity');
    await visible(page, 'acquisition-bigdata-fee').getByText('20').waitFor();
    // A locator is looked up again at each use, so after the claim `first` would mean the next
    // lead. It is used only up to the claim.
    const first = visible(page, 'lead-row').first();
    await first.waitFor();
    // count does not wait, so it is taken after the first row has appeared and before the claim
    // changes the list.
    const before = await visible(page, 'lead-row').count();
    await first.getByTestId('lead-claim').click();
    await see(page, '领取成功');
    await visible(page, 'acquisition-bigdata-fee').getByText('19').waitFor();
    assert.equal(inner(server).bigDataFee, 19);
    await until(() => sentParams(calls, 'big.data.customer.list').length === 2, 'the list is asked again');
    // The repeated request alone does not show that its reply has been drawn, so this waits for
    // the rows themselves to be one fewer.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="lead-row"]').length === n, before - 1);
    assert.equal(sentParams(calls, 'big.data.customer.get').length, 1);
  });
});

test('the business screens survive every broken reply', async () => {
  // The cases are divided between two runs of the app: each run goes through the whole list, and
  // openAgainstBadReplies returns at once for a case that is not its share's.
  await inShares(2, (share) => withHomeApp({ storage: signedInAgent, share }, async (s) => {
    const { page } = s;
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    const cases = [
      { name: '每日签到', methods: ['task.index.home'], views: viewsOf(['load-failed', 'load-empty', 'task-page']), open: () => fresh('TaskSignActivity') },
      { name: '数据统计', methods: ['app.my.statistics'], views: viewsOf(['load-failed', 'statistics-page']), open: () => fresh('DataStatisticsActivity') },
      { name: '邀请经纪人', methods: ['user.share.paper'], views: viewsOf(['load-failed', 'invite-poster-0']), open: () => fresh('InvitationActivity') },
      { name: '分享名片', methods: ['user.share.card'], views: viewsOf(['load-failed', 'load-empty', 'card-poster-0']), open: () => fresh('ShareCardActivity') },
      { name: '邀请经纪人(旧)', methods: ['user.share.paper'], views: viewsOf(['load-failed', 'old-invite-page']), open: () => fresh('InvitationActivityOld') },
      { name: '我的邀请', methods: ['user.myfens.list'], views: viewsOf(['load-failed', 'fans-empty', 'fans-row']), open: () => fresh('MyInvitationActivity') },
      { name: '门店经纪人', methods: ['trade.tem.user.order.statistics'], views: viewsOf(['load-failed', 'load-empty', 'team-row']), open: () => fresh('MyTeamStatisticsActivity') },
      { name: '成长等级', methods: ['user.level.info'], views: viewsOf(['load-failed', 'load-empty', 'growth-empty-ladder', 'growth-page-0']), open: () => fresh('GrowthLevelActivity', { userLevel: 3 }) },
      { name: '职称等级', methods: ['user.titles.list'], views: viewsOf(['load-failed', 'load-empty', 'title-empty-ladder', 'title-page-0']), open: () => fresh('ManagerLevelActivity', { page: 1 }) },
      { name: '期权', methods: ['user.options.info'], views: viewsOf(['load-failed', 'plan-ao']), open: () => fresh('ShareholdingPlanActivity') },
      { name: '获客大通道', methods: ['big.data.customer.list'], views: viewsOf(['lead-empty', 'lead-row']), open: () => fresh('AcquisitionChannelActivity') },
    ];
    // One case at a time: a broken reply is armed by method name in the gateway's state, and the
    // page errors gather in one list per session. Cases running together would take each other's
    // replies, as 邀请经纪人 and its old screen ask the same method.
    for (const c of cases) await openAgainstBadReplies(s, c);
  }));
});

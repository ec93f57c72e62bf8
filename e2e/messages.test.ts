// The message tab in a browser, against the local gateway and the shell's demo conversations: the
// tab bar's dot from sign-in on, a notification category read through its messages, a chat opened,
// a new message played from the shell, a conversation swiped away, the address book reached by a
// system message's link, and every screen of these against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openAgainstBadReplies, openAgainstBadRepliesSideBySide, viewsOf } from './badReplies.ts';
import type { Session } from './harness.ts';
import { CONSENTED, currentRoute, signIn, until, waitForRoute, withHomeApp, openFresh, signedInAgent as signedIn } from './harness.ts';


const tabDot = (page: Page) => page.getByTestId('tab-message-dot');
/**
 * Gives the argument lists of every recorded call of one shell operation, oldest first, so at(-1)
 * is the latest call and [0] its first argument.
 */
const shellCalls = (page: Page, op: string) => page.evaluate((o) => window.__e2e!.platform.calls('nativeShell', o).map((c) => c.args), op);
/**
 * A locator looks its row up anew at each use, so one kept in a variable still works after leaving
 * the tab and coming back.
 */
const noticeRow = (page: Page, title: string) => page.getByTestId('notice-row').filter({ hasText: title });

test('消息: the dot after sign-in; a category read through its messages loses its dot; a chat opened puts the tab dot out', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    // Awaited before the message tab is ever opened, which shows that the dot does not depend on
    // visiting the tab.
    await tabDot(page).waitFor({ timeout: 8000 });
    await page.getByTestId('tab-MessageTab').click();
    await waitForRoute(page, 'MessageTab');
    const system = noticeRow(page, '系统消息');
    await system.getByTestId('notice-dot').waitFor({ timeout: 8000 });
    await system.click();
    await waitForRoute(page, 'SystemMessageActivity');
    await page.getByTestId('message-card').first().waitFor({ timeout: 8000 });
    await page.getByTestId('navbar-left-0').click();
    await waitForRoute(page, 'MessageTab');
    // Only the category that was read loses its dot. The count after it guards against one visit
    // clearing the others as well.
    await system.getByTestId('notice-dot').waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await noticeRow(page, '房源消息').getByTestId('notice-dot').count(), 1, 'the other categories keep theirs');
    assert.equal(await noticeRow(page, '活动通知').textContent().then((t) => t?.includes('暂无消息通知！')), true);

    // exact keeps longer titles such as 系统消息 from matching, and first() settles on one element if
    // the word stands in several places.
    await page.getByText('消息', { exact: true }).first().click();
    const wang = page.getByTestId('conversation-row').filter({ hasText: '王磊' });
    // The badge is awaited first, so the chat is known to be unread when it is opened.
    await wang.getByTestId('conversation-badge').waitFor({ timeout: 8000 });
    await wang.getByTestId('conversation-open').click();
    // The tab dot goes out although 房源消息 was still seen with its own dot a few steps earlier:
    // opening a chat is enough.
    await tabDot(page).waitFor({ state: 'detached', timeout: 4000 });
    // The shell gets the contact's id, name and a full avatar address. The origin is taken from
    // the page, so the check holds on whatever port the app is served.
    assert.deepEqual((await shellCalls(page, 'startRCIM')).at(-1), ['2001', '王磊', `${new URL(page.url()).origin}/static/demo/avatar-1.png`]);
  });
});

test('a new message from the shell brings the dot back; a conversation swiped aside and deleted leaves the list', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }) => {
    await page.getByTestId('tab-MessageTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MessageTab');
    await page.getByText('消息', { exact: true }).first().click();
    const rows = page.getByTestId('conversation-row');
    await rows.first().waitFor({ timeout: 8000 });
    // read every unread chat: the next load finds nothing unread
    for (const name of ['王磊', '安女士']) await rows.filter({ hasText: name }).getByTestId('conversation-open').click();
    await page.evaluate(() => window.__e2e!.platform.emitNative('rkEvent', { type: 7 }));
    // The dot has to be gone before the new message is played; otherwise its presence afterwards
    // would prove nothing.
    await until(async () => (await tabDot(page).count()) === 0, 'the dot goes out');
    await page.evaluate(() => window.__e2e!.platform.emitNative('nativeShell.message', { targetId: '2002', content: '房子还在吗' }));
    const liu = rows.filter({ hasText: '刘芳' });
    await liu.getByTestId('conversation-badge').waitFor({ timeout: 8000 });
    // All chats were read before, so the single message from 2002 must give a count of exactly 1.
    assert.equal(await liu.getByTestId('conversation-badge').textContent(), '1');
    assert.match((await liu.textContent()) ?? '', /房子还在吗/);
    await tabDot(page).waitFor({ timeout: 4000 });

    const before = await rows.count();
    // Measured only now, with the new message already in the list, because the mouse moves below
    // use fixed page coordinates and would miss a row that had shifted.
    const box = (await rows.filter({ hasText: '白先生' }).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The drag starts 20 px inside the right edge and goes left in eight steps of 25 px, ending
    // 220 px from that edge (20 + 8 × 25). The steps give the row a run of move events, as a
    // finger would, and not one jump.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
    await page.mouse.up();
    // Searched inside the swiped row, so a 删除 belonging to another row cannot be tapped by
    // mistake.
    await rows.filter({ hasText: '白先生' }).getByText('删除', { exact: true }).click();
    // Waits for exactly one row fewer: with 5 rows before, only 4 will do, and losing two would
    // time out.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="conversation-row"]').length === n - 1, before, { timeout: 4000 });
    assert.deepEqual((await shellCalls(page, 'removeConversation')).at(-1), ['c3002']);
    // Releasing the mouse over a row could also count as a tap, so no startRCIM call of this test
    // may carry the deleted conversation's id.
    assert.ok(!(await shellCalls(page, 'startRCIM')).some((a) => a[0] === 'c3002'), 'the drag opened no chat');
    assert.equal(await tabDot(page).count(), 1, 'the dot stays until the next load');
  });
});

test('the newest system message opens the address book: letter sections, both tabs, a chat from a contact', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }) => {
    await page.getByTestId('tab-MessageTab').click({ timeout: 15000 });
    await noticeRow(page, '系统消息').click({ timeout: 8000 });
    await waitForRoute(page, 'SystemMessageActivity');
    await page.getByTestId('message-card').filter({ hasText: '通讯录已开通' }).click();
    await waitForRoute(page, 'PersonListActivity');
    const customers = page.getByTestId('person-page-1');
    await customers.getByTestId('contact-row').first().waitFor({ timeout: 8000 });
    // allTextContents does not wait, hence the wait for a first contact row above. The comparison
    // fixes the order as well: # stands before the letters.
    assert.deepEqual(await customers.getByTestId('contact-section').allTextContents(), ['#', 'A', 'B', 'C']);
    // Two contacts are tapped but one chat is expected. The exact list below means that the other
    // tap must not reach startRCIM at all.
    await customers.getByTestId('contact-row').filter({ hasText: '陈先生' }).click();
    await customers.getByTestId('contact-row').filter({ hasText: '包女士' }).click();
    assert.deepEqual((await shellCalls(page, 'startRCIM')).map((a) => a[0]), ['c3003']);
    await page.getByText('经纪人', { exact: true }).click();
    assert.deepEqual(await page.getByTestId('person-page-2').getByTestId('contact-section').allTextContents(), ['A', 'L', 'W', 'Z']);
    // Neither the taps nor the change of tab may leave the address book.
    assert.equal(await currentRoute(page), 'PersonListActivity');
  });
});

test('after 林晓 signs out, 13800000004 sees none of her conversations, notifications or contacts', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }) => {
    await page.getByTestId('tab-MessageTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MessageTab');
    await page.getByText('消息', { exact: true }).first().click();
    // Proves that the first agent had a conversation to see; without this, the empty lists at the
    // end would say nothing about signing out.
    await page.getByTestId('conversation-row').filter({ hasText: '王磊' }).waitFor({ timeout: 8000 });

    await page.getByTestId('tab-MineTab').click();
    await page.getByTestId('mine-setting').click();
    await waitForRoute(page, 'SettingActivity');
    await page.getByText('退出登录', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
    await signIn(page, '13800000004');
    // The lists are read only once messaging runs under the new agent's id, 1005; before that, an
    // empty list could just mean nothing had connected yet. The ?. covers the time before any call
    // is recorded.
    await until(async () => (await shellCalls(page, 'currentUserInfo')).at(-1)?.[0] === '1005', 'messaging connected as the new agent');

    await page.getByTestId('tab-MessageTab').click();
    await waitForRoute(page, 'MessageTab');
    await noticeRow(page, '系统消息').waitFor({ timeout: 8000 });
    assert.match((await noticeRow(page, '房源消息').textContent()) ?? '', /暂无消息通知！/);
    await page.getByText('消息', { exact: true }).first().click();
    // The empty state is awaited before the rows are counted, since a count of 0 is also what a
    // list still loading gives.
    await page.getByTestId('conversation-page').getByTestId('load-empty').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('conversation-row').count(), 0);

    await openFresh(page, 'PersonListActivity');
    await page.getByTestId('person-page-1').getByTestId('load-empty').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('contact-row').count(), 0);
  });
});

test('the message tab, system messages and the address book survive every broken reply', async () => {
  const ready = (s: Session) => s.page.getByTestId('tab-MessageTab').waitFor({ timeout: 15000 });
  // the tab's pages are built with the main screen: a reload builds them again, in apps side by side
  const reloadTab = async ({ page }: Session) => {
    await page.reload();
    await page.getByTestId('tab-MessageTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MessageTab');
  };
  // This run starts here and is awaited only at the end of the test, so it overlaps with the two
  // below. Unlike the chats, the notification page has no empty state among its accepted views.
  const tab = openAgainstBadRepliesSideBySide({ storage: signedIn }, ready, {
    name: '通知', methods: ['user.message.home.v2'], views: viewsOf(['load-failed', 'notice-list'], 'notice-page'), open: reloadTab,
  });
  const chats = openAgainstBadRepliesSideBySide({ storage: signedIn }, ready, {
    name: '会话',
    methods: ['rongyun.im.get.users'],
    views: viewsOf(['load-failed', 'load-empty', 'conversation-row'], 'conversation-page'),
    open: reloadTab,
  });
  // Both screens share this one app and page, so their rounds are awaited one after the other;
  // overlapping them would have each navigate away from the other.
  const screens = withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await ready(s);
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    await openAgainstBadReplies(s, {
      name: '系统消息',
      methods: ['user.message.list'],
      views: viewsOf(['load-failed', 'load-empty', 'message-card']),
      // Opened directly and not from a notification row, so the type, title and id are passed by
      // hand.
      open: () => fresh('SystemMessageActivity', { type: 3, title: '系统消息', id: 63 }),
    });
    await openAgainstBadReplies(s, {
      name: '通讯录',
      methods: ['rongyun.im.get.friendship'],
      views: viewsOf(['load-failed', 'load-empty', 'contact-row']),
      open: () => fresh('PersonListActivity'),
    });
  });
  // Waits for all three runs; one that fails rejects here and fails the test.
  await Promise.all([tab, chats, screens]);
});

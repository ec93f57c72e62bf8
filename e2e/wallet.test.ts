// The agent's money in a browser, as the certified demo agent: a withdrawal seen in the statement,
// a package bought (a payment that never reports back, then one paid), a bank card bound and
// unbound, a booth ticket used on a listing, and every screen of these against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { paymentSettings } from '../devserver/handlers/packages.ts';
import { walletCentsOf } from '../devserver/figures/money.ts';
import { yuanText } from '../devserver/store/values.ts';
import { collection, type UserRow } from '../devserver/state.ts';
import type { RunningServer } from '../devserver/server.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { see, waitForRoute, withHomeApp, type GatewayCall, inShares, signedInAgent as signedIn, until as waitFor } from './harness.ts';

/**
 * Hands out the user's record from the server's own state, not from a reply. The tests call it
 * again after a payment to read the minutes as they are then. The id is compared as text, so it
 * matches whether it is stored as a number or a string.
 */
const inner = (server: RunningServer) => collection<UserRow>(server.state, 'users').find((u) => String(u.id) === '1001')!.userInfo as Record<string, unknown>;
const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

/**
 * Keeps all visible matches, unlike a lookup ending in first(). Playwright refuses to click a
 * locator that matches several elements, so callers add first() or nth() where a list is expected.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Waiting for the route matters: without it the next tap could still land on the screen being
 * left.
 */
const home = async (page: Page) => {
  await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
  await waitForRoute(page, 'HomeTab');
};

// Checks the same withdrawal in four places: the request, the server's ledger, the balance on
// screen and the statement.
test('提现 from the mine tab: a card, an amount, 提现成功, the lower balance, and the record first in 账户明细', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    // the balance is the ledger's: draws in, withdrawals out
    const balance = walletCentsOf(server.state, 1001);
    // Amounts in the ledger are in cents: the 100.5 yuan withdrawn below are 10050. The demo
    // balance has to be above that for the withdrawal to go through.
    assert.ok(balance > 10050, 'enough to withdraw');
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await waitForRoute(page, 'MineTab');
    await see(page, `¥${yuanText(balance)}`);
    await page.getByTestId('mine-withdraw').click();
    await waitForRoute(page, 'MyWalletActivity');
    await visible(page, 'wallet-balance').getByText(yuanText(balance)).waitFor();
    await visible(page, 'wallet-method').click();
    await page.getByTestId('withdraw-way-bank').click();
    await waitForRoute(page, 'BankCardActivity');
    // nth counts from 0, so this is the second card. Choosing it rather than the first shows that
    // the tap decides which card is used; its number and its id 9003 are checked further down.
    await visible(page, 'bank-card').nth(1).click();
    await waitForRoute(page, 'MyWalletActivity');
    await visible(page, 'wallet-method-text').getByText('6217000010012345678').waitFor();
    // The amount is typed with one decimal. It goes out as the text '100.5', lowers the ledger by
    // 10050 cents and is listed as -100.50元.
    await visible(page, 'wallet-amount').fill('100.5');
    await visible(page, 'wallet-apply').click();
    await see(page, '提现成功');
    await waitForRoute(page, 'MineTab');
    // Compares the two fields that matter and leaves the other parameters free. Since the whole
    // list is compared, a second withdrawal request would fail here too.
    assert.deepEqual(
      sent(calls, 'app.user.withdraw').map(({ amount, bankId }) => ({ amount, bankId })),
      [{ amount: '100.5', bankId: 9003 }],
    );
    assert.equal(walletCentsOf(server.state, 1001), balance - 10050);
    await see(page, `¥${yuanText(balance - 10050)}`);
    // the choice is kept by id alone
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('paySelect1001')))!), { id: 9003 });

    // Enters the wallet by the cell this time, not by the withdraw button used before, and goes on
    // to the statement from there.
    await page.getByTestId('mine-cell-我的钱包').click();
    await waitForRoute(page, 'MyWalletActivity');
    await visible(page, 'wallet-details').click();
    await waitForRoute(page, 'AccountDetailsActivity');
    // The new withdrawal is expected in the top row, so the statement has to list the latest
    // record first.
    const first = visible(page, 'balance-row').first();
    await first.getByText('提现到建设银行').waitFor();
    await first.getByText('-100.50元').waitFor();
    await first.getByText('打款中').waitFor();
    assert.equal(sent(calls, 'user.balance.record.listPage')[0].month, '');
  });
});

// Makes two payments from one buy screen. The first gets no result from the payment app or the
// server, and the second succeeds without the package or the count being chosen again.
test('套餐充值: a payment that never reports back is checked after 20 s and fails; a paid one adds twice the minutes and a 充值 record', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    // The minutes before buying are the base for both outcomes: unchanged after the failed
    // payment, 200 more after the paid one.
    const minutes = Number(inner(server).phoneFee);
    // Both sides have to be silenced before the tap on pay. The server holds the payment, and the
    // scripted answer of openAlipay is null, so the app is left to ask for the order's status
    // itself.
    paymentSettings(server.state).holdPayments = true;
    await page.evaluate(() => window.__e2e!.platform.scriptAnswer('nativeShell', 'openAlipay', null));
    await page.getByTestId('home-grid-套餐充值').click({ timeout: 15000 });
    await waitForRoute(page, 'RechargeRootActivity');
    await visible(page, 'quota-phone').getByText(`${minutes}分钟`).waitFor();
    await visible(page, 'package-buy').first().click();
    await waitForRoute(page, 'BuyCombinationActivity');
    // One tap raises the count from 1 to 2, and at 10.00 a package the total becomes 20.00. The
    // request then carries payCount 2 and payMent 20.
    await visible(page, 'buy-stepper-add').click();
    await visible(page, 'buy-total').getByText('20.00').waitFor();
    // Taken before the tap, so the time for placing the order counts towards the measured wait.
    const started = Date.now();
    await visible(page, 'buy-pay').click();
    await waitFor(() => sent(calls, 'setmeal.info.recharge').length === 1, 'the order is placed');
    assert.deepEqual(
      (({ setmealInfoId, payCount, payMent, orderSource }) => ({ setmealInfoId, payCount, payMent, orderSource }))(sent(calls, 'setmeal.info.recharge')[0]),
      { setmealInfoId: 301, payCount: 2, payMent: 20, orderSource: '1' },
    );
    // The limit of 30 seconds has to stay above the app's own wait of 20, or this would give up
    // before the status is asked.
    await waitFor(() => sent(calls, 'trade.order.status').length === 1, 'the status is asked', 30000);
    // The half second below 20 leaves room for timer inaccuracy, while an app that asks at once
    // still fails.
    assert.ok(Date.now() - started >= 19_500, 'not before 20 s');
    await see(page, '支付失败');
    // The second payment below taps the same button, which works because the failed one leaves
    // this screen open with its count of 2.
    assert.equal(await page.evaluate(() => window.__e2e!.currentRoute()), 'BuyCombinationActivity', 'the screen stays');
    assert.equal(Number(inner(server).phoneFee), minutes);

    // The server's switch and the scripted answer are both turned round before the second tap, so
    // that this order is paid and the app is told so.
    paymentSettings(server.state).holdPayments = false;
    await page.evaluate(() => window.__e2e!.platform.scriptAnswer('nativeShell', 'openAlipay', '9000'));
    await visible(page, 'buy-pay').click();
    await see(page, '支付成功');
    await waitForRoute(page, 'RechargeRootActivity');
    // Two packages of 100 minutes add 200 to the minutes read at the start. Credit given for the
    // failed order as well would show up here as a larger number.
    await visible(page, 'quota-phone').getByText(`${minutes + 200}分钟`).waitFor();
    await page.getByTestId('recharge-records').click();
    await waitForRoute(page, 'TransactionRecordActivity');
    const first = visible(page, 'consumption-row').first();
    await first.getByText('充值 通话套餐100分钟').waitFor();
    // The record's title names the single package of 100 minutes, while its amount covers both
    // packages bought.
    await first.getByText('+200分钟').waitFor();
  });
});

test('银行卡绑定 from the settings: the bank appears from the number, the demo code binds it, it is listed, and 解绑 removes it', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await home(page);
    await page.evaluate(() => window.__e2e!.navigate('SettingActivity'));
    await waitForRoute(page, 'SettingActivity');
    await page.getByTestId('setting-bank').click();
    await waitForRoute(page, 'BankCardActivity');
    await visible(page, 'bank-add').click();
    await waitForRoute(page, 'BindingBankCardActivity');
    // Typed key by key, because the bank has to appear while the number is being entered; fill
    // would set the whole number at once.
    await visible(page, 'binding-card').pressSequentially('6228480012345678901');
    await visible(page, 'binding-bank').getByText('农业银行').waitFor();
    // Although 19 digits were typed, one lookup has gone out so far, so the app must not ask again
    // for each key.
    assert.deepEqual(sent(calls, 'tool.bank.query').map((p) => p.queryType), [1]);
    await visible(page, 'binding-branch').fill('厦门湖里支行');
    // Filling in the branch takes the focus off the card number, and that sets off the second
    // lookup.
    await waitFor(() => sent(calls, 'tool.bank.query').length === 2, 'the whole number is looked up on leaving the field');
    await visible(page, 'binding-send-code').click();
    await visible(page, 'binding-send-code').getByText('已发送(59s)').waitFor();
    assert.equal(sent(calls, 'user.get.captcha').at(-1)?.type, 6);
    await visible(page, 'binding-code').fill('12345');
    await visible(page, 'binding-confirm').click();
    await see(page, '绑定银行卡成功');
    await waitForRoute(page, 'BankCardActivity');
    await visible(page, 'bank-card-account').getByText('6228480012345678901').waitFor();
    // Two cards are there beforehand and the new one makes three. After the unbinding the count
    // has to be back at two.
    assert.equal(await visible(page, 'bank-card').count(), 3);

    // 解绑: the new card's row swiped to the left shows it; a tap unbinds without asking
    const row = visible(page, 'bank-card-row').filter({ hasText: '6228480012345678901' });
    const box = (await row.boundingBox())!;
    // The drag starts 20 pixels inside the right edge, at half the row's height, so that the
    // pointer goes down on the row itself.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight moves of 20 pixels carry the pointer 160 to the left: with the right edge at 380 it
    // goes from 360 to 200. Small steps make it a drag, which a single jump might not be taken
    // for.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, box.y + box.height / 2);
    await page.mouse.up();
    await row.getByTestId('bank-unbind').click();
    await waitFor(() => sent(calls, 'user.bank.delete').length === 1, 'the card is unbound');
    // count() does not wait, so the number has to be gone from the page before the cards are
    // counted.
    await page.getByText('6228480012345678901', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'bank-card').count(), 2);
  });
});

test('加入展位 on a listing: a sale booth ticket puts the agent on the booth', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    // Looks for a listing of another agent whose booth has one or two agents and not this one yet.
    // With three on it the listing is passed over. The demo data has to contain such a listing, as
    // the result is used without a check.
    const house = houseStoreOf(server.state).houses.find(
      (h) => h.houseDataType === 1 && h.saleStatus === 200 && h.dataAttrUser !== 1001 && h.dataAttrUser !== null && h.booth.length > 0 && h.booth.length < 3 && !h.booth.some((b) => b.userId === 1001),
    )!;
    await home(page);
    // The function runs in the browser and cannot see the test's variables, so the id is passed in
    // as an argument.
    await page.evaluate((id) => window.__e2e!.navigate('MyHouseDetailActivity', { id, type: '1' }), house.id);
    await waitForRoute(page, 'MyHouseDetailActivity');
    await visible(page, 'booth-add').click();
    await waitForRoute(page, 'MyCardUsableActivity');
    await waitFor(() => sent(calls, 'user.ticket.useablelist').length === 1, 'the usable tickets are asked');
    // The list is asked for tickets of type 4, the same number that goes out as bussinesType when
    // the ticket is used.
    assert.equal(sent(calls, 'user.ticket.useablelist')[0].ticketType, 4);
    await visible(page, 'usable-ticket-row').first().click();
    await see(page, '加入展位成功');
    await waitForRoute(page, 'MyHouseDetailActivity');
    await waitFor(() => sent(calls, 'house.ticket.used').length === 1, 'the ticket is applied');
    await visible(page, 'booth-mine').waitFor();
    assert.deepEqual(
      (({ bussinesId, bussinesType }) => ({ bussinesId, bussinesType }))(sent(calls, 'house.ticket.used')[0]),
      { bussinesId: house.id, bussinesType: 4 },
    );
    // house is the object found in the server's store before the ticket was used, so its booth
    // read now shows what the request changed there.
    assert.ok(house.booth.some((b) => b.userId === 1001));
  });
});

test('the wallet, card and package screens survive every broken reply', async () => {
  await inShares(2, (share) => withHomeApp({ storage: signedIn, share }, async (s, calls) => {
    const { page } = s;
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    /** Taps a control whose request is the one answered badly, and waits until it went out. */
    const tapAsking = async (testID: string, method: string) => {
      // Requests of earlier rounds stay in the record, so the count before the tap is kept and a
      // higher one is waited for. A check for one request would be met at once in later rounds.
      const before = sent(calls, method).length;
      await visible(page, testID).click();
      await waitFor(() => sent(calls, method).length > before, `${testID} asks ${method}`);
    };
    // Goes back to the home tab first, so that the screen is opened from there in each round and
    // not on top of the previous one.
    const fresh = async (route: string, params: Record<string, unknown> = {}) => {
      await home(page);
      await page.evaluate(([r, p]) => window.__e2e!.navigate(r as string, p as Record<string, unknown>), [route, params] as const);
      await waitForRoute(page, route);
    };
    const failedOrEmpty = ['load-failed', 'load-empty'];
    // Each case names the requests to spoil, the views of which one has to appear, and how to
    // reach the screen. Where a tap sends the request, the tap is part of open.
    const cases = [
      { name: '我的钱包', methods: ['user.bank.bindlist'], views: viewsOf(['load-failed', 'wallet-method']), open: () => fresh('MyWalletActivity') },
      { name: '银行卡', methods: ['user.bank.bindlist'], views: viewsOf(['load-failed', 'bank-empty', 'bank-card']), open: () => fresh('BankCardActivity', { _onRefresh: 0 }) },
      {
        name: '绑定银行卡',
        methods: ['user.get.captcha'],
        views: viewsOf(['binding-send-code']),
        open: async () => {
          await fresh('BindingBankCardActivity');
          await tapAsking('binding-send-code', 'user.get.captcha');
        },
      },
      {
        name: '绑定支付宝',
        methods: ['user.get.captcha'],
        views: viewsOf(['binding-send-code']),
        open: async () => {
          await fresh('BindingAliPayActivity', { alipayId: 9001 });
          await tapAsking('binding-send-code', 'user.get.captcha');
        },
      },
      { name: '提取佣金', methods: ['user.performance.balanceInfo'], views: viewsOf(['load-failed', 'commission-month']), open: () => fresh('WithdrawCommissionActivity') },
      {
        name: '我的绩效',
        methods: ['user.performance.pageList', 'user.performance.monthSum'],
        views: viewsOf(['load-failed', 'performance-empty', 'performance-summary']),
        // This screen uses two requests, the list and the month's sum, and both are put to the
        // test.
        open: () => fresh('MyPerformanceActivity'),
      },
      { name: '账户明细', methods: ['user.balance.record.listPage'], views: viewsOf([...failedOrEmpty, 'balance-row']), open: () => fresh('AccountDetailsActivity') },
      {
        name: '套餐充值',
        methods: ['setmeal.info.list', 'setmeal.info.list'],
        views: viewsOf([...failedOrEmpty, 'package-card']),
        open: () => fresh('RechargeRootActivity'),
      },
      {
        name: '购买套餐',
        methods: ['setmeal.info.recharge'],
        views: viewsOf(['buy-pay']),
        open: async () => {
          // The package comes in as route parameters, so this screen can be opened without the
          // package list. The names are spelled as the screen reads them, prodcutCount included.
          await fresh('BuyCombinationActivity', { id: 301, title: '通话套餐100分钟', price: '10.00', prodcutCount: '100分钟', setmealInfoList: [] });
          await tapAsking('buy-pay', 'setmeal.info.recharge');
        },
      },
      { name: '消费记录', methods: ['consumption.record.list'], views: viewsOf([...failedOrEmpty, 'consumption-row']), open: () => fresh('TransactionRecordActivity') },
      { name: '我的卡包', methods: ['user.ticket.list'], views: viewsOf([...failedOrEmpty, 'ticket-row']), open: () => fresh('MyCardActivity', { page: 1 }) },
      {
        name: '展位券',
        methods: ['user.ticket.useablelist'],
        views: viewsOf([...failedOrEmpty, 'usable-ticket-row']),
        open: () => fresh('MyCardUsableActivity', { ticketType: 4, bussinesId: 108 }),
      },
    ];
    // The cases share one page, so they run one after the other; side by side they would navigate
    // each other's screens away.
    for (const c of cases) await openAgainstBadReplies(s, c);
  }));
});

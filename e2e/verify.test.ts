// Owner verification in a browser, against the local gateway: from the mine tab to an open task,
// the owner's SMS (one for a double tap), the demo owner code, the success page, then 我的房源 over
// the home tab and the listing no longer waiting; and the task tabs, the SMS request and both
// confirmations against every broken reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pictureFolder } from './pictureFiles.ts';
import { verifySettings } from '../devserver/handlers/verify.ts';
import { findHouse } from '../devserver/houseStore.ts';
import { breakNextCalls } from '../devserver/testSwitches.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, see, signIn, waitForRoute, withHomeApp, type GatewayCall, openFresh, inShares, toastSays, signedInAgent as signedIn } from './harness.ts';

const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method);


const photoFile = () => pictureFolder('verify-e2e')('contract.png', [200, 180, 150]);

test('an open task verified with the owner code: 房源验真成功, then 我的房源 over the home tab', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    await page.getByTestId('tab-MineTab').click();
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-cell-我的验真').click();
    await waitForRoute(page, 'MyVerifyActivity');
    await see(page, '房源必须在录入72小时内完成验真，逾期将作废房源信息');
    await page.getByTestId('verify-page-0').getByTestId('house-row').first().click();
    await waitForRoute(page, 'HouseVerifyActivity');
    await see(page, '短信验真');
    await page.getByText('去填写', { exact: true }).dblclick();
    await waitForRoute(page, 'HouseVerifySmsActivity');
    await toastSays(page, '委托码已发送至业主手机');
    const asked = sent(calls, 'shand.real.captcha');
    assert.equal(asked.length, 1, 'a double tap sends one SMS');
    const id = asked[0].params.id;
    assert.equal(findHouse(server.state, id, 1)?.realStatus, 0);

    // a wrong code first: the boxes keep the keyboard, so the agent types on without a tap
    const code = verifySettings().ownerCode;
    const wrong = code === '1357' ? '1358' : '1357';
    await page.getByTestId('verify-code-input').pressSequentially(wrong);
    await toastSays(page, '委托码错误，请联系业主核对后重新输入');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'verify-code-input');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    await see(page, '房源验真成功');
    await waitForRoute(page, 'HouseVerifySuccessActivity');
    assert.deepEqual(sent(calls, 'shand.real.affirm').map((c) => [c.params.id, c.params.code, c.params.realType]), [[id, wrong, 1], [id, code, 1]]);
    assert.equal(findHouse(server.state, id, 1)?.realStatus, 200);
    // verified and 有效: on sale from now on
    assert.equal(findHouse(server.state, id, 1)?.isSale, 1);

    await page.getByTestId('verify-success').getByText('我的房源', { exact: true }).click();
    await waitForRoute(page, 'MyHouseActivity');
    // back from the listings is the home tab: the verification screens are gone
    await page.getByTestId('navbar-left-0').first().click();
    await waitForRoute(page, 'HomeTab');

    // the listing's detail no longer counts down a verification
    await page.evaluate((houseId) => window.__e2e!.navigate('MyHouseDetailActivity', { id: houseId, type: '1' }), id);
    await waitForRoute(page, 'MyHouseDetailActivity');
    await page.getByTestId('house-detail-title').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('house-status-left').count(), 0);
  });
});

test('a listing to verify from its detail band, confirmed by a contract photo: under review', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    const house = [...Array(400).keys()].map((n) => findHouse(server.state, 500 + n, 2)).find((h) => h && h.realStatus === 0 && h.dataAttrUser === 1001)!;
    await page.evaluate((houseId) => window.__e2e!.navigate('MyHouseDetailActivity', { id: houseId, type: '2' }), house.id);
    await waitForRoute(page, 'MyHouseDetailActivity');
    await page.getByTestId('house-status-prompt').click();
    await waitForRoute(page, 'HouseVerifyActivity');
    await page.getByTestId('verify-way-2').click();
    await waitForRoute(page, 'HouseVerifyPicActivity');
    await see(page, '上传委托书');
    await page.getByText('确认提交', { exact: true }).click();
    await toastSays(page, '请上传委托书');
    await page.getByTestId('upload-add').click();
    const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });
    await page.getByText('确认提交', { exact: true }).click();
    await toastSays(page, '提交成功，请等待门店主任审核');
    await waitForRoute(page, 'MyHouseActivity');
    // over the home tab: the detail and the verification screens are gone
    await page.getByTestId('navbar-left-0').filter({ visible: true }).last().click();
    await waitForRoute(page, 'HomeTab');
    assert.equal(await page.getByText('上传委托书', { exact: true }).count(), 0);
    const affirm = sent(calls, 'rent.real.affirm');
    assert.equal(affirm.length, 1);
    assert.match(String(affirm[0].params.realPhoto), /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^,]+$/);
    assert.equal(findHouse(server.state, house.id, 2)?.realStatus, 100);
  });
});

test('the task tabs, the SMS request and both confirmations survive every broken reply', async () => {
  await inShares(2, (share) => withHomeApp({ storage: signedIn, share }, async (s) => {
    const { page, server } = s;
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    const rows = ['load-failed', 'load-empty', 'house-row'];
    await openAgainstBadReplies(s, { name: '待处理', methods: ['house.real.query'], views: viewsOf(rows, 'verify-page-0'), open: () => fresh('MyVerifyActivity') });
    await openAgainstBadReplies(s, {
      name: '已结束',
      methods: ['house.real.query'],
      views: viewsOf(rows, 'verify-page-1'),
      // both tabs ask at once: the open tab's call is broken too
      open: (_s, kind) => {
        breakNextCalls(server.state, 'house.real.query', kind);
        return fresh('MyVerifyActivity', { page: 1 });
      },
    });

    const task = { houseBusiId: 101, houseDataType: 1, houseAreaName: '莲前花园', realResidueTime: 3601, createTime: '2024-05-09 10:00:00' };
    const sale = [...Array(400).keys()].map((n) => findHouse(server.state, 100 + n, 1)).find((h) => h && h.realStatus === 0 && h.dataAttrUser === 1001)!;
    await openAgainstBadReplies(s, {
      name: '去填写',
      methods: ['shand.real.captcha'],
      views: ['[data-testid="verify-code-input"]', '[data-testid="verify-way-1"]'],
      open: async () => {
        await fresh('HouseVerifyActivity', { house: { ...task, houseBusiId: sale.id }, id: sale.id });
        await page.evaluate((key) => localStorage.removeItem(key), `smsDate${sale.id}`);
        await page.getByText('去填写', { exact: true }).click();
      },
    });
    await openAgainstBadReplies(s, {
      name: '委托码',
      methods: ['shand.real.affirm'],
      views: ['[data-testid="verify-code-input"]', '[data-testid="verify-success"]'],
      open: async () => {
        await fresh('HouseVerifySmsActivity', { id: sale.id, houseDataType: 1 });
        await page.getByTestId('verify-code-input').pressSequentially('0000');
      },
    });
    // broken answers to the code left the listing as it was (the photo case below runs the real
    // handler for two of its answers, which may put it under review)
    assert.equal(findHouse(server.state, sale.id, 1)?.realStatus, 0);
    const file = photoFile();
    await openAgainstBadReplies(s, {
      name: '委托书',
      methods: ['shand.real.affirm'],
      views: ['[data-testid="upload-picture"]', '[data-testid="my-house-page-1"]'],
      open: async () => {
        await fresh('HouseVerifyPicActivity', { id: sale.id, houseDataType: 1, realType: 2 });
        await page.getByTestId('upload-add').click();
        const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
        await page.getByText('相册', { exact: true }).click();
        await (await chooser).setFiles(file);
        await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });
        await page.getByText('确认提交', { exact: true }).click();
      },
    });
  }));
});

/*
 * Checks how deals, commissions, progress steps, ratings and talk orders are worded, and how their
 * screens react to taps and replies. Text helpers are called directly with tables of inputs.
 * Screen tests queue the gateway's replies first, render with route params, flush the fake timers,
 * then read the page, the recorded requests and the navigation mock. The gateway, the call log,
 * Constant and the platform are shared by the tests, so the hooks below set them up again around
 * each one. The last block swaps the scripted replies for a local gateway holding its own state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { createSession, createState, type GatewayState } from '../../../devserver/state.ts';
import { answerFromLocal, storeWithSeedDicts } from '../../../testkit/localGateway';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { setPlatform } from '../../core/platform/platform';
import { calls, clearCalls, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { AppraiseManagerActivity, STAR_LABELS } from '../appraise/AppraiseManagerActivity';
import { appraisePageUrl, ManagerDetailActivity, roleWord } from '../appraise/ManagerDetailActivity';
import { MyCommentActivity } from '../appraise/MyCommentActivity';
import { starCount, starWord } from '../appraise/RatingRow';
import { bookerButtons, ReservationTalksDetailActivity } from '../talkOutcome/ReservationTalksDetailActivity';
import { annexAddresses, DealAnnexActivity } from './DealAnnexActivity';
import { DealProcessActivity } from './DealProcessActivity';
import { dealPrice, partyLines, statusLabel } from './dealTexts';
import { MyDealActivity } from './MyDealActivity';
import { OrderDetailActivity, ownCommissionText, rateText, signingDate, totalCommissionText } from './OrderDetailActivity';
import { orderedMembers, stepDetails } from './processData';

// Vitest hoists this call above the imports, so the screens imported above already get the mocked
// gateway. The factory loads its module with a dynamic import because the static imports are not
// ready when it runs.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * Several toasts may be on the page at once, so one exact match is enough. With no toast at all,
 * getAllByTestId throws and the test fails there.
 */
const toastSays = (text: string) => expect(screen.getAllByTestId('toast').some((t) => t.textContent === text)).toBe(true);

const store = storeWithSeedDicts;

beforeEach(() => {
  // The clock must be fake before a screen renders, or the timers it starts would be real and
  // flush could not step them.
  vi.useFakeTimers();
  gateway.reset();
  clearCalls();
  Constant.TOKEN = 'tk';
  // Id 1001 is the signed-in user that the agent lines compare with to print "本人". The cast lets
  // the fixture carry just these fields.
  Constant.USER_INFO = { id: 1001, isIdentity: 1, centerName: '厦门思明中心', userInfo: { centerId: 11 } } as never;
});
afterEach(() => {
  vi.useRealTimers();
  clearOverlays();
  // The attachment table switches to ios. The platform outlives a single test, so it is put back
  // here for the next one.
  setPlatform('android');
});

describe('a deal as a row and a card', () => {
  // statusLabel parses the code before its lookup, so 100 and "100" would read alike. 300 parses
  // but has no label, and an empty text parses to NaN; both give null. Of the four known codes
  // only 200 is green.
  it.each([
    [0, '受理中', Colors.mainRed],
    ['100', '交易中', Colors.mainRed],
    [200, '已完结', Colors.colorGreen],
    [400, '已取消', Colors.mainRed],
    [300, null, null],
    ['', null, null],
  ])('status %s: %s', (code, text, color) => {
    const l = statusLabel(code);
    // A null result turns into undefined through the optional chain, and toBe tells the two apart,
    // so it is folded back to null to match the table.
    expect(l?.text ?? null).toBe(text);
    expect(l?.color ?? null).toBe(color);
  });

  // Type 3 prints the seller and buyer and ignores the agent ids, even when one is the signed-in
  // user. In the other types the ids are compared as text, so the string "1001" in the third row
  // still matches the number 1001.
  it.each([
    ['3', { sellingName: '甲', buyingName: '乙', houseMangerUserid: 1001 }, [['出卖方：', '甲'], ['买受方：', '乙']]],
    ['1', { houseMangerUserid: 1001, houseMangerUsername: '林晓', mangerUserId: 2001, mangerUserName: '王磊' }, [['房源归属：', '本人'], ['客源归属：', '王磊']]],
    ['2', { houseMangerUserid: '2001', houseMangerUsername: '王磊', mangerUserId: '1001', mangerUserName: '林晓' }, [['房源归属：', '王磊'], ['客源归属：', '本人']]],
  ])('parties on tab %s', (type, row, lines) => {
    expect(partyLines(row, type, 1001)).toEqual(lines);
  });

  // A lease keeps its figure as received and an empty one becomes 0. Other types are divided by
  // 10000: 1855000 gives 185.5, and 1234567 gives 123.4567, shown as 123.46. Empty or non-numeric
  // prices read as 0 there.
  it.each([
    ['2', 800, '800 元'],
    ['2', '', '0 元'],
    ['1', 1855000, '185.5 万元'],
    ['1', 1234567, '123.46 万元'],
    ['3', '', '0 万元'],
    ['1', 'abc', '0 万元'],
  ])('price on tab %s of %s', (type, totalPrice, text) => {
    expect(dealPrice({ totalPrice }, type)).toBe(text);
  });
});

describe('the commission', () => {
  // The rate arrives as a fraction and is shown times 100 with one decimal, so 0.125 reads 12.5. A
  // missing rate counts as zero.
  it.each([
    [0.35, '35.0 (%)'],
    [0.125, '12.5 (%)'],
    [undefined, '0.0 (%)'],
  ])('rate %s', (r, text) => expect(rateText(r)).toBe(text));

  // A zero total is worded by the deal type: type 3 reads "结算中", while types 1 and 2 read "0元",
  // also for an empty value.
  it.each([
    [0, 3, '结算中'],
    [0, 1, '0元'],
    ['', 2, '0元'],
    ['1200', 1, '1200元'],
  ])('total %s of type %s', (v, t, text) => expect(totalCommissionText(v, t)).toBe(text));

  // Unlike the total, the user's own share takes no type: zero and empty both read as still being
  // settled.
  it.each([
    ['', '结算中'],
    [0, '结算中'],
    [350, '350元'],
  ])('own %s', (v, text) => expect(ownCommissionText(v)).toBe(text));

  // A filled signTime wins. Without one, the date part of autiTime is used, but only when
  // autiStatus is 200; the second row has a time with status 0 and stays "未签约".
  it.each([
    [{ signTime: '2024-06-05' }, '2024-06-05'],
    [{ signTime: '', autiStatus: 0, autiTime: '2024-06-06 10:00:00' }, '未签约'],
    [{ autiStatus: 200, autiTime: '2024-06-06 10:00:00' }, '2024-06-06'],
  ])('signing date of %o', (deal, text) => expect(signingDate(deal)).toBe(text));

  // The number appears only in the type text, which keeps the shares of a list distinct.
  const share = (n: number) => ({ performanceTypeText: `份额${n}`, managerUserName: '王磊', managerUserAvator: 'http://x/a.png', distTotalCommissionRate: 0.35, commissionReal: 100 });

  it('two shares first, "展开 " shows the rest and goes; the request carries the type as a number', async () => {
    // The empty own commission and the zero total are chosen so that both lines read "结算中" for
    // type 3.
    gateway.ok('house.trade.commission.detail', { curruserTotalCommission: '', tradeOrder: { totalCommissionPrice: 0, buyingName: '陈立' }, tradeCommissionList: [share(1), share(2), share(3)] });
    renderScreen(OrderDetailActivity, { id: 7001, businessType: '3' }, store());
    await flush();
    // The route param is the string "3" and the request must hold the number 3; toEqual does not
    // treat them as equal.
    expect(gateway.callsOf('house.trade.commission.detail')[0]).toEqual({ tradeOrderId: 7001, businessType: 3 });
    expect(screen.getAllByTestId('commission-share')).toHaveLength(2);
    expect(screen.getByTestId('order-total-commission').textContent).toBe('结算中');
    expect(screen.getByTestId('order-own-commission').textContent).toBe('结算中');
    expect(screen.getByText('买方姓名:')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-expand'));
    expect(screen.getAllByTestId('commission-share')).toHaveLength(3);
    // The link goes once the list is open, so this screen offers no way to fold the shares again.
    expect(screen.queryByTestId('order-expand')).toBeNull();
  });

  it('a lease: its rows and the payment way’s title; two shares have no link', async () => {
    // The payment way comes from the seed dictionary that also fills the store, so the expected
    // title follows the seed instead of being written here twice.
    const pay = (dictionaries as { dict_pay_type: { title: string; value: string }[] }).dict_pay_type[0];
    gateway.ok('house.trade.commission.detail', { tradeOrder: { payType: pay.value, totalPrice: 3000 }, tradeCommissionList: [share(1), share(2)] });
    renderScreen(OrderDetailActivity, { id: 7101, businessType: '2' }, store());
    await flush();
    expect(screen.getByText('租方姓名:')).toBeTruthy();
    expect(screen.getByText(pay.title)).toBeTruthy();
    expect(screen.getByText('3000元/月')).toBeTruthy();
    // Two shares are what the folded list shows anyway, so there is nothing left to expand.
    expect(screen.queryByTestId('order-expand')).toBeNull();
  });
});

describe('the progress timeline', () => {
  // The key "2024" looks like an integer, and JavaScript objects list such keys before the others
  // whatever the text says. That makes this string a real check of member order. The attachment
  // members steer the attachment link and must not appear as detail rows.
  const data = '{"经办人":"林晓","2024":"备案","合同附件":"http://x/1.png,http://x/2.png,http://x/3.png","isAttach":"1","attachType":"img"}';
  // The tests below refer to these steps by index. 0 is finished with pictures, 1 is reached but
  // cannot be opened, 2 is not reached, 3 has data that does not parse, 4 has a PDF at a web
  // address and 5 a PDF at a file address.
  const steps = [
    { processTitle: '签约受理', processStatus: 2, finishedText: '已受理', processData: data },
    { processTitle: '过户办理', processStatus: 3, processData: data },
    { processTitle: '交房完成', processStatus: 1 },
    { processTitle: '坏数据', processStatus: '2', finishedText: '只有这句', processData: '{bad' },
    { processTitle: '合同', processStatus: 2, processData: '{"isAttach":1,"attachType":"pdf","合同附件":"http://x/c.pdf"}' },
    { processTitle: '本地', processStatus: 2, processData: '{"isAttach":1,"attachType":"pdf","合同附件":"file:///c.pdf"}' },
  ];

  it('keeps the members in the order of the text', () => {
    // JSON.parse alone would list "2" first. The nested object holds a brace and a bracket inside
    // a string, and the last value an escaped quote, so code that counts brackets without
    // following strings would cut the members wrongly.
    expect(orderedMembers('{"b":1,"2":{"x":[1,"}"]},"a":"q\\"x"}').map(([k]) => k)).toEqual(['b', '2', 'a']);
    // Text that is not an object, and a value that is not text, give an empty list instead of
    // throwing.
    expect(orderedMembers('[1]')).toEqual([]);
    expect(orderedMembers(5)).toEqual([]);
    expect(stepDetails(data).rows).toEqual([['经办人', '林晓'], ['2024', '备案']]);
  });

  async function open() {
    // The reply must be queued before the render, because the screen asks for its order as it
    // opens. The status, price and date here are the ones the card test reads back.
    gateway.ok('house.trade.order.detail', { tradeOrder: { houseName: '莲前花园', createTime: '2024-06-05 10:00:00', orderStatus: 200, totalPrice: 1855000, houseMangerUserid: 1001 }, tradeFlowDataList: steps });
    const out = renderScreen(DealProcessActivity, { id: 7001, businessType: '3' }, store());
    await flush();
    return out;
  }

  it('arrows by state, opening only reached steps with details, and the card', async () => {
    await open();
    // This method gets the type as the string from the route, while the commission request sends a
    // number.
    expect(gateway.callsOf('house.trade.order.detail')[0]).toEqual({ tradeOrderId: 7001, businessType: '3' });
    expect(screen.getByText('2024-06-05')).toBeTruthy();
    expect(screen.getByText('185.5 万元')).toBeTruthy();
    expect(screen.getByText('已完结')).toBeTruthy();
    const head = (i: number) => screen.getByTestId(`deal-step-${i}`);
    expect(within(head(0)).getByTestId('arrow-down')).toBeTruthy();
    // Step 1 has status 3: it counts as reached, yet has no arrow, and the tap on it further down
    // opens nothing although its data is complete.
    expect(within(head(1)).queryByTestId(/arrow/)).toBeNull();
    expect(within(head(2)).getByTestId('arrow-down-gray')).toBeTruthy();
    expect(within(head(1)).getByTestId('step-reached')).toBeTruthy();
    expect(within(head(2)).queryByTestId('step-reached')).toBeNull();
    fireEvent.click(screen.getByTestId('deal-step-head-0'));
    // The same step showed arrow-down while closed, so the arrow follows the open state.
    expect(within(head(0)).getByTestId('arrow-right')).toBeTruthy();
    const details = screen.getByTestId('deal-step-details-0');
    expect(details.textContent).toContain('经办人：林晓');
    // The positions in the text prove that the screen keeps the received order and does not move
    // "2024" to the front.
    expect(details.textContent!.indexOf('经办人')).toBeLessThan(details.textContent!.indexOf('2024'));
    fireEvent.click(screen.getByTestId('deal-step-head-1'));
    expect(screen.queryByTestId('deal-step-details-1')).toBeNull();
    fireEvent.click(screen.getByTestId('deal-step-head-3'));
    // When the step's data cannot be parsed, the finished text stands alone, and no attachment
    // link is offered.
    expect(screen.getByTestId('deal-step-details-3').textContent).toBe('只有这句');
    expect(screen.queryByTestId('deal-step-attach-3')).toBeNull();
  });

  // Each row gives platform, step, permission answer, expected route and expected effect. Pictures
  // open the grid on both platforms. A web PDF goes to the native viewer on android, once storage
  // is granted, and to the web screen on ios. The file address of step 5 opens nothing on either.
  it.each([
    ['android', 0, true, 'DealAnnexActivity', null],
    ['ios', 0, true, 'DealAnnexActivity', null],
    ['android', 4, true, null, 'startPDFActivity'],
    ['android', 4, false, null, '请允许访问存储权限'],
    ['android', 4, 'never_ask_again', null, null],
    ['ios', 4, true, 'WebActivity', null],
    ['android', 5, true, null, null],
    ['ios', 5, true, null, null],
  ] as const)('on %s, the attachment of step %s (permission %s)', async (os, step, granted, route, effect) => {
    setPlatform(os);
    const { navigation } = await open();
    // Only a refusal is scripted; the rows with true rely on the test platform granting by
    // default.
    if (granted !== true) scriptAnswer('permissions', 'requestPermission', granted);
    fireEvent.click(screen.getByTestId(`deal-step-head-${step}`));
    fireEvent.click(screen.getByTestId(`deal-step-attach-${step}`));
    await flush();
    // With no navigation the list of calls is empty and at(-1) gives undefined, which is what the
    // rows without a route expect.
    const opened = navigation.navigate.mock.calls.at(-1);
    if (route === 'DealAnnexActivity') expect(opened).toEqual([route, { annex: 'http://x/1.png,http://x/2.png,http://x/3.png' }]);
    else if (route === 'WebActivity') expect(opened).toEqual([route, { url: 'http://x/c.pdf', title: 'PDF查看' }]);
    else expect(opened).toBeUndefined();
    const pdf = calls('nativeShell', 'startPDFActivity');
    expect(pdf.length).toBe(effect === 'startPDFActivity' ? 1 : 0);
    if (effect === 'startPDFActivity') expect(pdf[0].args).toEqual(['http://x/c.pdf']);
    // A plain refusal is explained by a toast, but "never_ask_again" must not show that text.
    if (effect === '请允许访问存储权限') toastSays(effect);
    else expect(screen.queryByText('请允许访问存储权限')).toBeNull();
  });

  it('no steps: the empty picture and text; 交易明细 > opens the commission', async () => {
    // A null result still has to leave a usable page: the empty view appears, and the link passes
    // on the route's own id and type, as there is no order to take them from.
    gateway.ok('house.trade.order.detail', null);
    const { navigation } = renderScreen(DealProcessActivity, { id: 5, businessType: '1' }, store());
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    fireEvent.click(screen.getByTestId('deal-detail-link'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderDetailActivity', { id: 5, businessType: '1' });
  });

  it.each([
    ['plain words', '合同照片'],
    ['a script address', 'javascript:alert(1)'],
    ['a data picture', 'data:image/png;base64,AAAA'],
    ['a path of this app', '/upload/a.png'],
    ['an address with a user-info trick', 'https://x.test@evil.test/a.png'],
    ['no text at all', [{ uri: 'https://x.test/a.png' }, 7]],
  ])('the picture grid hands %s to no picture screen', async (_n, annex) => {
    expect(annexAddresses(annex)).toEqual([]);
    // flat() unpacks the row whose annex is a list and leaves the strings as they are. A rejected
    // entry must drop out by itself without taking the good address next to it.
    expect(annexAddresses(['https://x.test/ok.png', annex].flat())).toEqual(['https://x.test/ok.png']);
    renderScreen(DealAnnexActivity, { annex }, store());
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('the picture grid: three addresses in rows of two; an empty annex shows the empty view', async () => {
    // The text is split at commas and trimmed. The scheme matches in either case, and the address
    // comes back with its capitals unchanged.
    expect(annexAddresses('https://x.test/a.png, HTTPS://x.test/b.jpg')).toEqual(['https://x.test/a.png', 'HTTPS://x.test/b.jpg']);
    expect(annexAddresses(['https://x.test/a.png'])).toEqual(['https://x.test/a.png']);
    const { navigation, unmount } = renderScreen(DealAnnexActivity, { annex: 'http://x/1.png,http://x/2.png,http://x/3.png' }, store());
    await flush();
    fireEvent.click(screen.getByTestId('annex-2'));
    // The gallery receives just the tapped picture, so its index is 0 even though the third one
    // was tapped.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PhotoGallery', { images: [{ source: { uri: 'http://x/3.png' } }], index: 0 });
    // The first grid has to leave the page, or its elements would be found along with those of the
    // second render.
    unmount();
    renderScreen(DealAnnexActivity, { annex: '' }, store());
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});

describe('the deal lists', () => {
  it('titles by mode, asks the mode’s method per tab, and a status pick asks page 1 again 250 ms later', async () => {
    gateway.ok('trade.center.order.page', { records: [{ id: 1, houseName: '甲', orderStatus: 200, totalPrice: 800 }] });
    renderScreen(MyDealActivity, { orderType: '1', page: 2 }, store());
    await flush();
    expect(screen.getByText('门店订单')).toBeTruthy();
    // All three tabs ask on opening. The order of their requests does not matter here, so the
    // types are sorted before comparing.
    expect(gateway.callsOf('trade.center.order.page').map((c) => c.businessType).sort()).toEqual(['1', '2', '3']);
    expect(gateway.callsOf('house.trade.order.page')).toHaveLength(0);
    const before = gateway.callsOf('trade.center.order.page').length;
    // The image is looked up at each call because its source changes: plain while closed, "on"
    // while the choices are open, and "down2" after a status is picked.
    const arrow = () => screen.getByTestId('deal-filter-2-status').querySelector('img')?.getAttribute('src') ?? '';
    expect(arrow()).toContain('ic_common_arrow_down.png');
    fireEvent.click(screen.getByTestId('deal-filter-2-status'));
    await flush();
    expect(arrow()).toContain('ic_common_arrow_on.png');
    fireEvent.click(screen.getAllByRole('button', { name: '已完结' }).at(-1)!);
    // The pick waits 250 ms before asking. At 249 ms the count is unchanged, and one more
    // millisecond sends the request.
    await flush(249);
    expect(gateway.callsOf('trade.center.order.page')).toHaveLength(before);
    await flush(1);
    // Slicing off the earlier requests shows that only the tab whose filter changed asks again,
    // from page 1.
    expect(gateway.callsOf('trade.center.order.page').slice(before)).toEqual([{ page: 1, pageSize: 20, businessType: '2', orderStatus: '200' }]);
    expect(screen.getAllByText('已完结').length).toBeGreaterThan(1);
    expect(arrow()).toContain('ic_common_arrow_down2.png');
  });
});

describe('ratings', () => {
  // Numbers and numeric strings count alike. Zero, empty and non-numeric stars light none and have
  // no word.
  it.each([
    [1, 1, '差评'],
    ['5', 5, '非常好'],
    [0, 0, ''],
    ['', 0, ''],
    ['x', 0, ''],
  ])('star %s lights %s and reads %s', (star, n, word) => {
    expect(starCount(star)).toBe(n);
    expect(starWord(star)).toBe(word);
  });

  it('the rating form: star first, then text; the exact body; onRefresh, toast and close', async () => {
    gateway.ok('user.appraise.submit', {});
    const refresh = vi.fn();
    const { navigation } = renderScreen(AppraiseManagerActivity, { talkOrderId: 9009, businessUserId: 1004, businessUserName: '郑经理', onRefresh: refresh }, store());
    await flush();
    // Nothing is filled in yet, and the missing star is reported before the missing text.
    fireEvent.click(screen.getByTestId('appraise-submit'));
    toastSays('请选择评分');
    fireEvent.click(screen.getByTestId('appraise-star-3'));
    expect(screen.getByTestId('appraise-star-label').textContent).toBe(STAR_LABELS[3]);
    fireEvent.click(screen.getByTestId('appraise-submit'));
    toastSays('请输入评价内容');
    expect(gateway.callsOf('user.appraise.submit')).toHaveLength(0);
    expect(screen.getByTestId('appraise-content').getAttribute('maxlength')).toBe('200');
    // Two spaces count as content and are sent untrimmed, as the body below shows.
    fireEvent.change(screen.getByTestId('appraise-content'), { target: { value: '  ' } });
    fireEvent.click(screen.getByTestId('appraise-submit'));
    // The second tap comes while the first request is still open and must not send another; the
    // single-entry list below proves it.
    fireEvent.click(screen.getByTestId('appraise-submit'));
    await flush();
    expect(gateway.callsOf('user.appraise.submit')).toEqual([{ targetUserRole: 2, targetUserId: 1004, businessType: 1, businessId: 9009, userType: 1, star: 3, content: '  ' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    toastSays('评价成功');
    expect(navigation.pop).toHaveBeenCalled();
  });

  // A missing page and the out-of-range -1 both fall back to the first tab, while 1 selects the
  // second.
  it.each([
    [undefined, 'user.appraise.listPage'],
    [1, 'business.appraise.listPage'],
    [-1, 'user.appraise.listPage'],
  ])('评价 with page %s shows the tab of %s', async (page, method) => {
    gateway.ok('user.appraise.listPage', { records: [{ userName: '王磊', star: 4, content: '好', comment: '' }] });
    gateway.ok('business.appraise.listPage', { records: [{ targetUserName: '郑经理', star: 2, content: '一般般', comment: '回复' }] });
    renderScreen(MyCommentActivity, page === undefined ? {} : { page }, store());
    await flush();
    expect(gateway.callsOf(method)[0]).toEqual({ page: 1, pageSize: 20 });
    const active = method === 'user.appraise.listPage' ? '我的评价' : '点评经理人';
    expect(getComputedStyle(screen.getByText(active)).fontWeight).toBe('bold');
    // Rows of both lists are on the page, so each tab has loaded whichever one is active; the bold
    // title alone tells them apart.
    expect(screen.getByText('王磊')).toBeTruthy();
    expect(screen.getByText('郑经理')).toBeTruthy();
    // Only the second rating has a reply. An empty comment must not leave a blank reply line.
    expect(screen.getAllByTestId('rating-comment')).toHaveLength(1);
  });

  it('the manager detail: without an item nothing is asked; the ratings page’s id is encoded', async () => {
    renderScreen(ManagerDetailActivity, {}, store());
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(gateway.calls).toHaveLength(0);
    // The id is encoded as one query value, so its "&" and "=" become %26 and %3D and cannot start
    // a second parameter.
    expect(appraisePageUrl('1&x=<y>')).toBe(`${Constant.MAKER_PAGE_HOST}/platforms/h5/agent-appraise/agent-appraise?id=1%26x%3D%3Cy%3E`);
    // Only role 2, as text or number, reads "经理人"; anything else tried here, even an empty role,
    // reads "经纪人".
    expect([roleWord('2'), roleWord(1), roleWord('')]).toEqual(['经理人', '经纪人', '经纪人']);
  });

  it('the manager detail: a rejected ratings call shows 0.0 | 0人 and "暂无客户评价"; figures read 0 until the profile comes', async () => {
    gateway.answer('user.appraise.records', { code: 500, message: '坏了' });
    // The profile reply is held back until release is called, which lets the test look at the
    // screen while it is still waiting.
    const release = gateway.later('user.get.extinfo');
    const { navigation } = renderScreen(ManagerDetailActivity, { item: { id: 1004 } }, store());
    await flush();
    expect(screen.getByTestId('manager-rating-sum').textContent).toContain('( 0.0 | 0人 )');
    expect(screen.getByText('暂无客户评价')).toBeTruthy();
    expect(screen.getByTestId('manager-figures').textContent).toContain('成交记录：二手房0套 | 租房0套');
    release({ code: 200, result: { id: 1004, nickname: '郑经理', userRole: '2', userInfo: { shandCount: 36, score: 96 } } });
    await flush();
    expect(screen.getByText('经理人')).toBeTruthy();
    expect(screen.getByTestId('manager-score').textContent).toBe('96');
    fireEvent.click(screen.getByTestId('manager-all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebActivity', { url: appraisePageUrl(1004) });
    expect(screen.queryByTestId('manager-chat')).toBeNull();
  });

  // A reply can fail without an error code: a null result, an empty record, or one with a blank
  // nickname and zero counts all lead to the failed view. Showing zeros would pass them off as
  // real figures.
  it.each<[string, { code: number; message?: string; result?: unknown }]>([
    ['code 5001', { code: 5001, message: '查询失败' }],
    ['code 500', { code: 500, message: '服务器错误' }],
    ['no result', { code: 200, result: null }],
    ['an empty record', { code: 200, result: {} }],
    ['a record naming nobody', { code: 200, result: { nickname: '', userInfo: { shandCount: 0, rentCount: 0 } } }],
  ])('the manager detail: a profile answered with %s shows the failed view, not zeros; 重试 loads it', async (_n, reply) => {
    gateway.ok('user.appraise.records', { list: [], score: 0, totalCount: 0 });
    // The replies are used in order: the row's bad one on opening, the good one when "重试" asks
    // again.
    gateway.answer('user.get.extinfo', [reply, { code: 200, result: { id: 1004, nickname: '郑经理', userInfo: { shandCount: 36, rentCount: 2 } } }]);
    renderScreen(ManagerDetailActivity, { item: { id: 1004 } }, store());
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('manager-figures')).toBeNull();
    fireEvent.click(screen.getByTestId('load-retry'));
    await flush();
    expect(screen.getByTestId('manager-figures').textContent).toContain('成交记录：二手房36套 | 租房2套');
  });

  // Absent and unreadable are kept apart: the missing rentCount reads 0, while "abc" and an object
  // read "--". The score is the exception, as "x" still gives 0.0, and an unreadable total also
  // loses its "人".
  it('the manager detail: figures that are not numbers read as missing, an absent one as 0', async () => {
    gateway.ok('user.appraise.records', { list: [], score: 'x', totalCount: 'abc' });
    gateway.ok('user.get.extinfo', { id: 1004, nickname: '郑经理', userInfo: { shandCount: 'abc', talookCount: {}, talkCount: 3 } });
    renderScreen(ManagerDetailActivity, { item: { id: 1004 } }, store());
    await flush();
    const figures = screen.getByTestId('manager-figures').textContent ?? '';
    expect(figures).toContain('成交记录：二手房--套 | 租房0套');
    expect(figures).toContain('历史带看：--套');
    expect(figures).toContain('谈单成交：3笔');
    expect(figures).not.toContain('abc');
    expect(screen.getByTestId('manager-rating-sum').textContent).toContain('( 0.0 | -- )');
  });
});

describe('the booker’s talk detail', () => {
  // A takingStatus of 0, as number or text, hides the buttons. Missing, blank or unreadable values
  // do not, and orderStatus then decides: 0 asks for the outcome, and 200 shows the contract only
  // if signStatus is 200 as well. Other combinations give null.
  it.each([
    [{ takingStatus: 0, orderStatus: 0 }, null],
    [{ takingStatus: 200, orderStatus: 0 }, 'outcome'],
    [{ takingStatus: '400', orderStatus: '0' }, 'outcome'],
    [{ takingStatus: 200, orderStatus: 0, signStatus: 2 }, 'outcome'],
    [{ takingStatus: 200, orderStatus: 200, signStatus: 200 }, 'contract'],
    [{ takingStatus: 200, orderStatus: '200', signStatus: 4 }, null],
    [{ takingStatus: 200, orderStatus: 400 }, null],
    [{}, null],
    [{ takingStatus: '0', orderStatus: 0 }, null],
    [{ orderStatus: 0 }, 'outcome'],
    [{ takingStatus: '', orderStatus: '0' }, 'outcome'],
    [{ takingStatus: 'x', orderStatus: 200, signStatus: '200' }, 'contract'],
    [{ takingStatus: null, orderStatus: 400 }, null],
  ])('codes %o give %s', (t, which) => expect(bookerButtons(t)).toBe(which));

  // The given fields are spread last and so replace the defaults. Both names are the same by
  // default, which is the case where the talker reads "本人".
  const detail = (talk: Record<string, unknown>) => ({ talkOrder: { id: 9003, mangerUserName: '林晓', businessUserName: '林晓', preTime: '0', ...talk }, house: null, customer: { customerName: '王先生' } });

  it('未签约 asks first, then sends "4", toasts and reloads; 取消 sends nothing', async () => {
    // The first reply is for opening the page, the second for the reload after submitting; the
    // second has the unsigned state that removes the button and brings the stamp.
    gateway.answer('house.talk.order.detail', [{ code: 200, result: detail({ takingStatus: 200, orderStatus: 0 }) }, { code: 200, result: detail({ takingStatus: 200, orderStatus: 200, signStatus: 4 }) }]);
    gateway.ok('house.talk.order.handle', {});
    renderScreen(ReservationTalksDetailActivity, { id: 9003 }, store());
    await flush();
    expect(screen.getByTestId('talk-talker').textContent).toBe('本人');
    expect(screen.getByTestId('talk-pretime').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('talk-unsigned'));
    fireEvent.click(screen.getByText('取消'));
    // Cancelling closes the question without a request, so the button has to be tapped again
    // before confirming.
    expect(gateway.callsOf('house.talk.order.handle')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('talk-unsigned'));
    expect(screen.getByText('是否确认提交未签约')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await flush();
    expect(gateway.callsOf('house.talk.order.handle')).toEqual([{ id: 9003, signStatus: '4' }]);
    toastSays('操作成功');
    expect(gateway.callsOf('house.talk.order.detail')).toHaveLength(2);
    expect(screen.queryByTestId('talk-unsigned')).toBeNull();
    expect(screen.getByTestId('talk-stamp-complete')).toBeTruthy();
  });

  it('发起签约 opens the contract with the reply as prefill; 签约信息 with the stored contract', async () => {
    gateway.answer('house.talk.order.detail', [{ code: 200, result: detail({ takingStatus: 200, orderStatus: 0, businessUserName: '郑经理' }) }]);
    // This reply to the signing request is what the contract screen must receive as
    // houseTalkOrder.
    gateway.ok('house.talk.order.handle', { houseHostName: '黄建华' });
    const { navigation, unmount } = renderScreen(ReservationTalksDetailActivity, { id: 9003 }, store());
    await flush();
    expect(screen.getByTestId('talk-talker').textContent).toBe('郑经理');
    fireEvent.click(screen.getByTestId('talk-sign'));
    await flush();
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('InitiateContractActivity');
    // onRefresh is a new function that no literal can equal, so the params are matched in part and
    // the function is checked by type.
    expect(params).toMatchObject({ title: '发起签约', talkOrderId: 9003, houseTalkOrder: { houseHostName: '黄建华' } });
    expect(typeof params.onRefresh).toBe('function');
    unmount();
    // An empty businessUserName removes the talker line altogether. The record still says id 9003
    // while the screen is opened with 9009, so the 9009 expected below shows that the route's id
    // is the one used.
    gateway.answer('house.talk.order.detail', [{ code: 200, result: detail({ takingStatus: 200, orderStatus: 200, signStatus: 200, businessUserName: '' }) }]);
    gateway.ok('house.trade.order.detail', { tradeOrder: { sellingName: '李建华' } });
    const second = renderScreen(ReservationTalksDetailActivity, { id: 9009 }, store());
    await flush();
    expect(screen.queryByTestId('talk-talker')).toBeNull();
    fireEvent.click(screen.getByTestId('talk-contract'));
    await flush();
    // The contract is looked up by the talk order's id here, where the progress screen asks the
    // same method by tradeOrderId.
    expect(gateway.callsOf('house.trade.order.detail')).toEqual([{ talkOrderId: 9009 }]);
    expect(second.navigation.navigate).toHaveBeenLastCalledWith('InitiateContractActivity', { title: '签约信息', talkOrderId: 9009, houseTradeOrderDetail: { sellingName: '李建华' } });
  });
});

describe('the query records, answered by the local gateway', () => {
  let local: GatewayState;
  // Opens a session for the user in the local state and answers the method from it. Both values go
  // in as functions, so the state is read when a request arrives.
  const asUser = (method: string, userId: number) => {
    const sid = createSession(local, userId);
    answerFromLocal(() => local, () => sid, method);
  };

  // Runs after the outer hook, which has already reset the gateway. A new state per case keeps
  // sessions and changes from reaching the next one.
  beforeEach(() => {
    local = createState();
  });

  // Each row holds the name, screen, route params, user, method, expected request and the test id
  // that proves a row was drawn. The user only sets the gateway session; Constant.USER_INFO stays
  // at 1001, also in the 1004 case.
  const cases: [string, unknown, Record<string, unknown>, number, string, Record<string, unknown>, string][] = [
    ['我的成交', MyDealActivity, { page: 1 }, 1001, 'house.trade.order.page', { page: 1, pageSize: 20, businessType: '1', orderStatus: '' }, 'deal-row-0'],
    ['门店订单', MyDealActivity, { orderType: '1' }, 1004, 'trade.center.order.page', { page: 1, pageSize: 20, businessType: '3', orderStatus: '' }, 'deal-row-0'],
    ['成交详情', DealProcessActivity, { id: 7003, businessType: '1' }, 1001, 'house.trade.order.detail', { tradeOrderId: 7003, businessType: '1' }, 'deal-step-0'],
    ['交易明细', OrderDetailActivity, { id: 7003, businessType: '1' }, 1001, 'house.trade.commission.detail', { tradeOrderId: 7003, businessType: 1 }, 'commission-share'],
    ['我的评价', MyCommentActivity, {}, 1001, 'user.appraise.listPage', { page: 1, pageSize: 20 }, 'rating-row-0'],
    ['点评经理人', MyCommentActivity, { page: 1 }, 1001, 'business.appraise.listPage', { page: 1, pageSize: 20 }, 'rating-row-0'],
    ['经理人的评价', ManagerDetailActivity, { item: { id: 1004 } }, 1001, 'user.appraise.records', { queryUserId: 1004 }, 'manager-rating-0'],
    ['经理人资料', ManagerDetailActivity, { item: { id: 1004 } }, 1001, 'user.get.extinfo', { queryUserId: 1004 }, 'manager-name'],
  ];
  it.each(cases)('%s', async (_n, Screen, params, userId, method, record, shown) => {
    // All eight methods are answered for the same user, because a screen may call more than the
    // one its row checks; the manager detail, for instance, needs both ratings and profile.
    for (const m of ['house.trade.order.page', 'trade.center.order.page', 'house.trade.order.detail', 'house.trade.commission.detail', 'user.appraise.listPage', 'business.appraise.listPage', 'user.appraise.records', 'user.get.extinfo']) asUser(m, userId);
    renderScreen(Screen, params, store());
    await flush();
    // The lists send one request per tab, so the expected one only has to be among them.
    expect(gateway.callsOf(method)).toContainEqual(record);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
  });
});

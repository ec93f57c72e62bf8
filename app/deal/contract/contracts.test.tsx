/*
 * Tests the contract forms at two levels: the checks and conversions as plain functions, then the
 * rendered pages against a fake gateway. The page tests type into the fields, call the picker
 * callbacks by hand, submit, and compare the recorded request with the exact keys and values
 * expected. The signed-in user, the token and the gateway's replies are shared module state, set
 * anew before each test. Timers are faked, so a test has to flush before it looks at replies.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { storeWithSeedDicts } from '../../../testkit/localGateway';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import {
  centreOf,
  firstFault,
  isContractPhone,
  LEASE_CHECKS,
  NEW_HOUSE_CHECKS,
  parseData2,
  SALE_CHECKS,
  TALK_CHECKS,
  talkBody,
  type Check,
  type FormFacts,
} from './contractKit';
import { InitiateContractActivityView } from './InitiateContractActivity';
import { InitiateContractAllActivity } from './InitiateContractAllActivity';
import { LeaseContractPageView } from './LeaseContractPage';
import { NewHouseContractPageView } from './NewHouseContractPage';
import { SaleContractPageView } from './SaleContractPage';

// Vitest hoists this call above the imports, so the factory loads the test gateway itself instead
// of using an imported name.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

/**
 * The id 1001 decides which listings count as the user's own in the tests below, and the inner
 * centerId 11 is expected as the text "11" in the bodies.
 */
const USER = { id: 1001, isIdentity: 1, centerName: '厦门思明中心', userInfo: { centerId: 11 } };

const store = storeWithSeedDicts;

// Sets the shared user again for each test, so one that swaps in another user doesn't affect the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = USER as never;
});
afterEach(() => {
  vi.useRealTimers();
  // Clears what a test left on the overlay host, so that the next test doesn't find it.
  clearOverlays();
});

/**
 * Looks through all toasts on screen, because an earlier one may still be showing when the next is
 * expected.
 */
const toastSays = (text: string) => expect(screen.getAllByTestId('toast').some((t) => t.textContent === text)).toBe(true);
const type = (field: string, value: string) => fireEvent.change(screen.getByTestId(`contract-${field}`), { target: { value } });

/**
 * The seller and buyer sets leave out the sexes, which are chosen by clicks and not typed.
 */
const SELLER = { sellingName: '李建华', sellingCardid: '990000198001010101', sellingPhone: '13900000001', sellingAddress: '莲前路88号' };
const BUYER = { buyingName: '陈立', buyingCardid: '990000199002020202', buyingPhone: '0592-5550123', buyingAddress: '环湾路1号' };
/**
 * floorCount is "0" on purpose: a ground value of zero must pass the whole-number check. The area
 * 89.9 shows the cut to 89 in the bodies.
 */
const HOUSE = { houseAddress: '莲前花园3幢1202室', floorTotalCount: '18', floorCount: '0', houseAllSize: '89.9', houseIdentityNo: 'XM-1' };

/**
 * Types the entries, then picks the first option for each sex field named, which is 男. The
 * new-house form passes just buyingSex, as it has no seller's sex.
 */
function fill(entries: Record<string, string>, sexes: string[] = ['sellingSex', 'buyingSex']) {
  for (const [k, v] of Object.entries(entries)) type(k, v);
  for (const s of sexes) fireEvent.click(screen.getByTestId(`contract-${s}-0`));
}

describe('the phone check', () => {
  // A mobile number has eleven digits, and 2 isn't accepted as the second. A fixed line is 0 and
  // two or three digits, an optional hyphen, then seven or eight digits: 059-12345678 fits,
  // 0592-123456 is one digit short, and a blank can't replace the hyphen.
  it.each([
    ['13800000000', true],
    ['16800000000', true],
    ['12800000000', false],
    ['1380000000', false],
    ['0592-1234567', true],
    ['059212345678', true],
    ['059-12345678', true],
    ['0592-123456', false],
    ['0592 1234567', false],
    ['', false],
  ])('%s passes: %s', (text, ok) => {
    expect(isContractPhone(text)).toBe(ok);
  });
});

describe('the checks stop at the first fault, in each form’s order', () => {
  const centre = { name: '厦门思明中心', id: '11' };
  // Passes every talk check, so a case that changes one entry shows the toast of that entry alone.
  // The deposit "0" passes since amounts need to be zero or more.
  const full = { ...SELLER, ...BUYER, ...HOUSE, sellingSex: '男', buyingSex: '女', totalPrice: '120', bargainPrice: '0' };
  // The overrides come last, so a case can take away a link, the centre or the payment way that is
  // otherwise given.
  const facts = (entries: Record<string, string>, more: Partial<FormFacts> = {}): FormFacts => ({ entries, centre, houseData: [{ id: 101 }], customerData: { id: 302 }, payValue: '1', ...more });
  // Each case holds a name, a check table, the facts and the toast expected, or null when all
  // checks pass. Several break more than one rule to pin the order: without centre and listing,
  // the centre's toast wins. The text rule compares with the empty string, so two blanks pass as a
  // name, and "12a" passes as an amount because 12 is read from its start.
  const cases: [string, readonly Check[], FormFacts, string | null][] = [
    ['talk: no centre, everything else full', TALK_CHECKS, facts(full, { centre: { name: '', id: '11' } }), '请先绑定服务中心'],
    ['talk: all empty', TALK_CHECKS, facts({}), '请输入出卖人姓名'],
    ['talk: blanks pass as a name', TALK_CHECKS, facts({ ...full, sellingName: '  ' }), null],
    ['talk: a seller phone whose second digit is 2', TALK_CHECKS, facts({ ...full, sellingPhone: '12000000000' }), '请输入正确的出卖人联系电话'],
    ['talk: the buyer’s phone toast', TALK_CHECKS, facts({ ...full, buyingPhone: 'x' }), '请输入买受人联系电话'],
    ['talk: a floor of -1', TALK_CHECKS, facts({ ...full, floorCount: '-1' }), '请输入所在楼层'],
    ['talk: an area starting with a point', TALK_CHECKS, facts({ ...full, houseAllSize: '.5' }), null],
    ['talk: an area starting with a letter', TALK_CHECKS, facts({ ...full, houseAllSize: 'a9' }), '请输入建筑面积'],
    ['talk: a total of 12a passes', TALK_CHECKS, facts({ ...full, totalPrice: '12a' }), null],
    ['talk: no deposit', TALK_CHECKS, facts({ ...full, bargainPrice: '' }), '请输入正确的定金金额'],
    ['sale: nothing linked', SALE_CHECKS, facts({}, { houseData: [], customerData: '' }), '请先关联房源'],
    ['sale: no customer', SALE_CHECKS, facts(full, { customerData: '' }), '请先关联客源'],
    ['sale: no centre before the links', SALE_CHECKS, facts({}, { centre: { name: '', id: '' }, houseData: [] }), '请先绑定服务中心'],
    ['lease: empty', LEASE_CHECKS, facts({}), '请输入出租人姓名'],
    ['lease: no payment way', LEASE_CHECKS, facts(full, { payValue: '' }), '请输入付款方式'],
    ['lease: no rent', LEASE_CHECKS, facts({ ...full, totalPrice: '' }), '请输入正确的每月租金'],
    ['lease: the tenant’s phone', LEASE_CHECKS, facts({ ...full, buyingPhone: '1' }), '请输入承租人联系电话'],
    ['new: no viewing', NEW_HOUSE_CHECKS, facts({}), '请先关联已通过记录'],
    ['new: the layout without a bathroom', NEW_HOUSE_CHECKS, facts({ ...full, buildHouseRoom: '3', buildHouseLiving: '2', contractPrice: '1', inHouseText: '2024-06-01' }, { viewingId: 711, photos: ['a'] }), '请输入户型'],
    ['new: no photo after all else', NEW_HOUSE_CHECKS, facts({ ...full, buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', contractPrice: '1', inHouseText: '2024-06-01' }, { viewingId: 711, photos: [] }), '请上传认筹签约合同'],
  ];
  it.each(cases)('%s', (_n, checks, f, toast) => {
    // toBe with null also proves that a passing form yields null and not an empty text.
    expect(firstFault(checks, f)).toBe(toast);
  });

  // 成交总额 read as the plain decimal the text begins with: no exponent, no hexadecimal, no Infinity
  it.each([
    ['1e3', 10000],
    ['0x10', 0],
    [' 5', 50000],
    ['+5', 50000],
    ['5.', 50000],
    ['.5', 5000],
    ['89.5万', 895000],
    ['Infinity', null],
    ['-Infinity', null],
    ['e3', null],
    ['.', null],
    ['-1', null],
    ['', null],
  ] as const)('the total %j', (text, sent) => {
    // The reading stops where plain digits end: "1e3" gives 1 万 and so 10000, "0x10" gives 0, and
    // "89.5万" gives 895000. "Infinity" has no digits to begin with and fails.
    const entries = { ...full, totalPrice: text };
    expect(firstFault(TALK_CHECKS, facts(entries))).toBe(sent === null ? '请输入正确的成交总额' : null);
    // Compared with null and not by truthiness, because the 0 sent for "0x10" is a valid amount
    // that has to be checked as well.
    if (sent !== null) expect((talkBody(1, entries, centre) as Record<string, unknown>).totalPrice).toBe(sent);
  });

  // Name and id come from different levels of the user record, so one can be there without the
  // other; hasCentre then treats the centre as missing.
  it('the centre comes from the user’s store name and the inner record’s id', () => {
    expect(centreOf(USER as never)).toEqual({ name: '厦门思明中心', id: '11' });
    expect(centreOf({ id: 1, centerName: '厦门思明中心' } as never)).toEqual({ name: '厦门思明中心', id: '' });
    expect(centreOf('')).toEqual({ name: '', id: '' });
  });
});

/**
 * The cast drops the view's own prop types, so the tests can pass just the props they need.
 */
const TalkForm = InitiateContractActivityView as unknown as React.ComponentType<Record<string, unknown>>;

describe('the contract of a talk', () => {
  // The numeric 0 as certificate number stands for a missing value and should show as an empty
  // field, while the area 89.56 shows unrounded.
  const owner = { houseHostName: '黄建华', hostCardId: '9900001', houseAddress: '莲前花园1幢', houseArea: 89.56, houseIdentityNo: 0 };

  it('prefills the owner data, sends the exact body once, calls back, fires the event and closes', async () => {
    const refresh = vi.fn();
    const heard = vi.fn();
    // The bus is a single shared instance, so the listener is taken off again at the end of the
    // test.
    EventBus.getInstance().addListener('addTalksEvent', heard);
    // Holds the reply back until release is called, which leaves the request pending while the
    // button is pressed again.
    const release = gateway.later('house.trade.order.add');
    const s = store();
    // The unconnected view takes its dispatch from the same store that the screen is rendered
    // with.
    const { navigation } = renderScreen((p: Record<string, unknown>) => <TalkForm {...p} dispatch={s.dispatch} />, { title: '发起签约', talkOrderId: 9003, houseTalkOrder: owner, onRefresh: refresh }, s);
    await flush();
    expect((screen.getByTestId('contract-sellingName') as HTMLInputElement).value).toBe('黄建华');
    expect((screen.getByTestId('contract-houseAllSize') as HTMLInputElement).value).toBe('89.56');
    expect((screen.getByTestId('contract-houseIdentityNo') as HTMLInputElement).value).toBe('');
    // Overwrites the prefilled seller and house data. 0.57 万 must be sent as 5700, and "12a" as
    // 120000.
    fill({ ...SELLER, ...BUYER, ...HOUSE, houseAllSize: '89.9', totalPrice: '0.57', bargainPrice: '12a' });
    fireEvent.click(screen.getByTestId('contract-submit'));
    // The second press falls while the first request is unanswered and must not send another one.
    fireEvent.click(screen.getByTestId('contract-submit'));
    await flush();
    const sent = gateway.callsOf('house.trade.order.add');
    expect(sent).toHaveLength(1);
    // toEqual on the key list compares the order too, not just which fields are there.
    expect(Object.keys(sent[0])).toEqual([
      'talkOrderId', 'sellingName', 'sellingSex', 'sellingCardid', 'sellingPhone', 'sellingAddress', 'buyingName', 'buyingSex', 'buyingCardid', 'buyingPhone',
      'buyingAddress', 'houseAddress', 'floorTotalCount', 'floorCount', 'houseAllSize', 'houseIdentityNo', 'totalPrice', 'bargainPrice', 'signcenterAddress', 'signcenterId',
    ]);
    expect(sent[0]).toMatchObject({ talkOrderId: 9003, sellingSex: '男', buyingSex: '男', floorTotalCount: 18, floorCount: 0, houseAllSize: 89, totalPrice: 5700, bargainPrice: 120000, signcenterAddress: '厦门思明中心', signcenterId: '11' });
    // The callback, the event, the toast and the closing are checked after this reply.
    release({ code: 200, result: {} });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('');
    toastSays('签约提交成功');
    expect(navigation.pop).toHaveBeenCalled();
    EventBus.getInstance().removeListener(heard);
  });

  it('a user without a store sees 未加入门店 and is stopped first', async () => {
    // This user has neither a store name nor an inner centre id, so both halves of the centre are
    // empty.
    Constant.USER_INFO = { id: 1005, isIdentity: 1, userInfo: {} } as never;
    const s = store();
    renderScreen((p: Record<string, unknown>) => <TalkForm {...p} dispatch={s.dispatch} />, { title: '发起签约' }, s);
    await flush();
    expect(screen.getByTestId('contract-centre').textContent).toBe('未加入门店');
    // The form is otherwise empty too, so the toast shows that the centre is checked before the
    // fields.
    fireEvent.click(screen.getByTestId('contract-submit'));
    toastSays('请先绑定服务中心');
    expect(gateway.callsOf('house.trade.order.add')).toHaveLength(0);
  });

  it('titled 签约信息: the stored contract in 万, read-only, with its own centre and no button', async () => {
    // Amounts are stored in 元: 1855000 shows as 185.5 万 and 50000 as 5. The centre differs from
    // the signed-in user's, to show which one is displayed.
    const stored = { sellingName: '李建华', sellingSex: '男', floorCount: 0, floorTotalCount: 18, totalPrice: 1_855_000, bargainPrice: 50_000, signcenterAddress: '厦门湖里中心', signcenterId: 12 };
    const s = store();
    const { container } = renderScreen((p: Record<string, unknown>) => <TalkForm {...p} dispatch={s.dispatch} />, { title: '签约信息', houseTradeOrderDetail: stored }, s);
    await flush();
    const value = (f: string) => (screen.getByTestId(`contract-${f}`) as HTMLInputElement).value;
    // A stored floor of 0 shows as an empty field, whereas the total of 18 is kept.
    expect([value('totalPrice'), value('bargainPrice'), value('floorCount'), value('floorTotalCount')]).toEqual(['185.5', '5', '', '18']);
    expect(screen.getByTestId('contract-centre').textContent).toBe('厦门湖里中心');
    expect(screen.queryByTestId('contract-submit')).toBeNull();
    expect(screen.getByTestId('contract-sellingSex-0').getAttribute('aria-selected')).toBe('true');
    // The view is read-only, so typing and pressing the other sex must leave the stored values on
    // screen.
    type('sellingName', '改名');
    type('floorCount', '9');
    fireEvent.click(screen.getByTestId('contract-sellingSex-1'));
    expect([value('sellingName'), value('floorCount')]).toEqual(['李建华', '']);
    expect(screen.getByTestId('contract-sellingSex-0').getAttribute('aria-selected')).toBe('true');
    expect(container.querySelectorAll('[data-testid="contract-sellingName"]')).toHaveLength(1);
  });

  it('parseData2 shows missing or zero values empty', () => {
    // Entries missing from the record come out as empty texts, not undefined, while an empty
    // record gives no entries at all.
    expect(parseData2({ floorCount: 0, totalPrice: 50000, bargainPrice: '' })).toMatchObject({ floorCount: '', totalPrice: '5', bargainPrice: '', sellingName: '' });
    expect(parseData2('')).toEqual({});
  });
});

type PageRef<T> = { current: T | null };
/**
 * Renders a page view without its store connection, passing the dictionaries and the tab's type
 * directly. The ref lets a test call the picker callbacks without opening a picker.
 */
function renderPage<T>(View: unknown, typeCode: string) {
  const s = store();
  const ref: PageRef<T> = { current: null };
  const V = View as React.ComponentType<Record<string, unknown>>;
  const out = renderScreen((p: Record<string, unknown>) => <V {...p} ref={(r: T) => (ref.current = r)} dispatch={s.dispatch} type={typeCode} dicts={dictionaries} />, {}, s);
  return { ...out, ref };
}

describe('the sale tab', () => {
  it('links through the pickers, prefills from its own replies, and sends businessType, the ids and the converted entries', async () => {
    // The customer detail and the owner data are separate replies, filling the buyer's and the
    // seller's side of the form.
    gateway.ok('house.customer.detail', { customer: { customerName: '王先生', customerIdTel: '13911112222', hostCardId: '990000' } });
    gateway.ok('house.identity.query', { idCardName: '张雅琴', hostTel: '13700000001', hostCardId: '9900002', houseAddress: '莲前花园', houseIdentityNo: 'ZH-1' });
    gateway.ok('house.trade.order.add', {});
    const { navigation } = renderPage(SaleContractPageView, '1');
    await flush();
    // The user has a centre, so the first thing missing is the listing.
    fireEvent.click(screen.getByTestId('contract-submit'));
    toastSays('请先关联房源');
    fireEvent.click(screen.getByTestId('contract-link-house'));
    // Takes the latest navigation, as the mock keeps all of them and a second picker is opened
    // further down.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('SelectHouseActivity');
    expect(params).toMatchObject({ activeCustomerType: '1', from: 'InitiateContractAllActivity' });
    // Typed before the pick to show that the owner data of an own listing replaces a name entered
    // by hand.
    type('sellingName', '手写的名字');
    // dataAttrUser equals the user's id 1001, which makes this an own listing and sets off the
    // owner request.
    act(() => params.onSelectRefresh([{ id: 101, dataAttrUser: 1001, floorTotalCount: 18, floorCount: 12, buildAllSize: 89.9 }]));
    await flush();
    // The page's type "1" arrives as the number 1.
    expect(gateway.callsOf('house.identity.query')[0]).toEqual({ houseType: 1, houseId: 101 });
    expect((screen.getByTestId('contract-sellingName') as HTMLInputElement).value).toBe('张雅琴');
    fireEvent.click(screen.getByTestId('contract-link-customer'));
    const [croute, cparams] = navigation.navigate.mock.calls.at(-1)!;
    expect(croute).toBe('SelectCustomerActivity');
    act(() => cparams.onSelectRefresh({ customerId: 302, customerName: '王先生', priceScore: '1000000-2000000', priceType: 2 }));
    await flush();
    // The picked record's customerId is what the detail request carries as its id.
    expect(gateway.callsOf('house.customer.detail')[0]).toEqual({ id: 302 });
    expect((screen.getByTestId('contract-buyingPhone') as HTMLInputElement).value).toBe('13911112222');
    // The floors, the area, the house address and the certificate number aren't typed here, so the
    // submit depends on the prefills.
    fill({ sellingAddress: 'a', buyingAddress: 'b', buyingPhone: '0592-5550123', totalPrice: '120', bargainPrice: '0' });
    fireEvent.click(screen.getByTestId('contract-submit'));
    await flush();
    const [sent] = gateway.callsOf('house.trade.order.add');
    // The link fields lead the body and the shared sale fields follow.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['businessType', 'customerId', 'houseId', 'sellingName']);
    // 120 万 becomes 1200000, the prefilled area 89.9 is cut to 89, and a deposit of 0 is sent as a
    // number.
    expect(sent).toMatchObject({ businessType: '1', customerId: 302, houseId: 101, houseAllSize: 89, totalPrice: 1_200_000, bargainPrice: 0, floorCount: 12 });
    expect('talkOrderId' in sent).toBe(false);
    toastSays('签约提交成功');
  });

  it('another agent’s listing fills only floors and area; a customer without a phone empties the buyer’s phone', async () => {
    gateway.ok('house.customer.detail', { customer: { customerName: '李四' } });
    const { ref } = renderPage<SaleContractPageView>(SaleContractPageView, '1');
    await flush();
    type('sellingName', '手写的名字');
    type('buyingPhone', '13900000000');
    // Kept by user 2001, so no owner request may follow. The total of 0 floors shows as an empty
    // field, while 3 and 70 are filled in.
    act(() => ref.current!.listingPicked([{ id: 107, dataAttrUser: 2001, floorTotalCount: 0, floorCount: 3, buildAllSize: 70 }]));
    act(() => ref.current!.customerPicked({ id: 401 }));
    await flush();
    expect(gateway.callsOf('house.identity.query')).toHaveLength(0);
    const v = (f: string) => (screen.getByTestId(`contract-${f}`) as HTMLInputElement).value;
    // The typed seller's name survives, but the typed buyer's phone is emptied, because the detail
    // reply fills the buyer's fields together.
    expect([v('sellingName'), v('floorTotalCount'), v('floorCount'), v('houseAllSize'), v('buyingName'), v('buyingPhone')]).toEqual(['手写的名字', '', '3', '70', '李四', '']);
  });
});

describe('the lease tab', () => {
  it('chooses a payment way in the sheet, sends whole 元 and payType last', async () => {
    gateway.ok('house.trade.order.add', {});
    const { ref } = renderPage<LeaseContractPageView>(LeaseContractPageView, '2');
    await flush();
    // The lease has no area field, and its body has no houseAllSize either.
    expect(screen.queryByTestId('contract-houseAllSize')).toBeNull();
    act(() => ref.current!.listingPicked([{ id: 502, dataAttrUser: 2001, floorTotalCount: 6, floorCount: 2 }]));
    act(() => ref.current!.customerPicked({ customerId: 330 }));
    await flush();
    // The floors come from the picked listing, and the payment way is left open for the first
    // submit.
    fill({ ...SELLER, ...BUYER, houseAddress: '软件园', houseIdentityNo: 'Z', totalPrice: '800.5', bargainPrice: '0' });
    fireEvent.click(screen.getByTestId('contract-submit'));
    // The payment way is checked before the rent and the deposit but after the house data, so all
    // before it must be filled to see this toast.
    toastSays('请输入付款方式');
    fireEvent.click(screen.getByTestId('contract-payType'));
    // Takes the last 确认 on screen, as the text may occur more than once.
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await flush();
    // Confirming without moving the choice takes the first entry: its title is shown on the form
    // and its value is sent.
    const first = (dictionaries as { dict_pay_type: { title: string; value: string }[] }).dict_pay_type[0];
    expect(screen.getByTestId('contract-payType').textContent).toContain(first.title);
    fireEvent.click(screen.getByTestId('contract-submit'));
    await flush();
    const [sent] = gateway.callsOf('house.trade.order.add');
    expect(Object.keys(sent).at(-1)).toBe('payType');
    // Lease amounts are in 元 and cut to whole numbers, so 800.5 is sent as 800, without the factor
    // of 10000 used for a sale.
    expect(sent).toMatchObject({ businessType: '2', customerId: 330, houseId: 502, totalPrice: 800, bargainPrice: 0, payType: first.value });
    expect('houseAllSize' in sent).toBe(false);
  });
});

describe('the new-house tab', () => {
  it('a linked viewing fills the buyer and both cards; the body joins the layout and the photos', async () => {
    gateway.ok('newhouse.trade.order.add', {});
    const { ref } = renderPage<NewHouseContractPageView>(NewHouseContractPageView, '3');
    await flush();
    // Calls the handler the way the selection page does, with the viewing's detail and its id. The
    // customer has no phone, so that field stays empty and is typed below.
    act(() => ref.current!.onConnectClick({ customer: { customerName: '赵六', hostCardId: '99' }, newHouse: { id: 1, title: '观音山悦府' } }, 711));
    await flush();
    expect(screen.getByText('观音山悦府')).toBeTruthy();
    expect((screen.getByTestId('contract-buyingPhone') as HTMLInputElement).value).toBe('');
    // The buyer's name and card number are left out, since the viewing has filled them. The room
    // count "03" shows that the layout is sent as typed.
    fill({ sellingName: '开发商', sellingAddress: '地址', sellingPhone: '05925550123', buyingPhone: '13900000000', buyingAddress: 'b', houseAddress: 'h', floorTotalCount: '30', floorCount: '8', buildHouseRoom: '03', buildHouseLiving: '2', buildHouseWash: '1', houseAllSize: '89.9', contractPrice: '0.57', bargainPrice: '2', houseIdentityNo: 'HT-9' }, ['buyingSex']);
    fireEvent.click(screen.getByTestId('contract-inHouseText'));
    await flush(400);
    // Confirms the wheel where it stands, which is enough to set the signing date.
    fireEvent.click(screen.getByTestId('contract-date-confirm'));
    await flush(400);
    fireEvent.click(screen.getByTestId('contract-submit'));
    // The photos are the last check, so this toast shows that all other fields have passed.
    toastSays('请上传认筹签约合同');
    // Pushes into the page's own array, as the grid does; the next submit reads the same array.
    ref.current!.contractImg.push('a', 'b');
    fireEvent.click(screen.getByTestId('contract-submit'));
    await flush();
    const [sent] = gateway.callsOf('newhouse.trade.order.add');
    expect(Object.keys(sent)).toEqual([
      'newHouseTalookRecordId', 'sellingName', 'sellingAddress', 'sellingPhone', 'contractImg', 'buyingName', 'buyingSex', 'buyingCardid', 'buyingPhone', 'buyingAddress',
      'houseAddress', 'floorTotalCount', 'floorCount', 'houseAllSize', 'totalPrice', 'bargainPrice', 'buildHouseType', 'houseIdentityNo', 'signTime',
    ]);
    // The photo addresses are joined with a bar after each, 0.57 万 is sent as 5700 and 2 万 as
    // 20000. The buyer's name comes from the viewing and not from typing.
    expect(sent).toMatchObject({ newHouseTalookRecordId: 711, contractImg: 'a|b|', buildHouseType: '03室2厅1卫', houseAllSize: 89, totalPrice: 5700, bargainPrice: 20000, buyingName: '赵六' });
    // Tests the form of the date alone, since the day depends on the clock.
    expect(sent.signTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the contract tabs', () => {
  // A page that is missing, negative or not a number falls back to the first tab, while 2 opens
  // the lease.
  it.each([
    [undefined, '新房'],
    [2, '租约'],
    [-1, '新房'],
    ['x', '新房'],
  ])('page %s opens on %s', async (page, label) => {
    renderScreen(InitiateContractAllActivity, page === undefined ? {} : { page }, store());
    await flush();
    // The bold label marks the open tab; the check after it makes sure that the other two aren't
    // bold as well.
    expect(getComputedStyle(screen.getByText(label)).fontWeight).toBe('bold');
    for (const other of ['新房', '二手房', '租约'].filter((l) => l !== label)) expect(getComputedStyle(screen.getByText(other)).fontWeight).not.toBe('bold');
  });
});

/*
 * Checks the correction form, its request, the report row and the report list. fillForm,
 * buildRequest and yuanOf are called directly with tables of cases, while the two screens are
 * mounted on a real store with the gateway mocked. The mock's gw object is shared: tests set its
 * answers or failures before acting and read its recorded calls afterwards. Timers are fake, so a
 * test must flush after mounting or submitting before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import dictionaries from '../../../devserver/seed/dictionaries.json';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { createAppStore, type AppStore } from '../../core/store';
import { gw } from '../../../testkit/storeMocks';
import { renderScreen, flushTimers as flush, okReply as ok } from '../../../testkit/testKit';
import { CorrectionEditActivity } from './CorrectionEditActivity';
import { HouseCorrectionActivity } from './HouseCorrectionActivity';
import { buildRequest, fillForm, yuanOf } from './correctionForm';
import { renderCorrectionHouseItem, type HouseCorrectionRecord } from './renderCorrectionHouseItem';

// vi.mock is hoisted above the imports, so the factory cannot use the gw imported at the top and
// loads the module itself. Both get the same module, which is why calls made by the screens show
// up in gw.calls.
vi.mock('../../core/api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

/**
 * Calls are recorded as pairs of method and parameters; this keeps the parameters of the save
 * calls, in the order they were made.
 */
const saves = () => gw.calls.filter(([m]) => m === 'house.correct.save').map(([, p]) => p as Record<string, unknown>);

/**
 * The price is in 元, so this listing appears in the form as 125 万. Tests spread this record and
 * override single fields, leaving the constant itself unchanged.
 */
const SALE: HouseCorrectionRecord = {
  id: 111, houseDataType: 1, houseAreaName: '莲前花园', buildNo: '3', buildHouseType: '3室2厅1卫', buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: 1,
  buildAllSize: 89.6, price: 1250000, houseManageType: 100, houseDirection: '1',
};
const RENT: HouseCorrectionRecord = { ...SALE, id: 511, houseDataType: 2, price: 3500 };

let store: AppStore;
let toast: ReturnType<typeof vi.spyOn>;

// Constant and gw are module-level and outlive a test, so both are set again each time. The store
// is new for each test.
beforeEach(() => {
  vi.useFakeTimers();
  gw.reset();
  Constant.TOKEN = 'signed-in';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  store = createAppStore();
  // The dictionaries go in through the fulfilled action itself, so they are present before a
  // screen mounts.
  store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: ok(dictionaries) });
  // The spy only watches: without a replacement body, Toast.show still runs as usual.
  toast = vi.spyOn(Toast, 'show');
});
// Undoes what would leak into the next test: open overlays, the signed-in user, the spy and the
// fake clock.
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
  toast.mockRestore();
  vi.useRealTimers();
});

async function mountForm(params: Record<string, unknown>) {
  const { navigation } = renderScreen(CorrectionEditActivity, params, store);
  await flush();
  return navigation;
}

const input = (item: string) => screen.getByTestId(`correction-input-${item}`) as HTMLInputElement;
/**
 * Reads the tick from the accessibility state, which reaches the DOM as aria-checked, so the icon
 * does not matter here.
 */
const checked = (item: string) => screen.getByTestId(`correction-check-${item}`).getAttribute('aria-checked') === 'true';
const tick = (item: string) => fireEvent.click(screen.getByTestId(`correction-check-${item}`));
const type = (item: string, value: string) => fireEvent.change(input(item), { target: { value } });
/**
 * The flush lets the promise chain behind the tap run on, so a toast or a recorded call can be
 * checked straight after.
 */
const submit = async () => {
  fireEvent.click(screen.getByText('提交'));
  await flush();
};

describe('the form filled', () => {
  it('from a sale listing: 总价 in 万 with "  万元", nothing ticked, the listing in 房源信息', async () => {
    await mountForm({ houseData: { ...SALE, hostTel: '19900000001' } });
    expect(input('money').value).toBe('125');
    // An input's value is not part of textContent, so the row reads as its label followed directly
    // by the unit, leading spaces included.
    expect(screen.getByTestId('correction-item-money').textContent).toBe('总价  万元');
    expect(input('area').value).toBe('89.6');
    expect(input('phone').value).toBe('19900000001');
    expect(screen.getByTestId('correction-layout').textContent).toContain('3室2厅1卫');
    expect(['money', 'area', 'build', 'phone'].map(checked)).toEqual([false, false, false, false]);
    expect(within(screen.getByTestId('correction-row')).getByTestId('house-title').textContent).toBe('莲前花园  3幢');
    expect(screen.getByText('（请选择纠错项目）')).toBeTruthy();
  });

  // Kind 2 skips the division by 10000, so 3500 stays 3500. The private mark is given as the
  // number 200 here; fillForm compares it as text.
  it('from a rent listing: the rent as it is with "  元/月"; a 私盘 listing has no 业主号码 row', async () => {
    await mountForm({ houseData: { ...RENT, houseManageType: 200 } });
    expect(input('money').value).toBe('3500');
    expect(screen.getByTestId('correction-item-money').textContent).toBe('总价  元/月');
    expect(screen.queryByTestId('correction-item-phone')).toBeNull();
  });

  it('from a report: ticks by the corrected fields, the reported values, read-only without 提交', async () => {
    // Only the price and the layout carry corrected values. 1300000 shows as 130, the three
    // corrected counts make 2室1厅1卫, and the area has no correction, so its box stays empty.
    await mountForm({ houseData: { ...SALE, correctPrice: 1300000, correctBuildHouseRoom: 2, correctBuildHouseLiving: 1, correctBuildHouseWash: 1, audiStatus: 0 }, onlyShow: true });
    expect(['money', 'area', 'build'].map(checked)).toEqual([true, false, true]);
    expect(input('money').value).toBe('130');
    expect(screen.getByTestId('correction-layout').textContent).toBe('2室1厅1卫');
    // the phone was not reported: no row for it in a report shown read-only
    expect(screen.queryByTestId('correction-item-phone')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('correction-form')).pointerEvents).toBe('none');
    expect(within(screen.getByTestId('correction-row')).getByText('待审核')).toBeTruthy();
  });

  it('without a listing: the empty picture and "请关联房源"', async () => {
    // With no houseData in the route the record is null, and fillForm still returns a complete
    // form to draw.
    await mountForm({});
    expect(screen.getByText('请关联房源')).toBeTruthy();
  });
});

describe('submitting', () => {
  // Each row holds a name, a record, an edit that changes the filled form in place, and the
  // expected step. In the emptied-phone row the price and area are already in the request when the
  // phone check fails, and the returned toast drops them. The untouched-layout row sends the
  // listing's own counts as numbers.
  it.each<[string, HouseCorrectionRecord, (f: ReturnType<typeof fillForm>) => void, ReturnType<typeof buildRequest>]>([
    ['nothing ticked', SALE, () => {}, { toast: '请选择纠错内容' }],
    ['总价 130 万 of a sale', SALE, (f) => Object.assign(f, { price: '130', checks: { ...f.checks, money: true } }), { request: { houseBusiId: 111, houseDataType: 1, correctPrice: 1300000 } }],
    ['a rent as typed', RENT, (f) => Object.assign(f, { price: '3800', checks: { ...f.checks, money: true } }), { request: { houseBusiId: 511, houseDataType: 2, correctPrice: '3800' } }],
    ['an emptied phone: nothing of the other items either', SALE, (f) => Object.assign(f, { phone: '', checks: { money: true, area: true, build: false, phone: true } }), { toast: '请输入业主号码' }],
    ['户型 untouched: the listing’s counts', SALE, (f) => Object.assign(f, { checks: { ...f.checks, build: true } }), { request: { houseBusiId: 111, houseDataType: 1, correctBuildHouseRoom: 3, correctBuildHouseLiving: 2, correctBuildHouseWash: 1 } }],
    ['every item, in the order sent', { ...SALE, houseDataType: '1' }, (f) => Object.assign(f, { price: '1.25', area: '90', phone: '13800000000', checks: { money: true, area: true, build: true, phone: true } }),
      { request: { houseBusiId: 111, houseDataType: 1, correctPrice: 12500, correctBuildAllSize: '90', correctMobile: '13800000000', correctBuildHouseRoom: 3, correctBuildHouseLiving: 2, correctBuildHouseWash: 1 } }],
    ['a record of no kind sends 万 as 元', { ...SALE, houseDataType: undefined }, (f) => Object.assign(f, { price: '130', checks: { ...f.checks, money: true } }), { request: { houseBusiId: 111, houseDataType: null, correctPrice: 1300000 } }],
    ['an emptied 总价 goes for the backend to judge', SALE, (f) => Object.assign(f, { price: '', checks: { ...f.checks, money: true } }), { request: { houseBusiId: 111, houseDataType: 1, correctPrice: null } }],
  ])('%s', (_l, record, edit, want) => {
    const form = fillForm(record);
    edit(form);
    const got = buildRequest(form);
    expect(got).toEqual(want);
    // toEqual ignores the order of keys, so the order is compared separately. The "in" checks
    // narrow both results to the request form first.
    if ('request' in want && 'request' in got) expect(Object.keys(got.request)).toEqual(Object.keys(want.request));
  });

  // The price and the unit are decided apart: any kind but 2 divides by 10000, while only kind 1
  // counts as a sale. An unreadable kind therefore shows 1250000 as 125 but is not marked as a
  // sale.
  it.each([
    ['a sale', 1, '125', true],
    ['a rent', '2', '1250000', false],
    ['a record of no kind', undefined, '125', false],
    ['a record of kind 3', 3, '125', false],
    ['a record of an unreadable kind', 'x', '125', false],
  ])('%s opens its price in the right unit', (_n, houseDataType, price, sale) => {
    const f = fillForm({ ...SALE, price: 1250000, houseDataType } as HouseCorrectionRecord);
    expect([f.price, f.isSale]).toEqual([price, sale]);
  });

  // The factor is 10000: 1.23 gives 12300, 0.0001 gives a single 元, and text with no leading
  // number gives null rather than 0.
  it.each([
    ['130', 1300000],
    ['1.23', 12300],
    ['0.0001', 1],
    ['abc', null],
  ])('万 %s reads as %s 元', (wan, yuan) => expect(yuanOf(wan)).toBe(yuan));

  it('the screen: a layout from the sheet, one request for a double tap, the toast and back to the detail', async () => {
    // The save is held open until release is called, so the second submit below falls inside the
    // first one.
    const release = gwLater('house.correct.save');
    const nav = await mountForm({ houseData: SALE });
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请选择纠错内容');
    // the layout opens only while ticked
    fireEvent.click(screen.getByTestId('correction-layout'));
    await flush();
    expect(screen.queryByTestId('correction-wheel-picker')).toBeNull();
    tick('build');
    tick('money');
    type('money', '130');
    fireEvent.click(screen.getByTestId('correction-layout'));
    await flush(300);
    fireEvent.click(screen.getByText('4室'));
    fireEvent.click(screen.getByTestId('correction-wheel-confirm'));
    await flush(300);
    expect(screen.getByTestId('correction-layout').textContent).toContain('4室2厅1卫');
    // Both taps come while the save is still pending, and one recorded call is expected from them.
    await submit();
    await submit();
    // The price is a number because yuanOf converted it; the counts are strings because they came
    // from the wheel.
    expect(saves()).toEqual([{ houseBusiId: 111, houseDataType: 1, correctPrice: 1300000, correctBuildHouseRoom: '4', correctBuildHouseLiving: '2', correctBuildHouseWash: '1' }]);
    expect(screen.getByTestId('al-loading')).toBeTruthy();
    // Only now does the save resolve, which brings the success toast and one pop of the screen.
    release(ok(null));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('纠错提交成功，请等待审核');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // Runs two submits on one form. The first stops at the empty phone, though the ticked area is
  // filled. The second goes out, since buildRequest passes an area of 0 as typed, and the mocked
  // gateway refuses it; the screen must then stay open with both values.
  it('an emptied phone sends nothing; a refused report keeps the form as filled', async () => {
    gw.fail('house.correct.save', { code: 4105, message: '请输入正确的房源面积' });
    const nav = await mountForm({ houseData: { ...SALE, hostTel: '19900000001' } });
    tick('phone');
    type('phone', '');
    tick('area');
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入业主号码');
    expect(saves()).toEqual([]);
    type('phone', '13800000000');
    type('area', '0');
    await submit();
    // A refused call is recorded like any other, so one entry shows that the request did go out.
    expect(saves()).toHaveLength(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect([input('area').value, input('phone').value]).toEqual(['0', '13800000000']);
  });
});

/**
 * Makes a method answer only when the test says so. The real resolver exists only once the method
 * has been called, so the returned function looks up release at that moment; returning release
 * itself would hand out the empty starter. Releasing before the call does nothing.
 */
function gwLater(method: string) {
  let release: (reply: unknown) => void = () => undefined;
  gw.answers.set(method, () => new Promise((resolve) => (release = resolve)));
  return (reply: unknown) => release(reply);
}

describe('the report row', () => {
  // The row is a plain function, not a component, so its result is wrapped in a fragment to render
  // it. It gets no tap handler here.
  const row = (r: HouseCorrectionRecord) => {
    render(<>{renderCorrectionHouseItem(r, 0, 12, undefined, dictionaries as never)}</>);
    return screen.getByTestId('correction-row');
  };

  it.each([
    [0, '待审核'],
    [200, '已通过'],
    ['400', '已驳回'],
    [100, null],
    [undefined, null],
  ])('state %s shows %s', (audiStatus, text) => {
    const el = row({ ...SALE, audiStatus, audiRemark: '' });
    // A missing label becomes undefined through the optional chain and then null, so states
    // without a label can sit in the same table. The state is accepted both as a number and as a
    // string, as '400' shows.
    expect(within(el).queryByTestId('correction-state')?.textContent ?? null).toBe(text);
  });

  it('a rejection shows "驳回原因：" and the reason', () => {
    const el = row({ ...SALE, audiStatus: 400, audiRemark: '面积与产权证不符' });
    expect(within(el).getByTestId('correction-reason').textContent).toBe('驳回原因：面积与产权证不符');
  });

  // The unit price uses the corrected area with its decimals and drops the fraction: 1000000 /
  // 89.6 is about 11160.7 and shows as 11160. Cutting the area to 89 first would give 11235.
  it('a corrected area shows with its unit price from the decimal area; a corrected layout replaces the listing’s', () => {
    const el = row({ ...SALE, price: 1000000, correctBuildAllSize: '89.6', correctBuildHouseRoom: 2, correctBuildHouseLiving: 1, correctBuildHouseWash: 1, audiStatus: 200 });
    expect(within(el).getByTestId('house-layout').textContent).toMatch(/^2室1厅1卫\|89\.6㎡/);
    expect(within(el).getByTestId('house-price').textContent).toBe('100万');
    expect(within(el).getByTestId('house-unit-price').textContent).toBe('11160元/㎡');
  });
});

describe('房源纠错', () => {
  it('asks by pageNo, draws the reports and opens one read-only', async () => {
    const report = { ...SALE, correctPrice: 1300000, audiStatus: 0 };
    gw.answer('house.correct.query', ok({ records: [report] }));
    const { navigation } = renderScreen(HouseCorrectionActivity, {}, store);
    await flush();
    // Comparing the whole list of calls also proves that mounting asks for page 1 once and for no
    // further page.
    expect(gw.calls.filter(([m]) => m === 'house.correct.query').map(([, p]) => p)).toEqual([{ pageNo: 1, pageSize: 20 }]);
    expect(screen.getByText('房源纠错')).toBeTruthy();
    fireEvent.click(screen.getByTestId('correction-row'));
    // Only the id is matched, since the test is about which record is passed on and that it opens
    // read-only.
    expect(navigation.navigate).toHaveBeenCalledWith('CorrectionEditActivity', { houseData: expect.objectContaining({ id: 111 }), onlyShow: true });
  });
});

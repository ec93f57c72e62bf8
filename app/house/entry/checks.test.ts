/*
 * Pins down the order and the toasts of every check list used by the entry forms. The walk helper
 * starts from a form that fails everywhere and repairs it one check at a time, so a moved, added
 * or missing row breaks a test. The last group varies a single owner number on an otherwise valid
 * form and expects the same answer from both wizards.
 */
import { describe, expect, it } from 'vitest';
import {
  CORE_CHECKS,
  firstFailure,
  MORE_CHECKS,
  OWNER_CHECKS,
  RENT_FACTS_CHECKS,
  RENT_TRADE_CHECKS,
  SALE_FACTS_CHECKS,
  SALE_TRADE_CHECKS,
  type Check,
} from './checks';

// Each form filled field by field in its check order: every step stops at the next toast, and the
// filled form passes. A step may fill several fields, as one check tests several.
type Step = [fields: Record<string, unknown>, toastBefore: string];

/**
 * Each step names the toast expected before its fields are filled in, so the steps must be listed
 * in check order.
 */
function walk<F>(checks: readonly Check<F>[], empty: F, steps: Step[]) {
  // Works on a copy, because the empty forms are shared between tests and must not keep the values
  // of an earlier walk.
  let form = { ...empty } as F;
  for (const [fields, toast] of steps) {
    expect(firstFailure(checks, form)).toBe(toast);
    form = { ...form, ...fields };
  }
  expect(firstFailure(checks, form)).toBeNull();
  // Catches a check that the empty form already passes: it would raise no toast in the loop, but
  // it makes the list longer than the steps.
  expect(steps).toHaveLength(checks.length);
  return form;
}

/**
 * The two optional numbers start as 'x', since an empty one passes and its toast would never come
 * up.
 */
const ownerEmpty = { linkUserName: '', linkUserTel: '', linkTelOne: 'x', linkTelTwo: 'x' };
/**
 * The second number is repaired by emptying it and the third by a valid number, which covers both
 * ways an optional number may pass.
 */
const ownerSteps: Step[] = [
  [{ linkUserName: '业主' }, '请输入姓名'],
  [{ linkUserTel: '19900001111' }, '请输入正确的主手机号'],
  [{ linkTelOne: '' }, '请输入正确的手机号2'],
  [{ linkTelTwo: '19900003333' }, '请输入正确的手机号3'],
];

describe('check orders', () => {
  // Three rows of its own plus the four owner rows make seven. Building, unit and room are filled
  // in one step because a single check tests them together.
  it('new wizard, step 1: seven checks', () => {
    walk(CORE_CHECKS, { transactionType: '', houseAreaId: '', buildNo: '', buildUnit: '', buildHouseNo: '', ...ownerEmpty }, [
      [{ transactionType: '1' }, '请选择委托类型'],
      [{ houseAreaId: 1 }, '请选择小区楼盘'],
      [{ buildNo: '1', buildUnit: '1', buildHouseNo: '101' }, '请输入位置信息'],
      ...ownerSteps,
    ]);
  });

  const factsEmpty = { price: '', payType: '', houseDirection: '', buildAllSize: '', buildHouseRoom: '', buildHouseLiving: '', buildHouseWash: '' };
  it('new wizard, step 2: sale four, rent five; 0室0厅0卫 and a price of 0 pass', () => {
    const layout = { buildHouseRoom: '0', buildHouseLiving: '0', buildHouseWash: '0' };
    // A price of '0' and counts of '0' are valid answers here; only an empty or unreadable value
    // is stopped.
    walk(SALE_FACTS_CHECKS, factsEmpty, [
      [{ price: '0' }, '请输入正确的售价'],
      [layout, '请输入正确的户型信息'],
      [{ houseDirection: '南' }, '请选择房源朝向'],
      [{ buildAllSize: '89.5' }, '请输入正确的建筑面积'],
    ]);
    // A rent has the sale's rows plus the payment right after the price. The area '1.2.3' passes,
    // so the check does not demand a strictly formed number.
    walk(RENT_FACTS_CHECKS, factsEmpty, [
      [{ price: '0' }, '请输入正确的租金'],
      [{ payType: '押一付三' }, '请选择付款方式'],
      [layout, '请输入正确的户型信息'],
      [{ houseDirection: '南' }, '请选择房源朝向'],
      [{ buildAllSize: '1.2.3' }, '请输入正确的建筑面积'],
    ]);
  });

  it('old wizard, step 1: five checks, the kind last', () => {
    // Here the type comes after the owner rows, whereas the new wizard asks for it first.
    walk(OWNER_CHECKS, { ...ownerEmpty, transactionType: '' }, [...ownerSteps, [{ transactionType: '2' }, '请选择交易类型']]);
  });

  it('old wizard, step 2: twelve checks; an empty inner area passes, an empty balcony count does not', () => {
    // The starting values are chosen so that each row can fail: the inner area is 'x' because
    // empty would pass, and of the layout counts just the balcony is missing, which proves that it
    // is required too.
    walk(
      MORE_CHECKS,
      {
        houseAreaName: '', title: '', buildAllSize: '', buildAreaSize: 'x', floorCount: '', floorTotalCount: '', buildNo: '', buildUnit: '',
        buildHouseNo: '', buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseBalcony: '', houseType: '', houseDirection: '',
        isElevator: '', renovation: '', tagCount: 0,
      },
      [
        [{ houseAreaName: '莲前花园' }, '请选择小区楼盘'],
        [{ title: '三房' }, '请输入房源标题'],
        [{ buildAllSize: '89' }, '请输入正确的建筑面积'],
        [{ buildAreaSize: '' }, '请输入正确的套内面积'],
        [{ floorCount: '6', floorTotalCount: '18' }, '请输入正确的楼层信息'],
        [{ buildNo: '2', buildUnit: '1', buildHouseNo: '601' }, '请输入正确的位置信息'],
        [{ buildHouseBalcony: '0' }, '请输入正确的户型信息'],
        [{ houseType: '住宅' }, '请选择房源用途'],
        [{ houseDirection: '南' }, '请选择房源朝向'],
        [{ isElevator: '0' }, '请选择是否有电梯'],
        [{ renovation: '精装' }, '请选择装修类型'],
        [{ tagCount: 1 }, '请选择展示标签'],
      ],
    );
  });

  // One form serves both kinds; each list reads its own fields and ignores the rest, such as
  // payType in a sale.
  const tradeEmpty = { price: '', houseRightType: '', houseRightYear: '', houseYear: '', isOnly: '', houseDesc: '', payType: '', supportCount: 0 };
  it('old wizard, step 3: sale six, rent four', () => {
    walk(SALE_TRADE_CHECKS, tradeEmpty, [
      [{ price: '123.45' }, '请输入正确的房源售价'],
      [{ houseRightType: '商品房' }, '请选择产权类型'],
      [{ houseRightYear: '70年' }, '请选择产权年限'],
      [{ houseYear: '满五' }, '请选择房屋年限'],
      [{ isOnly: '0' }, '请选择是否唯一'],
      [{ houseDesc: '采光好' }, '请输入房源描述'],
    ]);
    // The descriptions of sale and rent have different toasts, 房源描述 and 房屋描述, so the two lists
    // cannot share that row.
    walk(RENT_TRADE_CHECKS, tradeEmpty, [
      [{ price: '0' }, '请输入正确的房源租金'],
      [{ payType: '年付' }, '请选择付款方式'],
      [{ supportCount: 2 }, '请选择房源设备'],
      [{ houseDesc: '拎包入住' }, '请输入房屋描述'],
    ]);
  });
});

describe('owner numbers', () => {
  // Passes the owner checks as it stands, so any toast below comes from the one number a case
  // replaces.
  const valid = { linkUserName: '业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '', transactionType: '1' };
  it.each([
    ['ten digits', { linkUserTel: '1990000111' }, '请输入正确的主手机号'],
    ['twelve digits', { linkUserTel: '199000011112' }, '请输入正确的主手机号'],
    ['not starting with 1', { linkUserTel: '29900001111' }, '请输入正确的主手机号'],
    ['a second number of ten digits', { linkTelOne: '1990000222' }, '请输入正确的手机号2'],
    ['a third number not starting with 1', { linkTelTwo: '09900003333' }, '请输入正确的手机号3'],
    ['empty second and third numbers', {}, null],
  ])('%s', (_l, over, toast) => {
    expect(firstFailure(OWNER_CHECKS, { ...valid, ...over })).toBe(toast);
    // The overrides are spread last and so win over the valid values. The added estate and
    // position get the form past the earlier rows to the owner numbers.
    expect(firstFailure(CORE_CHECKS, { ...valid, houseAreaId: 1, buildNo: '1', buildUnit: '1', buildHouseNo: '1', ...over })).toBe(toast);
  });
});

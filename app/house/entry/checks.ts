// The check order of each entry form: the first failing row's toast stops the submit.
import { isMobile, readsAsNumber } from '../../core/utils/formRules';
import type { OldEntryFacts } from './requests';

/**
 * The function returns true when the form is fine, and the toast belongs to the false case. The
 * place in the list sets the priority.
 */
export type Check<F> = readonly [passes: (form: F) => boolean, toast: string];

/** The toast of the first check that fails, or null when all pass. */
export function firstFailure<F>(checks: readonly Check<F>[], form: F): string | null {
  // Returns at the first failure, so later rows are not evaluated. An empty list gives null, the
  // same as a form that passes.
  for (const [passes, toast] of checks) if (!passes(form)) return toast;
  return null;
}

/**
 * Compares the text of the value instead of its truthiness, so 0 and '0' count as filled. Text is
 * not trimmed, and a single blank is filled too.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
/**
 * For optional numbers: leaving the field empty is allowed, but whatever is typed must be a full
 * mobile number.
 */
const mobileOrEmpty = (v: string) => v === '' || isMobile(v);

type Owner = { linkUserName: string; linkUserTel: string; linkTelOne: string; linkTelTwo: string };

/**
 * Generic over the form so that the same four rows can be spread into lists for larger forms. The
 * name and the main number are required, the other two may stay empty.
 */
const ownerChecks = <F extends Owner>(mainToast: string): Check<F>[] => [
  [(f) => filled(f.linkUserName), '请输入姓名'],
  [(f) => isMobile(f.linkUserTel), mainToast],
  [(f) => mobileOrEmpty(f.linkTelOne), '请输入正确的手机号2'],
  [(f) => mobileOrEmpty(f.linkTelTwo), '请输入正确的手机号3'],
];

/** New wizard, step 1. */
type CoreForm = Owner & { transactionType: string; houseAreaId: unknown; buildNo: string; buildUnit: string; buildHouseNo: string };
/**
 * Type, estate and position come before the owner, in the order the screen shows them. The three
 * position parts share a toast, so one empty part is enough to raise it.
 */
export const CORE_CHECKS: readonly Check<CoreForm>[] = [
  [(f) => filled(f.transactionType), '请选择委托类型'],
  [(f) => filled(f.houseAreaId), '请选择小区楼盘'],
  [(f) => filled(f.buildNo) && filled(f.buildUnit) && filled(f.buildHouseNo), '请输入位置信息'],
  ...ownerChecks<CoreForm>('请输入正确的主手机号'),
];

/** New wizard, step 2. */
type FactsForm = { price: string; payType: string; houseDirection: string; buildAllSize: string; buildHouseRoom: string; buildHouseLiving: string; buildHouseWash: string };
/**
 * All three counts must be readable. They are empty until the layout sheet has been confirmed,
 * which makes this the check for a skipped sheet, while '0', '0', '0' passes.
 */
const layoutRead = (f: FactsForm) => [f.buildHouseRoom, f.buildHouseLiving, f.buildHouseWash].every(readsAsNumber);
export const SALE_FACTS_CHECKS: readonly Check<FactsForm>[] = [
  [(f) => readsAsNumber(f.price), '请输入正确的售价'],
  [layoutRead, '请输入正确的户型信息'],
  [(f) => filled(f.houseDirection), '请选择房源朝向'],
  [(f) => readsAsNumber(f.buildAllSize), '请输入正确的建筑面积'],
];
/**
 * Repeats the sale rows with its own price toast and puts the payment second, so that the order
 * matches the rent form on screen.
 */
export const RENT_FACTS_CHECKS: readonly Check<FactsForm>[] = [
  [(f) => readsAsNumber(f.price), '请输入正确的租金'],
  [(f) => filled(f.payType), '请选择付款方式'],
  [layoutRead, '请输入正确的户型信息'],
  [(f) => filled(f.houseDirection), '请选择房源朝向'],
  [(f) => readsAsNumber(f.buildAllSize), '请输入正确的建筑面积'],
];

/** Old wizard, step 1. */
export type OwnerForm = Owner & { transactionType: string };
/**
 * The type is asked last here, so a form with a bad phone number and no type reports the number
 * first.
 */
export const OWNER_CHECKS: readonly Check<OwnerForm>[] = [
  ...ownerChecks<OwnerForm>('请输入正确的主手机号'),
  [(f) => filled(f.transactionType), '请选择交易类型'],
];

/** Old wizard, step 2. */
type MoreForm = Pick<
  OldEntryFacts,
  | 'houseAreaName' | 'title' | 'buildAllSize' | 'buildAreaSize' | 'floorCount' | 'floorTotalCount' | 'buildNo' | 'buildUnit' | 'buildHouseNo'
  | 'buildHouseRoom' | 'buildHouseLiving' | 'buildHouseWash' | 'buildHouseBalcony' | 'isElevator'
> & { houseType: string; houseDirection: string; renovation: string; tagCount: number };
/**
 * The inner area is the one optional number: empty passes, other text must be readable. Building,
 * unit and room have to read as numbers here, while the new wizard only wants them filled. The
 * elevator answer '0' is text and counts as filled.
 */
export const MORE_CHECKS: readonly Check<MoreForm>[] = [
  [(f) => filled(f.houseAreaName), '请选择小区楼盘'],
  [(f) => filled(f.title), '请输入房源标题'],
  [(f) => readsAsNumber(f.buildAllSize), '请输入正确的建筑面积'],
  [(f) => f.buildAreaSize === '' || readsAsNumber(f.buildAreaSize), '请输入正确的套内面积'],
  [(f) => readsAsNumber(f.floorCount) && readsAsNumber(f.floorTotalCount), '请输入正确的楼层信息'],
  [(f) => [f.buildNo, f.buildUnit, f.buildHouseNo].every(readsAsNumber), '请输入正确的位置信息'],
  [(f) => [f.buildHouseRoom, f.buildHouseLiving, f.buildHouseWash, f.buildHouseBalcony].every(readsAsNumber), '请输入正确的户型信息'],
  [(f) => filled(f.houseType), '请选择房源用途'],
  [(f) => filled(f.houseDirection), '请选择房源朝向'],
  [(f) => filled(f.isElevator), '请选择是否有电梯'],
  [(f) => filled(f.renovation), '请选择装修类型'],
  [(f) => f.tagCount > 0, '请选择展示标签'],
];

/** Old wizard, step 3. */
type TradeForm = {
  price: string;
  houseRightType: string;
  houseRightYear: string;
  houseYear: string;
  isOnly: string;
  houseDesc: string;
  payType: string;
  /**
   * A count, so it is compared with zero in the checks: the filled test would accept 0 and let an
   * empty selection through.
   */
  supportCount: number;
};
/**
 * Does not look at payType or supportCount, which may stay empty in a sale although the form type
 * contains them.
 */
export const SALE_TRADE_CHECKS: readonly Check<TradeForm>[] = [
  [(f) => readsAsNumber(f.price), '请输入正确的房源售价'],
  [(f) => filled(f.houseRightType), '请选择产权类型'],
  [(f) => filled(f.houseRightYear), '请选择产权年限'],
  [(f) => filled(f.houseYear), '请选择房屋年限'],
  [(f) => filled(f.isOnly), '请选择是否唯一'],
  [(f) => filled(f.houseDesc), '请输入房源描述'],
];
/**
 * Asks for none of the ownership fields that a sale needs, and wants a payment way and at least
 * one support item instead: a supportCount of 0 stops here, 1 passes.
 */
export const RENT_TRADE_CHECKS: readonly Check<TradeForm>[] = [
  [(f) => readsAsNumber(f.price), '请输入正确的房源租金'],
  [(f) => filled(f.payType), '请选择付款方式'],
  [(f) => f.supportCount > 0, '请选择房源设备'],
  [(f) => filled(f.houseDesc), '请输入房屋描述'],
];

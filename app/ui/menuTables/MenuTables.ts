/*
 * Holds the fixed choice tables and menu grids, and turns level and type values into badge
 * pictures or tag colours. The tables are module-level arrays, so importers share the same objects
 * and a change made to one entry shows everywhere. The lookups accept unknown values and answer
 * undefined or empty text when nothing matches, so callers need no check beforehand but must
 * handle the missing result. Both badge functions go through one range check, which ties valid
 * levels to the length of the picture lists.
 */
import type { ImageSourcePropType } from 'react-native';
import type { RouteName } from '../../core/navigation/routeParams';
import traffic from '../../images/around/ic_around_traffic.png';
import trafficSelect from '../../images/around/ic_around_traffic_select.png';
import education from '../../images/around/ic_around_education.png';
import educationSelect from '../../images/around/ic_around_education_select.png';
import medical from '../../images/around/ic_around_medical.png';
import medicalSelect from '../../images/around/ic_around_medical_select.png';
import life from '../../images/around/ic_around_life.png';
import lifeSelect from '../../images/around/ic_around_life_select.png';
import leisure from '../../images/around/ic_around_leisure.png';
import leisureSelect from '../../images/around/ic_around_leisure_select.png';
import myDeal from '../../images/home/ic_menu_my_deal.png';
import myHouse from '../../images/home/ic_menu_my_house.png';
import myShow from '../../images/home/ic_menu_my_show.png';
import myCustomer from '../../images/home/ic_menu_my_customer.png';
import addHouse from '../../images/home/ic_menu_add_house.png';
import addCustomer from '../../images/home/ic_menu_add_customer.png';
import contract from '../../images/home/ic_menu_contract.png';
import talks from '../../images/home/ic_menu_talks.png';
import estate from '../../images/home/ic_menu_estate.png';
import newHouse from '../../images/home/ic_menu_new_house.png';
import review from '../../images/home/ic_menu_review.png';
import myTalks from '../../images/home/ic_menu_my_talks.png';
import task from '../../images/home/ic_menu_task.png';
import invite from '../../images/home/ic_menu_invite.png';
import recharge from '../../images/home/ic_menu_recharge.png';
import userLevel1 from '../../images/level/ic_user_level1.png';
import userLevel2 from '../../images/level/ic_user_level2.png';
import userLevel3 from '../../images/level/ic_user_level3.png';
import userLevel4 from '../../images/level/ic_user_level4.png';
import userLevel5 from '../../images/level/ic_user_level5.png';
import userLevel6 from '../../images/level/ic_user_level6.png';
import managerLevel1 from '../../images/level/ic_manager_level1.png';
import managerLevel2 from '../../images/level/ic_manager_level2.png';
import managerLevel3 from '../../images/level/ic_manager_level3.png';
import managerLevel4 from '../../images/level/ic_manager_level4.png';
import managerLevel5 from '../../images/level/ic_manager_level5.png';
import businessLevel1 from '../../images/level/ic_business_level1.png';
import businessLevel2 from '../../images/level/ic_business_level2.png';
import businessLevel3 from '../../images/level/ic_business_level3.png';

/** A nearby-facility category; `value` is the `type` of the facility search. */
export interface ServiceTab {
  value: number;
  text: string;
  /**
   * Marks the current choice; the shared table starts with value 1 alone marked, so a fresh copy
   * starts with that choice.
   */
  select: boolean;
  icon: ImageSourcePropType;
  iconSelect: ImageSourcePropType;
}

/** A shortcut of the home tab; `pageRoute` is opened without parameters. */
export interface MenuEntry {
  text: string;
  iconUrl: ImageSourcePropType;
  /**
   * Typed as RouteName, so a route missing from that type fails at compile time rather than when
   * the entry is tapped.
   */
  pageRoute: RouteName;
}

interface VisitorTagColors {
  backgroundColor: string;
  borderColor: string;
  fontColor: string;
}

// Shared constants: screens that mark a choice work on copyData() of a table, never on the table.
export const ServiceTabs: ServiceTab[] = [
  { value: 1, text: '交通', select: true, icon: traffic, iconSelect: trafficSelect },
  { value: 2, text: '教育', select: false, icon: education, iconSelect: educationSelect },
  { value: 3, text: '医疗', select: false, icon: medical, iconSelect: medicalSelect },
  { value: 4, text: '生活', select: false, icon: life, iconSelect: lifeSelect },
  { value: 5, text: '休闲', select: false, icon: leisure, iconSelect: leisureSelect },
];

/**
 * The tests fix the order of these entries and want each picture to differ from the others here,
 * in GMHomeTabs and in ServiceTabs.
 */
export const CenterList: MenuEntry[] = [
  { text: '我的成交', iconUrl: myDeal, pageRoute: 'MyDealActivity' },
  { text: '我的房源', iconUrl: myHouse, pageRoute: 'MyHouseActivity' },
  { text: '我的带看', iconUrl: myShow, pageRoute: 'MyShowHouseActivity' },
  { text: '我的客源', iconUrl: myCustomer, pageRoute: 'MyCustomerActivity' },
];

export const GMHomeTabs: MenuEntry[] = [
  { text: '新增房源', iconUrl: addHouse, pageRoute: 'NewAddHouseActivity' },
  { text: '新增客源', iconUrl: addCustomer, pageRoute: 'AddCustomerActivity' },
  { text: '发起签约', iconUrl: contract, pageRoute: 'InitiateContractAllActivity' },
  { text: '预约谈单', iconUrl: talks, pageRoute: 'ReservationTalksActivity' },
  { text: '楼盘字典', iconUrl: estate, pageRoute: 'EstateMapActivity' },
];

/** Further grid entries for `userRole` 1. */
export const HomeTabs1: MenuEntry[] = [
  { text: '新房', iconUrl: newHouse, pageRoute: 'NewHouseHomeActivity' },
  { text: '我的审核', iconUrl: review, pageRoute: 'MyReviewActivity' },
  { text: '每日任务', iconUrl: task, pageRoute: 'TaskSignActivity' },
  { text: '新人邀请', iconUrl: invite, pageRoute: 'WebActivity' },
  { text: '套餐充值', iconUrl: recharge, pageRoute: 'RechargeRootActivity' },
];

/** Further grid entries for every other role. */
export const HomeTabs2: MenuEntry[] = [
  { text: '新房', iconUrl: newHouse, pageRoute: 'NewHouseHomeActivity' },
  { text: '我的谈单', iconUrl: myTalks, pageRoute: 'MyTalksActivity' },
  { text: '每日任务', iconUrl: task, pageRoute: 'TaskSignActivity' },
  { text: '新人邀请', iconUrl: invite, pageRoute: 'WebActivity' },
  { text: '套餐充值', iconUrl: recharge, pageRoute: 'RechargeRootActivity' },
];

/**
 * Position carries the level: index 0 is level 1, so the order of these lists must not change, and
 * appending a picture widens the accepted range by one.
 */
const USER_LEVELS = [userLevel1, userLevel2, userLevel3, userLevel4, userLevel5, userLevel6];
const MANAGER_LEVELS = [managerLevel1, managerLevel2, managerLevel3, managerLevel4, managerLevel5];
/**
 * Three business badges stand against five manager ones, so level 4 has a picture for a manager
 * and none for the other roles.
 */
const BUSINESS_LEVELS = [businessLevel1, businessLevel2, businessLevel3];

// Exact numbers only: 1.5, '2' or NaN pick no badge.
function pick(list: ImageSourcePropType[], n: unknown): ImageSourcePropType | undefined {
  // The typeof test narrows `n` for the comparisons; isInteger then drops fractions, NaN and
  // infinities. Levels count from 1 and the array from 0: level 6 of six pictures reads index 5,
  // while 0 and 7 fall outside the bounds and give undefined.
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= list.length ? list[n - 1] : undefined;
}

/** Growth-level badge for levels 1 to 6. */
export function getUserLevelImage(level: unknown): ImageSourcePropType | undefined {
  return pick(USER_LEVELS, level);
}

/** Role 1: manager badge 1 to 5; other roles: business badge 1 to 3. */
export function getMangerLevelImage(role: unknown, mangerLevel: unknown, businessLevel: unknown): ImageSourcePropType | undefined {
  // Only the number 1 selects the manager list; the text '1' or a missing role lands on the
  // business list. The other level is ignored, not used as a fallback: role 1 with manager level 6
  // and business level 1 gives undefined.
  return role === 1 ? pick(MANAGER_LEVELS, mangerLevel) : pick(BUSINESS_LEVELS, businessLevel);
}

const VISITOR_COLORS: Record<string, VisitorTagColors> = {
  1: { backgroundColor: '#FFF7E6', borderColor: '#FFD99D', fontColor: '#FC691B' },
  2: { backgroundColor: '#E5EFFE', borderColor: '#629EF8', fontColor: '#629EF8' },
  3: { backgroundColor: '#F6FFED', borderColor: '#B7EB8F', fontColor: '#52C41A' },
};

/** Colours of a visitor tag by type (number or text); empty text for any other type. */
export function visitorKeyOfValue(type: unknown): VisitorTagColors | '' {
  // Turns 2 and '2' into the same key, matching the table, whose number-like keys are really
  // strings. Null, objects and booleans are not converted and end up as a key the table lacks.
  const key = typeof type === 'number' || typeof type === 'string' ? String(type) : '';
  // The own-property check keeps inherited names such as 'toString' from counting as a type. The
  // spread hands out a copy, so a caller that edits its colours leaves the shared table as it was.
  return Object.prototype.hasOwnProperty.call(VISITOR_COLORS, key) ? { ...VISITOR_COLORS[key] } : '';
}

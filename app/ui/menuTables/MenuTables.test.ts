/*
 * Pins the fixed tables and lookups of MenuTables: texts with their routes in order, distinct
 * pictures, badge ranges and visitor tag colours. Lists are compared whole, so adding, moving or
 * renaming an entry means changing the expected values here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  CenterList, GMHomeTabs, HomeTabs1, HomeTabs2, ServiceTabs, getMangerLevelImage, getUserLevelImage, visitorKeyOfValue,
} from './MenuTables';

/**
 * Flattens each entry to 'text:route', so one toEqual checks wording, route and order together.
 */
const routes = (t: { text: string; pageRoute: string }[]) => t.map((e) => `${e.text}:${e.pageRoute}`);

describe('menu tables', () => {
  it('hold the fixed entries and routes', () => {
    expect(ServiceTabs.map((t) => [t.value, t.text, t.select])).toEqual([
      [1, '交通', true], [2, '教育', false], [3, '医疗', false], [4, '生活', false], [5, '休闲', false],
    ]);
    expect(routes(CenterList)).toEqual(['我的成交:MyDealActivity', '我的房源:MyHouseActivity', '我的带看:MyShowHouseActivity', '我的客源:MyCustomerActivity']);
    expect(routes(GMHomeTabs)).toEqual([
      '新增房源:NewAddHouseActivity', '新增客源:AddCustomerActivity', '发起签约:InitiateContractAllActivity',
      '预约谈单:ReservationTalksActivity', '楼盘字典:EstateMapActivity',
    ]);
    // The two role tables differ only in their second entry; the shared four go around it.
    const common = ['新房:NewHouseHomeActivity', '每日任务:TaskSignActivity', '新人邀请:WebActivity', '套餐充值:RechargeRootActivity'];
    expect(routes(HomeTabs1)).toEqual([common[0], '我的审核:MyReviewActivity', ...common.slice(1)]);
    expect(routes(HomeTabs2)).toEqual([common[0], '我的谈单:MyTalksActivity', ...common.slice(1)]);
  });

  it('gives every entry a picture of its own', () => {
    // Gathers 19 pictures: two for each of the five service tabs, then four and five menu icons.
    // The Set below shrinks if two are the same, which catches a picture used twice.
    const pics = [...ServiceTabs.flatMap((t) => [t.icon, t.iconSelect]), ...CenterList, ...GMHomeTabs].map((e) => (typeof e === 'object' && 'iconUrl' in e ? e.iconUrl : e));
    expect(pics.every(Boolean)).toBe(true);
    expect(new Set(pics).size).toBe(pics.length);
  });

  it.each([
    [1, true], [6, true], [0, false], [7, false], ['3', false], [2.5, false], [undefined, false],
  ])('getUserLevelImage(%s) has a badge: %s', (level, has) => {
    expect(Boolean(getUserLevelImage(level))).toBe(has);
  });

  it('picks the manager badge for role 1 and the business badge otherwise', () => {
    expect(getMangerLevelImage(1, 5, 0)).toBeTruthy();
    expect(getMangerLevelImage(1, 6, 1)).toBeUndefined();
    expect(getMangerLevelImage(2, 1, 3)).toBeTruthy();
    expect(getMangerLevelImage(2, 1, 4)).toBeUndefined();
    // Level 2 exists in both badge sets, so this shows that the role chooses between different
    // pictures.
    expect(getMangerLevelImage(1, 2, 0)).not.toBe(getMangerLevelImage(2, 0, 2));
    expect(new Set([1, 2, 3, 4, 5, 6].map(getUserLevelImage)).size).toBe(6);
  });

  it.each([
    [1, '#FFF7E6', '#FFD99D', '#FC691B'], ['2', '#E5EFFE', '#629EF8', '#629EF8'], [3, '#F6FFED', '#B7EB8F', '#52C41A'],
  ])('visitorKeyOfValue(%s)', (type, backgroundColor, borderColor, fontColor) => {
    expect(visitorKeyOfValue(type)).toEqual({ backgroundColor, borderColor, fontColor });
  });

  // 'toString' is inherited by plain objects, so a bare lookup in the colour table would find
  // something for it.
  it.each([[4], [0], [''], [null], ['toString']])('visitorKeyOfValue(%s) is empty text', (type) => {
    expect(visitorKeyOfValue(type)).toBe('');
  });
});

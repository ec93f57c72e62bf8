// Sections of the new-house detail screen.
import React from 'react';
import { Image, Pressable, ScrollView, View, type ScrollViewInstance } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Screen } from '../../core/config/Screen';
import { figureText, fixMoneyValue, keyOfValue, subTimeString, withUnit } from '../../core/utils';
import type { DictMap, FloorPlanRecord, NewHouseRecord, RoomGroup } from './records';
import { Images } from './images';
import { areaRange, projectTags, saleStatusTag, salesStatusColors } from './newHouseShared';
import { Label, Tap, remoteSource, row, str } from './parts';

/**
 * Passed on from the shared module so that users of this screen's sections can import the colours
 * from the same place.
 */
export { salesStatusColors };

/** The last entry whose `select` is set; empty text when there is none. */
export function getSelectData<T extends { select?: unknown }>(list: T[] | null | undefined): T | '' {
  // Null, undefined and anything else that is not an array give the same empty text as a list with
  // no chosen entry, so callers need a single falsy test.
  if (!Array.isArray(list)) return '';
  let chosen: T | '' = '';
  // There is no early exit, so with several flags set the last one wins: for entries 1 and 3
  // chosen the result is 3. Null entries are skipped.
  for (const e of list) if (e?.select) chosen = e;
  return chosen;
}

/**
 * The columns share the width equally through flex: 1. The caller switches the right border off
 * for the last one, so lines appear only between columns.
 */
function figure(value: string, label: string, divider: boolean, testID: string) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', borderRightWidth: divider ? px2dp(1) : 0, borderRightColor: Colors.colorGrayBg }}
    >
      <Label testID={testID} title={value} bold fontSize={px2dp(16)} fontColor={Colors.mainColor} />
      <Label title={label} fontSize={px2dp(13)} fontColor={Colors.colorGrayDark2} style={{ marginTop: px2dp(8) }} />
    </View>
  );
}

/** Name, sale status, the three key figures and the feature tags of a project. */
export function renderTopContent(project: NewHouseRecord, dict: DictMap | null | undefined) {
  // A missing project is drawn as an empty one, which gives 价格待定 for both prices instead of an
  // error.
  const p = project ?? ({} as NewHouseRecord);
  // Zero and text that is not a number both fail the comparison. An avgPrice of 32000 reads
  // 32000元/㎡, '0.00' reads 价格待定.
  const avg = Number(figureText(p.avgPrice)) > 0 ? withUnit(p.avgPrice, '元/㎡') : '价格待定';
  // Same rule as the average price with another unit: '280' becomes 280万起.
  const total = Number(figureText(p.totalPriceStart)) > 0 ? withUnit(p.totalPriceStart, '万起') : '价格待定';
  // The status box is drawn without testing its title, so an unknown code leaves an empty box in
  // the fallback colour. Feature tags are keyed by position, so repeated texts do no harm.
  return (
    <View style={{ paddingHorizontal: px2dp(20) }}>
      <View style={{ ...row, marginTop: px2dp(8) }}>
        <Label testID="nh-title" title={str(p.title)} bold fontSize={px2dp(18)} numberOfLines={2} style={{ flex: 1 }} />
        {saleStatusTag(keyOfValue(dict, 'dict_new_house_sale_status', p.saleStatus), p.saleStatus, 'nh-status')}
      </View>
      {p.descs ? <Label testID="nh-descs" title={p.descs} fontSize={px2dp(13)} numberOfLines={2} style={{ marginTop: px2dp(5) }} /> : null}
      <View style={{ ...row, marginTop: px2dp(20) }}>
        {figure(avg, '参考均价', true, 'nh-avg')}
        {figure(total, '参考总价', true, 'nh-total')}
        {figure(areaRange(p.buildHouseSizeStart, p.buildHouseSizeEnd), '建筑面积', false, 'nh-size')}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(10) }}>
        {projectTags(p.houseTags).map((t, i) => (
          <View
            key={i}
            style={{
              height: px2dp(20), justifyContent: 'center', backgroundColor: '#fef0e8', borderRadius: px2dp(3), paddingHorizontal: px2dp(5),
              marginRight: px2dp(10), marginTop: px2dp(10), marginBottom: px2dp(5),
            }}
          >
            <Label title={t} fontSize={px2dp(11)} fontColor={Colors.mainColor} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label has a fixed width so that the values line up from row to row; the address and more
 * rows, which are built by hand because they hold pictures and a tap, use the same 45.
 */
function fact(label: string, value: React.ReactNode, testID: string) {
  return (
    <View style={{ ...row, flex: 1 }}>
      <Label title={label} fontColor={Colors.colorGrayDark2} style={{ width: px2dp(45) }} />
      <Label testID={testID} title={value} style={{ flex: 1 }} />
    </View>
  );
}

/**
 * Looks at the number of keys, not at their values: {} and an empty array are empty, whereas { id:
 * undefined } is not.
 */
const isEmptyRecord = (r: unknown) => !r || (typeof r === 'object' && Object.keys(r as object).length === 0);

/** The 楼盘概况 facts; nothing for an empty project. */
export function renderNewHouseResourceDesc(
  dict: DictMap | null | undefined,
  project: NewHouseRecord | null | undefined,
  roomCounts: string,
  onAddress?: () => void,
  onMore?: () => void,
) {
  // Must come before the cast below, which would otherwise hide a null project from the type
  // checker.
  if (isEmptyRecord(project)) return null;
  const p = project as NewHouseRecord;
  // Spread into every row of the section, so the vertical rhythm is changed in one place.
  const gap = { marginTop: px2dp(12) };
  // Room counts come ready-made from the caller, so '2/3/4' becomes 2/3/4居 and an empty text
  // becomes 暂无. A missing opening time reads 待定, otherwise subTimeString shortens it to the date,
  // as in 2024-05-01 for '2024-05-01 10:00:00'.
  return (
    <View>
      <View style={{ ...row, ...gap }}>
        {fact('类型:', keyOfValue(dict, 'dict_new_wuye_type', p.houseType), 'nh-type')}
        {fact('开盘:', p.openingTime ? subTimeString(str(p.openingTime)) : '待定', 'nh-opening')}
      </View>
      <View style={{ ...row, ...gap }}>
        {fact('户型:', roomCounts ? `${roomCounts}居` : '暂无', 'nh-rooms')}
        {fact('建面:', areaRange(p.buildHouseSizeStart, p.buildHouseSizeEnd), 'nh-area')}
      </View>
      <Tap testID="nh-address" onPress={onAddress} style={{ ...row, ...gap }}>
        <Label title="地址:" fontColor={Colors.colorGrayDark2} style={{ width: px2dp(45) }} />
        <Image source={Images.locationPin} style={{ width: px2dp(15), height: px2dp(15) }} />
        <Label title={str(p.address)} style={{ flex: 1 }} />
        <Image source={Images.arrowRight} style={{ width: px2dp(15), height: px2dp(15) }} />
      </Tap>
      <Tap testID="nh-more" onPress={onMore} style={{ ...row, ...gap }}>
        <Label title="更多:" fontColor={Colors.colorGrayDark2} style={{ width: px2dp(45) }} />
        <Label title="产权年限、装修标准、开发商信息" style={{ flex: 1 }} />
        <Image source={Images.arrowRight} style={{ width: px2dp(15), height: px2dp(15) }} />
      </Tap>
    </View>
  );
}

/**
 * The index serves as React key, as part of the test ids and as second argument of onPlan. It is
 * the position within the chosen group, not across all groups.
 */
function planCard(plan: FloorPlanRecord, index: number, dict: DictMap | null | undefined, onPlan?: (plan: FloorPlanRecord, index: number) => void) {
  // A direction without a title removes the slash along with it, so the size text ends after the
  // unit and a blank.
  const direction = keyOfValue(dict, 'dict_house_direction', plan.houseDirection);
  // Converting to a number makes '0.00' equal to 0, so such a plan reads 价格待定, while 120 reads
  // 120万/套.
  const priced = Number(figureText(plan.totalPrice)) !== 0;
  const pic = remoteSource(plan.houseTypeUrl);
  // The sizes follow the screen width: at 400 a card is 300 wide and its square picture 240, which
  // leaves part of the next card in view as a hint that the strip scrolls. Without onPlan the card
  // has no press handler.
  return (
    <Pressable key={index} testID={`nh-plan-${index}`} onPress={onPlan ? () => onPlan(plan, index) : undefined} style={{ width: screenW * 0.75 }}>
      <Image
        source={pic}
        style={{
          width: screenW * 0.6, height: screenW * 0.6, borderRadius: px2dp(5), borderWidth: Screen.onePixel, borderColor: Colors.colorGray,
          marginRight: px2dp(10), marginVertical: px2dp(10),
        }}
      />
      <View style={{ width: screenW * 0.75, height: px2dp(50), paddingHorizontal: px2dp(15), marginTop: px2dp(15) }}>
        <View style={row}>
          <Label title={str(plan.buildHouseType)} bold fontSize={px2dp(15)} style={{ marginRight: px2dp(8) }} />
          {saleStatusTag(keyOfValue(dict, 'dict_new_house_sale_status', plan.saleStatus), plan.saleStatus)}
          <Label
            testID={`nh-plan-price-${index}`}
            title={priced ? withUnit(plan.totalPrice, '万/套') : '价格待定'}
            bold
            fontSize={px2dp(15)}
            fontColor={Colors.mainColor}
            style={{ flex: 1, marginLeft: px2dp(8) }}
          />
        </View>
        <Label
          testID={`nh-plan-size-${index}`}
          title={`建面 ${withUnit(fixMoneyValue(plan.buildAllSize), '㎡')} ${direction ? `/ ${direction}` : ''}`}
          fontSize={px2dp(13)}
          style={{ marginTop: px2dp(5) }}
        />
      </View>
    </Pressable>
  );
}

/** Room-count tabs over the floor plans of the chosen tab. A tab tap writes the groups' `select` flags. */
export function houseResidentialType(
  dict: DictMap | null | undefined,
  groups: RoomGroup[] | null | undefined,
  onPlan?: (plan: FloorPlanRecord, index: number) => void,
  onTabChange?: () => void,
) {
  // The handlers below loop over this same array and write into its entries. For a real array it
  // is the caller's own list, which is how the choice survives to the next render.
  const list = Array.isArray(groups) ? groups : [];
  const chosen = getSelectData(list);
  // Covers both the empty text returned when no tab is chosen and a chosen group without a list;
  // either way the plan strip is empty and the tabs remain.
  const plans = chosen && Array.isArray(chosen.list) ? chosen.list : [];
  // A plain variable that lives for one call. The ref callback of the second ScrollView fills it
  // after mounting, and the tab handlers created in the same call read it later.
  let strip: ScrollViewInstance | null = null;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" style={{ marginTop: px2dp(20), marginBottom: px2dp(10) }}>
        {list.map((g, i) => (
          <Pressable
            key={i}
            testID={`nh-tab-${i}`}
            onPress={() => {
              // All flags are cleared before the tapped one is set. In the opposite order the loop
              // would wipe out the new choice as well.
              for (const other of list) other.select = false;
              g.select = true;
              // The flags are already updated when this runs, so the caller can redraw from the
              // same groups. Nothing in here triggers a redraw by itself.
              onTabChange?.();
              // Puts the plan strip back at its start, since the offset reached in the previous
              // tab's plans has no meaning for the new ones. The optional call covers a strip that
              // is not mounted.
              strip?.scrollTo({ x: 0, animated: false });
            }}
            style={{ width: px2dp(80), height: px2dp(22), justifyContent: 'center' }}
          >
            <Label title={str(g.title)} bold fontColor={g.select ? Colors.mainColor : Colors.colorBlack} />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={(r) => { strip = r; }}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={{ marginBottom: px2dp(10) }}
      >
        {plans.map((plan, i) => planCard(plan, i, dict, onPlan))}
      </ScrollView>
    </View>
  );
}

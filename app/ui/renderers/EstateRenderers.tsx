// Sections of the estate detail screen; the strips and lists also serve the listing and new-house details.
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { figureText, fixMoneyValue, keyOfValue, withUnit } from '../../core/utils';
import { renderHouseItem } from './HouseItem';
import { renderNewHouseItem } from './NewHouseItem';
import type { DictMap, EstatePlanPicture, EstateRecord, HouseRecord, NewHouseRecord } from './records';
import { Images } from './images';
import { Icon, Label, Line, Tap, isSet, remoteSource, row, spread, str } from './parts';

/**
 * One counter: figure, unit and label. A count of 12 reads "12 套"; a count without a figure reads
 * "--", and the unit is dropped with it. The arrow and the handler are separate arguments, so a
 * caller must pass them to agree. Two more testIDs are derived from testID, with the endings
 * -figure and -count.
 */
function counter(count: unknown, label: string, onPress: (() => void) | undefined, arrow: boolean, testID: string) {
  return (
    <Tap testID={testID} onPress={onPress} style={{ alignItems: 'center' }}>
      <Line testID={`${testID}-figure`} parts={[{ text: figureText(count) || '--', fontSize: px2dp(18), testID: `${testID}-count` }, { text: figureText(count) ? ' 套' : '', fontSize: px2dp(12) }]} />
      <View style={row}>
        <Label title={label} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark} />
        {arrow ? <Icon source={Images.cellArrow} size={px2dp(10)} /> : null}
      </View>
    </Tap>
  );
}

/** Name, place, reference price with its monthly change, and the three counters. */
export function renderEstateTopContent(estate: EstateRecord | null | undefined, onCount: (index: 0 | 1) => void) {
  // An empty record passes this test and is drawn with fallback texts; null and undefined draw
  // nothing.
  if (!estate) return null;
  const e = estate;
  // The price needs both tests: isSet refuses the number 0, and figureText refuses text without a
  // figure, such as 'abc'. The change has just withUnit, so 0 reads "0%" there. onCount receives 0
  // for sales and 1 for rents, while past deals get neither a handler nor an arrow.
  return (
    <View style={{ paddingHorizontal: px2dp(15), paddingTop: px2dp(15) }}>
      <Label testID="estate-title" title={str(e.title)} bold fontSize={px2dp(16)} />
      <Label testID="estate-place" title={`${str(e.busiName)} - ${str(e.address)}`} fontSize={px2dp(13)} numberOfLines={2} style={{ marginTop: px2dp(5) }} />
      <View
        style={{
          backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), padding: px2dp(15), marginVertical: px2dp(15),
          shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: px2dp(6), shadowOffset: { width: 0, height: px2dp(2) }, elevation: 3,
        }}
      >
        <View style={spread}>
          <View>
            {isSet(e.avgPrice) && figureText(e.avgPrice) ? (
              <Line
                testID="estate-price"
                parts={[
                  { text: str(e.avgPrice), bold: true, fontSize: px2dp(18), fontColor: Colors.mainColor },
                  { text: ' 元/平', fontSize: px2dp(13), fontColor: Colors.mainColor },
                ]}
              />
            ) : (
              <Label testID="estate-price" title="未设置" fontSize={px2dp(13)} fontColor={Colors.mainColor} />
            )}
            <Label title="参考均价" fontSize={px2dp(12)} fontColor={Colors.colorGrayDark} />
          </View>
          <Line
            testID="estate-change"
            parts={[
              { text: '同比上月 ', fontSize: px2dp(13) },
              { text: withUnit(e.preMonthPrt, '%'), fontSize: px2dp(13), fontColor: Colors.mainColor },
            ]}
          />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(15) }}>
          {counter(e.shandCount, '在售房源 ', () => onCount(0), true, 'estate-sale')}
          {counter(e.rentCount, '在租房源 ', () => onCount(1), true, 'estate-rent')}
          {counter(e.hisOrderCount, '历史成交 ', undefined, false, 'estate-deals')}
        </View>
      </View>
    </View>
  );
}

/** 小区概况 rows; optional rows show only when their value is set. */
export function renderEstateResourceDesc2(estate: EstateRecord | null | undefined, dict: DictMap | null | undefined) {
  if (!estate) return null;
  const e = estate;
  // Each row holds label, value and whether to show it, in display order. The label also serves as
  // React key and as part of the testID, so it must stay unique. Values are worked out for hidden
  // rows too. isSet hides an optional row for the number 0 but not for the text '0'. The two rates
  // and the property fee pass through fixMoneyValue first, so a missing one reads "0%" or "0元/月/㎡"
  // instead of a dash.
  const rows: [string, string, boolean][] = [
    ['建成年代', withUnit(e.buildYear, '年'), true],
    ['建筑类型', keyOfValue(dict, 'dict_build_type', e.buildType), true],
    ['开发企业', str(e.estateCompany), true],
    ['产权类型', keyOfValue(dict, 'dict_house_right_type', e.houseRightType), true],
    ['供暖类型', keyOfValue(dict, 'dict_heating_type', e.heatingType), isSet(e.heatingType)],
    ['用水类型', keyOfValue(dict, 'dict_water_type', e.waterType), true],
    ['用电类型', keyOfValue(dict, 'dict_electric_type', e.electricType), true],
    ['燃气费用', withUnit(e.gasType, '元/月/m³'), isSet(e.gasType)],
    ['固定车位', str(e.parkingCount), isSet(e.parkingCount)],
    ['停车费用', withUnit(e.parkingFee, '元/月'), isSet(e.parkingFee)],
    ['绿化率', withUnit(fixMoneyValue(e.greeningRate), '%'), true],
    ['容积率', withUnit(fixMoneyValue(e.plotRate), '%'), true],
    ['物业公司', str(e.propertyCompany), true],
    ['物业费用', withUnit(fixMoneyValue(e.propertyFee), '元/月/㎡'), true],
    ['物业电话', str(e.propertyTel), isSet(e.propertyTel)],
  ];
  // Ten rows are marked true and appear for any estate, some with an empty value; the five others
  // depend on isSet.
  return (
    <View testID="estate-facts">
      {rows.filter((r) => r[2]).map(([label, value]) => (
        <View key={label} testID="estate-fact" style={{ ...row, marginTop: px2dp(12) }}>
          <Label title={label} fontColor={Colors.colorGrayDark2} />
          <Label testID={`estate-fact-${label}`} title={value} style={{ marginLeft: px2dp(10), flexShrink: 1 }} />
        </View>
      ))}
    </View>
  );
}

/**
 * Sideways scrolling frame shared by the floor plans and the nearby estates. It sets no limit on
 * the number of children, and with none it still leaves an empty frame with its top margin.
 */
const strip = (children: React.ReactNode) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: px2dp(10) }}>
    {children}
  </ScrollView>
);

/** Floor-plan strip, captioned 小区户型1, 小区户型2, …; a tap gives the plan and its place from 0. */
export function estateResidentialType(plans: EstatePlanPicture[] | null | undefined, onPress: (plan: EstatePlanPicture, index: number) => void) {
  // The third plan has testID estate-plan-2 and caption 小区户型3, and its tap passes index 2. That
  // index fits the plans array directly. The position is also the key, since no id is read from a
  // plan.
  return strip((Array.isArray(plans) ? plans : []).map((plan, i) => (
    <Pressable key={i} testID={`estate-plan-${i}`} onPress={() => onPress(plan, i)} style={{ marginRight: px2dp(10), alignItems: 'center' }}>
      <Image source={remoteSource(plan.imageUrl)} resizeMode="cover" style={{ width: px2dp(160), height: px2dp(160), borderRadius: px2dp(5), backgroundColor: Colors.colorGrayBg }} />
      <Label title={`小区户型${i + 1}`} fontSize={px2dp(13)} style={{ marginTop: px2dp(5) }} />
    </Pressable>
  )));
}

/** Nearby-estate strip over the default picture. */
export function estatePeripheralRecommendation(estates: EstateRecord[] | null | undefined, onPress: (estate: EstateRecord) => void) {
  // The frame and both pictures share this size, so the estate's picture covers the default one
  // exactly.
  const size = { width: px2dp(160), height: px2dp(120), borderRadius: px2dp(5) };
  // The key is the id, or the position when the id gives empty text. The default picture comes
  // first and is positioned absolutely, so it takes no space and the estate's own picture lies
  // over it; swapping the two would hide the estate's picture. The price label follows the same
  // two tests as the price in renderEstateTopContent, so a price of 0 shows no label.
  return strip((Array.isArray(estates) ? estates : []).map((e, i) => (
    <Pressable key={str(e.id) || i} testID={`estate-near-${i}`} onPress={() => onPress(e)} style={{ marginRight: px2dp(10), width: px2dp(160) }}>
      <View style={{ ...size, overflow: 'hidden', backgroundColor: Colors.colorGrayBg }}>
        <Image source={Images.houseDefaultHeader} resizeMode="cover" style={{ ...size, position: 'absolute' }} />
        <Image source={remoteSource(e.areaImg)} resizeMode="cover" style={size} />
      </View>
      <Label title={str(e.title)} style={{ marginTop: px2dp(5) }} />
      {isSet(e.avgPrice) && figureText(e.avgPrice) ? <Label testID={`estate-near-price-${i}`} title={withUnit(e.avgPrice, '元/㎡')} fontSize={px2dp(13)} fontColor={Colors.mainColor} /> : null}
    </Pressable>
  )));
}

/** The first five listing rows of an estate. */
export function renderEstateSalesHouse(houses: HouseRecord[] | null | undefined, onPress: (house: HouseRecord, index: number) => void, dict: DictMap | null | undefined) {
  // Returns null for an empty list, so no empty View is left in the screen.
  if (!Array.isArray(houses) || houses.length === 0) return null;
  // The slice starts at 0, so the position given to renderHouseItem, and through it to onPress, is
  // also the position in houses. renderHouseItem is called as a function, so the fragment around
  // its result carries the key.
  return <View>{houses.slice(0, 5).map((h, i) => <React.Fragment key={i}>{renderHouseItem(h, i, 0, onPress, dict)}</React.Fragment>)}</View>;
}

/** The first ten nearby project rows. */
export function renderNewHouseList(projects: NewHouseRecord[] | null | undefined, onPress: (project: NewHouseRecord) => void, dict: DictMap | null | undefined) {
  if (!Array.isArray(projects) || projects.length === 0) return null;
  // The argument order differs from renderHouseItem: the dictionary comes before the handler, and
  // no position is passed.
  return <View>{projects.slice(0, 10).map((p, i) => <React.Fragment key={i}>{renderNewHouseItem(p, dict, onPress)}</React.Fragment>)}</View>;
}

// Facts sections of the listing detail (sale and rent).
import React from 'react';
import { Image, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { isYes, keyOfValue, subTimeString, withUnit } from '../../core/utils';
import { ShowCodeAlert } from '../alerts/ShowCodeAlert';
import { houseAddress } from './HouseItem';
import type { ActivityLogEntry, DictItem, DictMap, EstateRecord, HouseRecord } from './records';
import { FacilityImages, Images } from './images';
import { Icon, Label, Tap, intOf, row, spread, str } from './parts';
import { unitPrice } from './unitPrice';

/**
 * A missing callback is part of the type instead of an optional parameter, so the helpers below
 * must be handed each one by name, even when it is undefined.
 */
type Cb = (() => void) | undefined;

/**
 * Text goes into a label; any other node, such as a tappable one, is wrapped in a view with the
 * same spacing. testID and color reach only the text form, so a node must bring its own. The label
 * doubles as the React key, so two facts in one column must not share a label.
 */
function fact(label: string, value: React.ReactNode, testID?: string, color?: string) {
  return (
    <View key={label} style={{ ...row, marginTop: px2dp(12) }}>
      <Label title={label} fontColor={Colors.colorGrayDark2} />
      {typeof value === 'string' || value === undefined ? (
        <Label testID={testID} title={value} fontColor={color} style={{ marginLeft: px2dp(10), flexShrink: 1 }} />
      ) : (
        <View style={{ marginLeft: px2dp(10), flexShrink: 1 }}>{value}</View>
      )}
    </View>
  );
}

/**
 * The row is drawn with its arrow even when the value is empty or the handler missing. The value
 * gets its own id, such as "house-row-log-value", apart from the id of the tap area.
 */
function arrowRow(label: string, value: string, onPress: Cb, testID: string) {
  return (
    <Tap key={label} testID={testID} onPress={onPress} style={{ ...spread, marginTop: px2dp(12) }}>
      <View style={{ ...row, flex: 1 }}>
        <Label title={label} fontColor={Colors.colorGrayDark2} />
        <Label testID={`${testID}-value`} title={value} style={{ marginLeft: px2dp(10), flexShrink: 1 }} />
      </View>
      <Icon source={Images.cellArrow} size={px2dp(15)} />
    </Tap>
  );
}

/** 位置: the address when there is one, else the paid look-up for agents of the estate's district. */
function positionRow(house: HouseRecord, estate: EstateRecord | null | undefined, busiName: unknown, left: unknown, total: unknown, onLook: Cb) {
  const address = houseAddress(house);
  // A known address wins whatever the district, so the count of look-ups plays no part here.
  if (address) return fact('位置', address, 'house-position', Colors.colorBlack);
  // Both names are compared as text. If they differ the row is left out entirely, so nothing hints
  // at a hidden address; two missing names count as equal.
  if (str(busiName) !== str(estate?.busiName)) return null;
  // With 3 left of 10 the text reads "点击查看(3/10)". The value is a node here, so the id is set on
  // the inner label to keep "house-position" valid in both forms.
  return fact('位置', (
    <Tap testID="house-position-look" onPress={onLook}>
      <Label testID="house-position" title={`点击查看(${str(left)}/${str(total)})`} fontColor={Colors.mainOrange} />
    </Tap>
  ));
}

const dictTitle = (dict: DictMap | null | undefined, key: string, v: unknown) => keyOfValue(dict, key, v);
/**
 * An empty or missing time means not listed yet. The outer str keeps the result a string, which
 * fact needs to choose its label form.
 */
const listedAt = (h: HouseRecord) => (h.saleTime ? str(subTimeString(str(h.saleTime))) : '暂未上架');
const inner = (h: HouseRecord) => withUnit(h.buildAreaSize, '㎡', '-');
/**
 * 0 and '0' count as no date, just like an empty field, and read 随时.
 */
const movein = (h: HouseRecord) => (!str(h.inhouseTime) || str(h.inhouseTime) === '0' ? '随时' : str(h.inhouseTime));

/**
 * Serves both the sale and the rent section, so a row added here appears in both. The owner row
 * needs the own flag and the number 200 exactly; the comparison is strict, so the text '200' would
 * hide it.
 */
function linkRows(own: boolean, identity: number, house: HouseRecord, logs: ActivityLogEntry[] | null | undefined, cbs: { onEstate: Cb; onOwner: Cb; onLog: Cb; onBrokers: Cb }) {
  // Takes the first entry in the order given, without sorting, so the caller decides which log
  // line shows. A missing or empty list, or an empty first entry, leaves the value blank and keeps
  // the row.
  const firstLog = Array.isArray(logs) && logs.length > 0 ? str(logs[0]?.content) : '';
  return (
    <>
      {arrowRow('小区', str(house.houseAreaName), cbs.onEstate, 'house-row-estate')}
      {arrowRow('房源动态', firstLog, cbs.onLog, 'house-row-log')}
      {arrowRow('相关经纪人', '', cbs.onBrokers, 'house-row-brokers')}
      {own && identity === 200 ? arrowRow('业主信息', '', cbs.onOwner, 'house-row-owner') : null}
    </>
  );
}

/**
 * Each half stacks its facts independently. When positionRow gives null, the facts below it move
 * up and no longer line up with the other column, so no meaning may rest on two facts being side
 * by side.
 */
function columns(left: React.ReactNode, right: React.ReactNode) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{left}</View>
      <View style={{ flex: 1 }}>{right}</View>
    </View>
  );
}

/**
 * Only the sale section calls this. Without a code there is no row at all; with a code but no
 * address it is plain text.
 */
function verificationCodeRow(house: HouseRecord) {
  const code = str(house.houseIdentityOrgNo);
  if (!code) return null;
  // The address decides three things together: the tap handler, the code icon and the arrow. The
  // arrow thus promises a tap only when there is something to open, and the alert never gets an
  // empty address.
  const url = str(house.houseIdentityOrgSelurl);
  return (
    <Tap testID="house-row-code" onPress={url ? () => ShowCodeAlert.show(url) : undefined} style={{ ...spread, marginTop: px2dp(12) }}>
      <View style={{ ...row, flex: 1 }}>
        <Label title="房源核验统一编码" fontColor={Colors.colorGrayDark2} />
        <Label title={code} style={{ marginLeft: px2dp(10), flexShrink: 1 }} />
      </View>
      {url ? (
        <View style={row}>
          <Icon testID="house-code-icon" source={Images.houseCode} size={px2dp(16)} style={{ marginRight: px2dp(5) }} />
          <Icon source={Images.cellArrow} size={px2dp(15)} />
        </View>
      ) : null}
    </Tap>
  );
}

/** 房源概况 of a sale listing. */
export function renderHouseResourceDesc(
  own: boolean,
  identity: number,
  house: HouseRecord,
  estate: EstateRecord | null | undefined,
  dict: DictMap | null | undefined,
  residueCount: unknown,
  totalCount: unknown,
  busiName: unknown,
  onEstate?: () => void,
  onLook?: () => void,
  onOwner?: () => void,
  onLog?: () => void,
  onBrokers?: () => void,
  logs?: ActivityLogEntry[] | null,
) {
  // The type rules out a missing house, but this fallback lets the section draw with blank values
  // if one arrives; the field reads below would otherwise throw.
  const h = house ?? {};
  // Building type, year and heating come from the estate, not the listing, so those facts stay
  // without a value until the estate is there. The same object gives positionRow its district
  // name.
  const e = estate ?? {};
  // The price per ㎡ divides by buildAllSize, while 套内 shows buildAreaSize, so the two figures are
  // not meant to multiply back to the price. For 1500000 and 100 ㎡ it reads "15000元/㎡". 单价, 唯一, 产权
  // and 年限 appear in this section only.
  return (
    <View>
      {fact('房源编号', str(h.houseNo), 'house-no')}
      {columns(
        <>
          {fact('单价', `${unitPrice(h.price, h.buildAllSize)}元/㎡`, 'house-fact-unit')}
          {fact('套内', inner(h), 'house-fact-inner')}
          {fact('户型', str(h.buildHouseType))}
          {fact('朝向', dictTitle(dict, 'dict_house_direction', h.houseDirection))}
          {fact('建筑', dictTitle(dict, 'dict_build_type', e.buildType))}
          {fact('装修', dictTitle(dict, 'dict_renovation', h.renovation))}
          {fact('用途', dictTitle(dict, 'dict_house_type', h.houseType))}
          {fact('产权', dictTitle(dict, 'dict_house_right_type', h.houseRightType))}
        </>,
        <>
          {fact('挂牌', listedAt(h), 'house-fact-listed')}
          {positionRow(h, e, busiName, residueCount, totalCount, onLook)}
          {fact('唯一', isYes(h.isOnly) ? '是' : '否', 'house-fact-only')}
          {fact('楼层', `${str(h.floorCount)}/${str(h.floorTotalCount)}`)}
          {fact('电梯', isYes(h.isElevator) ? '有' : '无', 'house-fact-lift')}
          {fact('年代', withUnit(e.buildYear, '年'))}
          {fact('供暖', dictTitle(dict, 'dict_heating_type', e.heatingType))}
          {fact('年限', dictTitle(dict, 'dict_house_right_year', h.houseRightYear))}
        </>,
      )}
      {linkRows(own, identity, h, logs, { onEstate, onOwner, onLog, onBrokers })}
      {verificationCodeRow(h)}
    </View>
  );
}

/**
 * Anything but an array draws an empty grid, so the caller can pass the list before it has loaded.
 */
function equipmentGrid(list: DictItem[] | null | undefined) {
  // A fifth of the screen width after taking off 31 scaled units, which puts five cells on a line
  // if the parent is at least that wide. Seven items make a line of five and a line of two, the
  // two spread evenly rather than set to the left.
  const cell = (screenW - px2dp(31)) / 5;
  return (
    <View testID="house-equipment" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' }}>
      {(Array.isArray(list) ? list : []).map((item, i) => {
        // Each entry is a pair: the first picture for a selected item, the second for an
        // unselected one. intOf lets a value stored as text find its pair.
        const pics = FacilityImages[intOf(item.value)];
        // Unselected items are drawn as well, so the grid shows what is lacking too. An item
        // without pictures keeps its cell and title. The index serves as key because the cells
        // hold no state of their own.
        return (
          <View key={i} style={{ width: cell, alignItems: 'center', marginTop: px2dp(12) }}>
            {pics ? (
              <Image testID={`equipment-${str(item.value)}-${item.select ? 'on' : 'off'}`} source={item.select ? pics[0] : pics[1]} style={{ width: px2dp(28), height: px2dp(28) }} />
            ) : null}
            <Label title={str(item.title)} fontSize={px2dp(12)} />
          </View>
        );
      })}
    </View>
  );
}

/** 房源介绍 of a rent listing, with its equipment and description. */
export function renderHouseResourceDesc2(
  own: boolean,
  identity: number,
  house: HouseRecord,
  estate: EstateRecord | null | undefined,
  dict: DictMap | null | undefined,
  equipment: DictItem[] | null | undefined,
  residueCount: unknown,
  totalCount: unknown,
  busiName: unknown,
  onEstate?: () => void,
  onLook?: () => void,
  onOwner?: () => void,
  onLog?: () => void,
  onBrokers?: () => void,
  logs?: ActivityLogEntry[] | null,
) {
  // Same fallback as in the sale section: a missing record gives blanks instead of an exception.
  const h = house ?? {};
  const e = estate ?? {};
  // The rent section has move-in and viewing times where the sale one has price and ownership
  // facts. An empty viewTime reads 随时 without asking the dictionary. The equipment heading stays
  // even when the grid is empty, but the description block goes when there is no text. Its
  // numberOfLines of 0 lifts the line limit, so a long description is shown in full.
  return (
    <View>
      {fact('房源编号', str(h.houseNo), 'house-no')}
      {columns(
        <>
          {fact('套内', inner(h), 'house-fact-inner')}
          {fact('入住时间', movein(h), 'house-fact-movein')}
          {fact('户型', str(h.buildHouseType))}
          {fact('朝向', dictTitle(dict, 'dict_house_direction', h.houseDirection))}
          {fact('建筑', dictTitle(dict, 'dict_build_type', e.buildType))}
          {fact('装修', dictTitle(dict, 'dict_renovation', h.renovation))}
          {fact('用途', dictTitle(dict, 'dict_house_type', h.houseType))}
        </>,
        <>
          {fact('挂牌', listedAt(h), 'house-fact-listed')}
          {fact('看房时间', str(h.viewTime) ? dictTitle(dict, 'dict_view_time', h.viewTime) : '随时', 'house-fact-view')}
          {positionRow(h, e, busiName, residueCount, totalCount, onLook)}
          {fact('楼层', `${str(h.floorCount)}/${str(h.floorTotalCount)}`)}
          {fact('电梯', isYes(h.isElevator) ? '有' : '无', 'house-fact-lift')}
          {fact('年代', withUnit(e.buildYear, '年'))}
          {fact('供暖', dictTitle(dict, 'dict_heating_type', e.heatingType))}
        </>,
      )}
      {linkRows(own, identity, h, logs, { onEstate, onOwner, onLog, onBrokers })}
      <View style={{ height: px2dp(1), backgroundColor: Colors.colorGrayBg, marginTop: px2dp(15) }} />
      <Label title="配套设施" bold fontSize={px2dp(15)} style={{ marginTop: px2dp(15) }} />
      {equipmentGrid(equipment)}
      {str(h.houseDesc) ? (
        <View testID="house-desc" style={{ backgroundColor: Colors.colorWhite, marginTop: px2dp(15) }}>
          <Label title="房源描述" bold fontSize={px2dp(15)} />
          <Label title={str(h.houseDesc)} numberOfLines={0} style={{ marginTop: px2dp(10) }} />
        </View>
      ) : null}
    </View>
  );
}

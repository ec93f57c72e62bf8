// Top blocks of the listing detail: status banner, title, key figures and tags.
import React from 'react';
import { View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { changeUnit, figureText, fixMoneyValue, getDateTime, keyOfValue, withUnit } from '../../core/utils';
import type { DictMap, HouseRecord } from './records';
import { Images } from './images';
import { Icon, Label, Line, Tap, intOf, row, spread, str } from './parts';

/**
 * The title row sends 1 and the price block sends 2, in both the sale and the rent layout, so a
 * handler can tell from this number which part was tapped.
 */
export type EditPart = 1 | 2;
export type OnEdit = (part: EditPart) => void;
/**
 * Both codes arrive already parsed to base-10 integers. A state that does not parse arrives as
 * NaN, so a handler should not expect undefined or a string here.
 */
export type OnStatus = (verification: number, identity: number) => void;

/** Prompt of the own-listing banner; '' for a passed listing, undefined for states without one. */
export function getHouseStateName(verification: unknown, identity: unknown): string | undefined {
  // Parsing lets 0 and '0' count as the same state. Text that is not a number becomes NaN, which
  // equals none of the codes below and ends in undefined.
  const v = parseInt(str(verification), 10);
  const c = parseInt(str(identity), 10);
  // Verification is tested before identity, so an unfinished verification hides whatever the
  // identity state is: (0, 200) asks for verification, while (200, 0) gets past the first two
  // tests and asks for identity certification.
  if (v === 0) return '请及时进行房源验真  立即验真>>';
  if (v === 100) return '房源验真中，请等待审核';
  if (c === 0) return '房源未认证，立即认证>>';
  if (c === 100) return '房源认证中，查看详情>>';
  if (c === 400) return '房源已驳回，查看详情>>';
  // The empty text marks a known state with nothing to ask, as opposed to undefined for an unknown
  // one. The banner treats both as falsy and draws nothing.
  if (c === 200) return '';
  return undefined;
}

/** Text on the picture placeholder of an own listing, by photo review state. */
export function getImageStateName(state: unknown): string | undefined {
  // A missing state gets the same upload prompt as state 0. It needs its own test because parsing
  // an empty text gives NaN, which would fall through to undefined.
  if (state === undefined || state === null || state === '') return '点击上传房源图片>>';
  const n = parseInt(str(state), 10);
  if (n === 0) return '点击上传房源图片>>';
  if (n === 100) return '图片审核中，查看详情>>';
  if (n === 400) return '图片审核已驳回，查看详情>>';
  // Empty rather than undefined, so a caller can tell a finished review from a state that is not
  // listed here.
  if (n === 200) return '';
  return undefined;
}

/**
 * Shared by both top blocks, which differ only in the prompt colour they pass. Without onStatus
 * the prompt is still drawn, but its tap has no handler.
 */
function statusBanner(own: boolean, house: HouseRecord, color: string, onStatus?: OnStatus) {
  const prompt = getHouseStateName(house.realStatus, house.houseIdentityStatus);
  // The prompt is worked out for other people's listings too, but it is dropped here unless the
  // listing is the user's own and there is something to say.
  if (!own || !prompt) return null;
  // The remaining time is shown only in verification state 0. In state 100 or in the identity
  // states the banner holds the prompt alone.
  const verifying = parseInt(str(house.realStatus), 10) === 0;
  return (
    <View testID="house-status-banner" style={{ ...spread, height: px2dp(40), backgroundColor: '#ffefe0', paddingHorizontal: px2dp(15) }}>
      <Tap
        style={row}
        onPress={onStatus ? () => onStatus(parseInt(str(house.realStatus), 10), parseInt(str(house.houseIdentityStatus), 10)) : undefined}
      >
        <Icon source={Images.houseAdd} size={px2dp(14)} style={{ marginRight: px2dp(5) }} />
        <Label testID="house-status-prompt" title={prompt} fontSize={px2dp(12)} fontColor={color} />
      </Tap>
      {verifying ? (
        <Label testID="house-status-left" title={`剩余${getDateTime(house.realResidueTime)}`} fontSize={px2dp(12)} fontColor={Colors.mainColorDark} />
      ) : null}
    </View>
  );
}

/**
 * The tap calls onEdit(1) whether or not the listing is own; the flag only adds the pencil. The
 * title may shrink and wrap to two lines, which keeps room for the pencil beside a long title.
 */
function titleRow(own: boolean, house: HouseRecord, onEdit: OnEdit) {
  return (
    <Tap testID="house-title-row" onPress={() => onEdit(1)} style={{ ...row, paddingHorizontal: px2dp(15), marginTop: px2dp(15) }}>
      <Label testID="house-detail-title" title={str(house.title)} bold fontSize={px2dp(18)} numberOfLines={2} style={{ flexShrink: 1 }} />
      {own ? <Icon testID="house-edit-title" source={Images.editLight} size={px2dp(16)} style={{ marginLeft: px2dp(5) }} /> : null}
    </Tap>
  );
}

function listedMark(house: HouseRecord) {
  // Number() accepts both 1 and '1'. A missing value becomes NaN, so the listing is shown as not
  // listed.
  const listed = Number(house.isSale) === 1;
  return (
    <View style={row}>
      <Icon source={listed ? Images.upload : Images.noUpload} size={px2dp(14)} style={{ marginRight: px2dp(3) }} />
      <Label testID="house-listed" title={listed ? '已上架' : '未上架'} fontSize={px2dp(12)} fontColor={listed ? Colors.mainColor : Colors.colorGrayDark} />
    </View>
  );
}

/**
 * The text doubles as the React key, so chips placed in one row need different texts.
 */
function chip(text: string) {
  return (
    <View key={text} style={{ backgroundColor: '#fef0e8', borderRadius: px2dp(3), paddingHorizontal: px2dp(5), marginRight: px2dp(8) }}>
      <Label title={text} fontSize={px2dp(12)} fontColor={Colors.mainColor} />
    </View>
  );
}

/**
 * Giving a valueColor also turns bold off, so the sale block's figures are bold in the main colour
 * and the rent block's grey ones are plain. Columns share the row by flex: in the rent block 1.5 +
 * 1 + 1 + 1 = 4.5, so the layout column takes a third of the width.
 */
function column(value: string, caption: React.ReactNode, opts: { divider?: boolean; flex?: number; valueSize?: number; valueColor?: string; testID?: string } = {}) {
  return (
    <View
      style={{
        flex: opts.flex ?? 1, alignItems: 'center', paddingVertical: px2dp(12),
        borderRightWidth: opts.divider ? px2dp(1) : 0, borderRightColor: Colors.colorGrayBg,
      }}
    >
      <Label testID={opts.testID} title={value} bold={!opts.valueColor} fontSize={opts.valueSize ?? px2dp(16)} fontColor={opts.valueColor ?? Colors.mainColor} />
      <View style={{ ...row, marginTop: px2dp(5) }}>{caption}</View>
    </View>
  );
}

/**
 * Inside column the parameter of the same name hides this helper; there it is the finished node,
 * not a function.
 */
const caption = (t: string) => <Label title={t} fontSize={px2dp(13)} fontColor={Colors.colorGrayDark2} />;
/**
 * Accepts 1 and '1'; a missing flag becomes NaN and counts as no key.
 */
const hasKey = (house: HouseRecord) => Number(house.isTrusteeKey) === 1;

/** Top block of a sale listing. */
export function renderTopContent(own: boolean, house: HouseRecord, dict: DictMap | null | undefined, onEdit: OnEdit, onStatus?: OnStatus) {
  // A null or undefined house is drawn as an empty record, so the block still appears with its
  // fallback texts instead of failing on the first field read.
  const h = house ?? {};
  // Depends on the dictionary as well as the record: when no title is found for the year value,
  // the chip is left out.
  const yearTag = keyOfValue(dict, 'dict_house_year', h.houseYear);
  // The price column sits inside its own Tap, which takes flex: 1 in the row so that it stays as
  // wide as the two plain columns next to it. As with the title, the tap calls onEdit(2) for any
  // listing and own adds just the pencil.
  return (
    <View>
      {statusBanner(own, h, Colors.mainColor, onStatus)}
      {titleRow(own, h, onEdit)}
      <View style={{ ...row, paddingHorizontal: px2dp(15) }}>
        <Tap testID="house-price-column" onPress={() => onEdit(2)} style={{ flex: 1 }}>
          {column(`${changeUnit(h.price, 10000)}万`, (
            <>
              {caption('售价')}
              {own ? <Icon testID="house-edit-price" source={Images.editLight} size={px2dp(12)} style={{ marginLeft: px2dp(3) }} /> : null}
            </>
          ), { divider: true, testID: 'house-detail-price' })}
        </Tap>
        {column(str(h.buildHouseType) || '暂无', caption('房型'), { divider: true, testID: 'house-detail-layout' })}
        {column(withUnit(fixMoneyValue(h.buildAllSize), '㎡'), caption('建筑面积'), { testID: 'house-detail-size' })}
      </View>
      <View style={{ ...spread, height: px2dp(40), paddingHorizontal: px2dp(15) }}>
        <View testID="house-detail-tags" style={row}>
          {hasKey(h) ? chip('有钥匙') : null}
          {yearTag ? chip(yearTag) : null}
        </View>
        {listedMark(h)}
      </View>
    </View>
  );
}

/** Top block of a rent listing. */
export function renderTopContent2(own: boolean, house: HouseRecord, dict: DictMap | null | undefined, onEdit: OnEdit, onStatus?: OnStatus) {
  const h = house ?? {};
  // With no title for the pay type, the bracketed part after the price is left out altogether, so
  // no empty brackets appear.
  const pay = keyOfValue(dict, 'dict_pay_type', h.payType);
  // An empty time and the text '0' both mean the home is free at any time; other values are shown
  // as they are.
  const movein = !str(h.inhouseTime) || str(h.inhouseTime) === '0' ? '随时' : str(h.inhouseTime);
  // Spread into the options of all four columns. Setting valueColor also removes the bold weight,
  // see column.
  const grey = { valueSize: px2dp(15), valueColor: '#5d5d5d' };
  // The price line is built from parts so that the figure and its unit can differ in size, and the
  // final map gives them one colour. A price of 3500 with pay title 押一付三 reads "3500 元/月(押一付三)"; a
  // price that is not above zero reads "面议 " and may still be followed by the pay type. In the
  // floor column an empty floor figure becomes '--' before the slash.
  return (
    <View>
      {statusBanner(own, h, Colors.mainColorDark, onStatus)}
      {titleRow(own, h, onEdit)}
      <Tap testID="house-price-line" onPress={() => onEdit(2)} style={{ ...row, paddingHorizontal: px2dp(15), marginTop: px2dp(10) }}>
        <Line
          parts={[
            ...(intOf(h.price) > 0
              ? [{ text: str(h.price), fontSize: px2dp(19) }, { text: ' 元/月', fontSize: px2dp(14) }]
              : [{ text: '面议 ', fontSize: px2dp(18) }]),
            ...(pay ? [{ text: `(${pay})`, fontSize: px2dp(14) }] : []),
          ].map((p) => ({ ...p, fontColor: Colors.mainColor }))}
        />
        {own ? <Icon testID="house-edit-price" source={Images.editLight} size={px2dp(14)} style={{ marginLeft: px2dp(5) }} /> : null}
      </Tap>
      <View style={{ ...row, paddingHorizontal: px2dp(15) }}>
        {column(str(h.buildHouseType) || '暂无', caption('房型'), { ...grey, divider: true, flex: 1.5, testID: 'house-detail-layout' })}
        {column(withUnit(fixMoneyValue(h.buildAllSize), '㎡'), caption('面积'), { ...grey, divider: true, testID: 'house-detail-size' })}
        {column(`${figureText(fixMoneyValue(h.floorCount)) || '--'}/${withUnit(fixMoneyValue(h.floorTotalCount), '层')}`, caption('楼层'), { ...grey, divider: true, testID: 'house-detail-floor' })}
        {column(movein, caption('入住'), { ...grey, testID: 'house-detail-movein' })}
      </View>
      <View style={{ ...spread, height: px2dp(40), paddingHorizontal: px2dp(15) }}>
        <View testID="house-detail-tags" style={row}>{hasKey(h) ? chip('有钥匙') : null}</View>
        {listedMark(h)}
      </View>
    </View>
  );
}

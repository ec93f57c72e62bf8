// The listing row of every list of listings, its pool tags and the position text.
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { changeUnit, keyOfValue, withUnit } from '../../core/utils';
import type { DictMap, HouseRecord } from './records';
import { Images } from './images';
import { DimTap, Icon, Label, Tap, intOf, remoteSource, row, spread, str } from './parts';
import { unitPrice } from './unitPrice';
import { StaticImage } from '../widgets/StaticImage';

type HouseHandler = (house: HouseRecord) => void;

/** Building + "幢", unit + "单元", room + "室", each left out when empty. */
export function houseAddress(house?: HouseRecord | null): string {
  // Callers can put the empty result straight into a title or test it for truth, as the detail
  // screen does to choose between the address and the look-up.
  if (!house) return '';
  // The value is turned into text before the test, so 3 and '3' both give "3幢".
  const part = (v: unknown, unit: string) => (str(v) ? `${str(v)}${unit}` : '');
  // The parts run from building to room without separators: 5, 1 and 1202 give "5幢1单元1202室", and a
  // room alone gives "301室".
  return part(house.buildNo, '幢') + part(house.buildUnit, '单元') + part(house.buildHouseNo, '室');
}

/** A small tag in a row: 11 scaled text on a rounded ground. */
export function renderTag(text: string, color: string = Colors.mainColor, backgroundColor = '#fef0e8') {
  return (
    <View style={row}>
      <View style={{ backgroundColor, borderRadius: px2dp(3), paddingHorizontal: px2dp(5), marginRight: px2dp(10) }}>
        <Label title={text} fontSize={px2dp(11)} fontColor={color} />
      </View>
    </View>
  );
}

/** Sale when neither type field says rent (2). */
export function isRentHouse(house: HouseRecord): boolean {
  // One field is enough, so a listing with publicHouseType 1 and houseDataType 2 counts as rent.
  // intOf makes the text '2' match as well.
  return intOf(house.publicHouseType) === 2 || intOf(house.houseDataType) === 2;
}

/**
 * Only 300 and 100 have labels of their own. Every other value, a missing one included, ends at
 * 私盘, so a newly added code would show that label until it gets a branch here.
 */
export function poolTag(manageType: unknown): { text: string; color: string } {
  const n = intOf(manageType);
  if (n === 300) return { text: '公池', color: Colors.colorGreen };
  if (n === 100) return { text: '公盘', color: '#ff7f3e' };
  return { text: '私盘', color: '#ff7c74' };
}

/** Layout, area and orientation, joined by "|" without empty parts. */
export function houseLayoutLine(house: HouseRecord, dict?: DictMap | null): string {
  // The whole part of the area decides whether it is shown, but the stored value is printed: 89.6
  // gives "89.6㎡", while '0.5' counts as 0 and is left out.
  const parts = [
    str(house.buildHouseType),
    intOf(house.buildAllSize) > 0 ? withUnit(house.buildAllSize, '㎡') : '',
    keyOfValue(dict, 'dict_house_direction', house.houseDirection),
  ];
  // Empty parts go before the join; otherwise a listing with only a layout would read "1室||".
  return parts.filter(Boolean).join('|');
}

/**
 * Both the 有钥匙 tag and the key-code icon ask this, so they agree. Number() accepts 1 and '1'; a
 * missing field becomes NaN and fails the comparison.
 */
const hasKey = (house: HouseRecord) => Number(house.isTrusteeKey) === 1;
/**
 * The empty values are spelled out because '0' is truthy. Whatever is not on this list, 2 for
 * example, draws the badge.
 */
const onShelf = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;

/** The price line: 面议, a monthly rent, or 万 with the price per ㎡ in grey. */
export function renderHousePrice(house: HouseRecord) {
  // This comes before the rent test, so a rent listing without a price also reads 面议 and not
  // "0元/月". A missing price lands here too.
  if (intOf(house.price) <= 0) {
    return <Label title="面议" fontSize={px2dp(13)} fontColor={Colors.mainColor} testID="house-price" />;
  }
  // Rents are printed as stored, 3500 giving "3500元/月", and have no price per ㎡ beside them.
  if (isRentHouse(house)) {
    return <Label title={withUnit(house.price, '元/月')} bold fontColor={Colors.mainColor} testID="house-price" />;
  }
  // 1234567 with 89 ㎡ shows "123.46万" and "13871元/㎡". The second figure is worked out from the
  // full price, not from the rounded 万 value. Without an area it reads "0元/㎡" and keeps its place.
  return (
    <View style={row}>
      <Label title={`${changeUnit(house.price, 10000)}万`} bold fontColor={Colors.mainColor} testID="house-price" />
      <Label
        title={`${unitPrice(house.price, house.buildAllSize)}元/㎡`}
        fontSize={px2dp(12)}
        fontColor={Colors.colorGrayDark}
        style={{ marginLeft: px2dp(5) }}
        testID="house-unit-price"
      />
    </View>
  );
}

/** The cover picture (the default house picture under it) with the listed badge. */
export function renderHouseCover(house: HouseRecord) {
  // Gives nothing for an address that is not a full web address, such as '//cdn/a.jpg'; the
  // default picture then stands alone.
  const cover = remoteSource(house.houseImg);
  // The order of the children is the stacking order. The default picture is positioned absolutely,
  // so it takes no room and stays visible while the cover loads or if it fails; the badge comes
  // last to lie above both.
  return (
    <View style={styles.cover}>
      <StaticImage source={Images.houseDefault} style={styles.coverUnder} />
      {cover ? <Image testID="house-cover" source={cover} style={styles.coverPicture} resizeMode="cover" /> : null}
      {onShelf(house.isSale) ? <Icon testID="house-on-sale" source={Images.onSale} size={px2dp(18)} style={styles.onSale} /> : null}
    </View>
  );
}

/** The pool tag and 有钥匙. */
export function renderHouseTags(house: HouseRecord) {
  // poolTag has an answer for every value, so each row carries a pool tag, while the key tag is
  // optional.
  const pool = poolTag(house.houseManageType);
  return (
    <View style={styles.tags}>
      <View testID="house-pool-tag" style={[styles.poolTag, { backgroundColor: pool.color }]}>
        <Label title={pool.text} fontSize={px2dp(11)} fontColor={Colors.colorWhite} />
      </View>
      {hasKey(house) ? renderTag('有钥匙') : null}
    </View>
  );
}

/**
 * The width is fixed by the caller rather than measured from the text: 65 scaled for 跟进, 55 for
 * 抢单. A longer word needs a larger number. Both pills sit inside the row's own tap area and bind
 * the listing in their onPress.
 */
function pill(text: string, icon: typeof Images.editWhite, width: number, onPress: () => void) {
  return (
    <DimTap
      onPress={onPress}
      style={{
        ...row, justifyContent: 'center', width, height: px2dp(24), borderRadius: px2dp(20), marginLeft: px2dp(5),
        backgroundColor: Colors.mainOrange, shadowColor: Colors.mainOrange, shadowOpacity: 0.4, shadowRadius: px2dp(4),
        shadowOffset: { width: 0, height: px2dp(2) },
      }}
    >
      <Icon source={icon} size={px2dp(12)} />
      <Label title={text} fontSize={px2dp(12)} fontColor={Colors.colorWhite} style={{ marginLeft: px2dp(2) }} />
    </DimTap>
  );
}

/**
 * The listing row. Handlers after the dictionaries are optional and each draws its control only
 * when given; on press gets the listing and its index, the others the listing.
 */
export function renderHouseItem(
  house: HouseRecord | null | undefined,
  index: number,
  paddingHorizontal = 0,
  onPress?: (house: HouseRecord, index: number) => void,
  dict?: DictMap | null,
  onFollow?: HouseHandler,
  onCancel?: HouseHandler,
  onGrab?: HouseHandler,
  onPhone?: HouseHandler,
  onKeyCode?: HouseHandler,
) {
  // The helpers for cover, tags and price read fields without a null check, so this return has to
  // stay ahead of them.
  if (!house) return null;
  // The key uses the listing's id and falls back to the index, so rows without an id are matched
  // by position when the list changes. With no padding the shared style is passed as it is,
  // without a new array. The key-code icon needs both a handler and a key on the listing; the
  // other controls need only their handler.
  return (
    <Tap
      key={`house-${str(house.id) || index}`}
      testID="house-row"
      onPress={onPress ? () => onPress(house, index) : undefined}
      style={paddingHorizontal ? [styles.row, { paddingHorizontal }] : styles.row}
    >
      {renderHouseCover(house)}
      <View style={styles.column}>
        <View style={row}>
          <Label
            testID="house-title"
            title={`${str(house.houseAreaName)} ${houseAddress(house)}`}
            numberOfLines={2}
            style={styles.title}
          />
          {onCancel ? (
            <Tap testID="house-cancel" onPress={() => onCancel(house)} style={styles.cancel}>
              <Icon source={Images.cancel} size={px2dp(20)} />
            </Tap>
          ) : null}
        </View>
        {renderHouseTags(house)}
        <View style={spread}>
          <View style={{ flexShrink: 1 }}>
            <Label testID="house-layout" title={houseLayoutLine(house, dict)} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark} />
            <View style={styles.price}>{renderHousePrice(house)}</View>
          </View>
          <View style={row}>
            {onFollow ? pill('跟进', Images.editWhite, px2dp(65), () => onFollow(house)) : null}
            {onGrab ? pill('抢单', Images.handWhite, px2dp(55), () => onGrab(house)) : null}
            {onKeyCode && hasKey(house) ? (
              <Tap testID="house-key-code" onPress={() => onKeyCode(house)} style={styles.keyCode}>
                <Icon source={Images.keyCode} size={px2dp(22)} />
              </Tap>
            ) : null}
            {onPhone ? (
              <Tap testID="house-phone" onPress={() => onPhone(house)} style={styles.phone}>
                <Icon source={Images.phone} size={px2dp(22)} />
              </Tap>
            ) : null}
          </View>
        </View>
      </View>
    </Tap>
  );
}

// Styles made once: a row drawn while the list scrolls should not build its style objects anew.
const colWidth = screenW - px2dp(167);
/**
 * The 167 taken off the screen width above covers the 130 of the cover and the column's margin of
 * 10, with 27 to spare, so a wider cover needs a new figure there. The cover box and both pictures
 * repeat 130 by 100 and must change together. The box clips its content, which is what rounds the
 * corners of the pictures.
 */
const styles = StyleSheet.create({
  row: { ...spread, backgroundColor: Colors.colorWhite, paddingVertical: px2dp(10) },
  // the column shrinks with long texts rather than pushing the row past the window
  column: { marginLeft: px2dp(10), flex: 1, minWidth: 0, maxWidth: colWidth },
  title: { flex: 1 },
  cancel: { width: px2dp(50), height: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  cover: { width: px2dp(130), height: px2dp(100), borderRadius: px2dp(5), overflow: 'hidden' },
  coverUnder: { position: 'absolute', width: px2dp(130), height: px2dp(100) },
  coverPicture: { width: px2dp(130), height: px2dp(100) },
  onSale: { position: 'absolute', left: 0, top: 0 },
  tags: { ...row, paddingVertical: px2dp(5) },
  poolTag: { borderRadius: px2dp(3), paddingHorizontal: px2dp(5), marginRight: px2dp(10) },
  price: { marginTop: px2dp(4) },
  keyCode: { ...row, height: px2dp(40), paddingHorizontal: px2dp(5) },
  phone: { width: px2dp(50), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
});

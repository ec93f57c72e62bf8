/*
 * Turns pushed records into two kinds of tappable row. The records arrive loosely typed, so values
 * pass through converting helpers before they are shown or compared. For a listing, pushedFacts
 * and pushedPrice build the texts and PushedHouseRow only lays them out. Navigation is left to the
 * caller through `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { changeUnit, figureText, keyOfValue, withUnit } from '../../core/utils';
import { renderTag } from '../../ui/renderers/HouseItem';
import { Images } from '../../ui/renderers/images';
import { intOf, remoteSource, str } from '../../ui/renderers/parts';
import { unitPrice } from '../../ui/renderers/unitPrice';
import defaultUser from '../../images/me/ic_default_user.png';

// The rows of the business pushes: a pushed customer with its keeper, a pushed listing.

export interface PushedCustomerRecord {
  id?: unknown;
  customerName?: unknown;
  customerIdTel?: unknown;
  createTime?: unknown;
  mangerUserName?: unknown;
  mangerUserAvatar?: unknown;
  /**
   * Further fields are allowed but stay `unknown`, so using one needs a conversion first.
   */
  [field: string]: unknown;
}

export interface PushedHouseRecord {
  houseId?: unknown;
  publicHouseType?: unknown;
  houseDataType?: unknown;
  title?: unknown;
  houseImg?: unknown;
  /**
   * Any non-zero number here puts the corner badge on the cover.
   */
  isSale?: unknown;
  isTrusteeKey?: unknown;
  buildHouseType?: unknown;
  /**
   * Feeds both the facts line and the price per ㎡.
   */
  buildAllSize?: unknown;
  houseDirection?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

/**
 * Either field alone is enough: publicHouseType 1 with houseDataType 2 still counts as a rental.
 */
const isPushedRental = (h: PushedHouseRecord): boolean => intOf(h.publicHouseType) === 2 || intOf(h.houseDataType) === 2;

/** Layout, area and orientation, the present ones joined by "|". */
export function pushedFacts(h: PushedHouseRecord, dict?: DictMap | '' | null): string {
  // With direction '2' titled 南, a layout of 3室2厅1卫 and an area of 89.6 give "3室2厅1卫|89.6㎡|南".
  // Absent parts are empty strings, and the filter drops them before the join so that no stray "|"
  // remains. A dictionary that is '' or undefined is passed on as null.
  return [str(h.buildHouseType), Number(figureText(h.buildAllSize)) > 0 ? withUnit(h.buildAllSize, '㎡') : '', keyOfValue(dict || null, 'dict_house_direction', h.houseDirection)]
    .filter(Boolean)
    .join('|');
}

/** The price texts: a rent per month, or the total in 万 with the price per ㎡ of the real area; 面议 when not above 0. */
export function pushedPrice(h: PushedHouseRecord): { price: string; unit?: string } {
  // The negated test also catches NaN: a missing price or 'x' fails `> 0` and reads 面议, whereas
  // `<= 0` would let it through.
  if (!(Number(h.price) > 0)) return { price: '面议' };
  // Rentals leave before the division by 10000, so 2500 reads 2500元/月 and carries no `unit`.
  if (isPushedRental(h)) return { price: withUnit(h.price, '元/月') };
  return { price: `${changeUnit(h.price, 10000)}万`, unit: `${unitPrice(h.price, h.buildAllSize)}元/㎡` };
}

export function PushedCustomerRow({ item, onPress }: { item: PushedCustomerRecord; onPress: () => void }) {
  // An empty name is falsy and hides the whole keeper block, avatar included.
  const keeper = str(item.mangerUserName);
  // The bundled picture steps in only when this is null or undefined.
  const avatar = remoteSource(item.mangerUserAvatar);
  return (
    <Pressable testID="push-customer-row" style={styles.customer} onPress={onPress}>
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={1}>
          {`${str(item.customerName)}（${str(item.customerIdTel)}）`}
        </Text>
        <Text style={styles.grey}>{str(item.createTime)}</Text>
      </View>
      {keeper ? (
        <View style={styles.keeper} testID="push-keeper">
          <Image source={avatar ?? defaultUser} style={styles.keeperAvatar} />
          <Text style={styles.keeperName}>{keeper}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The default picture is always drawn, with the cover laid over it, so the box is not blank while
 * a remote image loads.
 */
export function PushedHouseRow({ item, dict, onPress }: { item: PushedHouseRecord; dict?: DictMap | ''; onPress: () => void }) {
  const cover = remoteSource(item.houseImg);
  // The price style is chosen by comparing this text with 面议, so the literal here and the one in
  // pushedPrice must change together. Without a `unit` the second text is not rendered.
  const { price, unit } = pushedPrice(item);
  return (
    <Pressable testID="push-house-row" style={styles.house} onPress={onPress}>
      <View style={styles.cover}>
        <Image source={Images.houseDefault} style={[styles.cover, styles.under]} />
        {cover ? <Image source={cover} style={styles.cover} resizeMode="cover" /> : null}
        {Number(item.isSale) ? <Image testID="push-vip" source={Images.onSale} style={styles.vip} /> : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {str(item.title)}
        </Text>
        <View style={styles.tags}>
          {renderTag(intOf(item.publicHouseType) === 1 ? '出售' : '出租')}
          {intOf(item.isTrusteeKey) === 1 ? renderTag('有钥匙') : null}
        </View>
        <Text style={styles.grey} numberOfLines={1} testID="push-facts">
          {pushedFacts(item, dict)}
        </Text>
        <View style={styles.priceRow}>
          <Text testID="push-price" style={price === '面议' ? styles.negotiable : styles.price}>
            {price}
          </Text>
          {unit ? (
            <Text testID="push-unit-price" style={styles.unit}>
              {unit}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sizes are worked out once, when the module loads. The info column takes what the cover leaves:
 * the 40 subtracted there is the row's side padding, 15 + 15, plus the column's margin of 10.
 * Change one of these and the other must follow.
 */
const COVER_W = px2dp(120);
const COVER_H = px2dp(90);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  customer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), paddingVertical: px2dp(14), backgroundColor: Colors.colorWhite },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  grey: { marginTop: px2dp(5), fontSize: px2dp(12), color: Colors.colorGrayDark },
  keeper: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(10) },
  keeperAvatar: { width: px2dp(22), height: px2dp(22), borderRadius: px2dp(11) },
  keeperName: { marginLeft: px2dp(5), fontSize: px2dp(12), color: Colors.mainBlack },
  house: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingVertical: px2dp(12), backgroundColor: Colors.colorWhite },
  cover: { width: COVER_W, height: COVER_H, borderRadius: px2dp(5), overflow: 'hidden' },
  under: { position: 'absolute', top: 0, left: 0 },
  vip: { position: 'absolute', top: 0, left: 0, width: px2dp(18), height: px2dp(18) },
  info: { marginLeft: px2dp(10), width: screenW - COVER_W - px2dp(40) },
  title: { fontSize: px2dp(14), color: Colors.mainBlack, lineHeight: px2dp(19) },
  tags: { flexDirection: 'row', marginTop: px2dp(5) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  price: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor },
  negotiable: { fontSize: px2dp(13), color: Colors.mainColor },
  unit: { marginLeft: px2dp(5), fontSize: px2dp(12), color: Colors.colorGrayDark },
});

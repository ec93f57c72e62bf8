/*
 * Draws one row from a loosely typed record, passing its values through text helpers before they
 * reach the screen. The row keeps no state of its own: a press hands the whole record back to the
 * caller. Two optional slots let a screen place its own content, `areaRight` beside the district
 * and `right` beside the year, where it takes the place of the claim button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { figureText, withUnit } from '../../core/utils/numbers';
import { textOf } from '../../core/utils/texts';
import handWhite from '../../images/house/ic_house_hand_white.png';
import houseDefault from '../../images/house/ic_house_default.png';
import { Constant } from '../../core/config/Constant';
import { dictTitle, offersClaim, type Rec } from './estateRecord';

// One estate of a list: cover, name and price, district and building type, listing counts, year,
// and 抢单 when the estate is claimable. Only web addresses are drawn as the cover.
const priceSet = (v: unknown) => figureText(v) !== '' && Number(v) !== 0;
const webAddress = (v: unknown) => /^https?:\/\//.test(textOf(v));

/**
 * Without `onClaim` the claim button is never drawn, whatever the estate offers.
 */
type Props = { estate: Rec; index: number; dict: DictMap | ''; onPress: (e: Rec) => void; onClaim?: (e: Rec) => void; right?: React.ReactNode; areaRight?: React.ReactNode };

/**
 * `index` goes only into the test ids. The price is left out when `avgPrice` has no figure text or
 * equals zero, so both 0 and "0" hide it.
 */
export function EstateRow({ estate: e, index, dict, onPress, onClaim, right, areaRight }: Props) {
  // The default picture is always drawn and the cover laid over it, so the default shows until the
  // cover has loaded. `right` is tested with `??`, so any element, even an empty View, suppresses
  // the claim button; otherwise the button needs both `onClaim` and a yes from `offersClaim`.
  return (
    <Pressable testID={`estate-row-${index}`} onPress={() => onPress(e)} style={styles.row}>
      <View style={styles.picture}>
        <Image source={houseDefault} style={styles.cover} />
        {webAddress(e.areaImg) ? <Image source={{ uri: textOf(e.areaImg) }} style={[styles.cover, styles.over]} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text testID={`estate-row-${index}-title`} numberOfLines={1} style={styles.title}>{textOf(e.title)}</Text>
          {priceSet(e.avgPrice) ? <Text testID={`estate-row-${index}-price`} style={styles.price} numberOfLines={1}>{withUnit(e.avgPrice, '元/㎡')}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.small, styles.shrink]} numberOfLines={1}>{`${textOf(e.areaName)}/${dictTitle(dict, 'dict_build_type', e.buildType)}`}</Text>
          {areaRight ?? null}
        </View>
        <Text style={styles.small} numberOfLines={1}>{`${withUnit(e.shandCount, '套', '在售--', '在售')}/${withUnit(e.rentCount, '套', '在租--', '在租')}`}</Text>
        <View style={styles.line}>
          <Text style={[styles.small, styles.shrink]} numberOfLines={1}>{`${textOf(e.buildYear)}建成`}</Text>
          {right ?? (onClaim && offersClaim(e, Constant.HIDE_BROKER) ? (
            <Pressable testID={`estate-row-${index}-claim`} accessibilityRole="button" onPress={() => onClaim(e)} style={styles.claim}>
              <Image source={handWhite} style={styles.hand} />
              <Text style={styles.claimText}>抢单</Text>
            </Pressable>
          ) : null)}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box clips both images to its rounded corners. The title stops at 60% of its line and
 * the price may shrink, so a long name and a long price still share one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: px2dp(15), backgroundColor: Colors.colorWhite },
  picture: { width: px2dp(120), height: px2dp(90), borderRadius: px2dp(5), overflow: 'hidden' },
  cover: { width: px2dp(120), height: px2dp(90) },
  over: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1, minWidth: 0, marginLeft: px2dp(10), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '60%', fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainBlack },
  shrink: { flexShrink: 1 },
  price: { flexShrink: 1, marginLeft: px2dp(6), fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainColor },
  small: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  claim: { flexShrink: 0, marginLeft: px2dp(6), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.mainOrange, borderRadius: px2dp(11), paddingHorizontal: px2dp(8), height: px2dp(22) },
  hand: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(3) },
  claimText: { fontSize: px2dp(12), color: Colors.colorWhite },
});

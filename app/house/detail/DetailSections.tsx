// The listing detail's cards below its top card: facts, surroundings, booth, estate, same-estate
// listings, nearby estates, the tip and the correction link, each only where the controls allow.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap, UserRecord } from '../../core/config/records';
import type { ServiceTab } from '../../ui/menuTables/MenuTables';
import { boothTopRight, renderAroundService, renderBoothView, renderVillageIntroduce } from '../../ui/renderers/HouseDetailRenderers';
import { estatePeripheralRecommendation, renderEstateSalesHouse } from '../../ui/renderers/EstateRenderers';
import { SectionCard } from '../../ui/widgets/SectionCard';
import type { DetailControls, DetailData } from './detailModel';
import type { DetailRoutes } from './detailRoutes';

/**
 * Lays out the cards in a fixed order from data that is already loaded; it fetches nothing and
 * keeps no state. Facts, surroundings and the estate introduction are drawn in every case, while
 * the booth, same-estate, nearby and correction parts each wait for their flag in `controls`. The
 * caller builds the facts content and passes it in as a finished node. Taps leave through the
 * handlers in `go`, except a change of the surroundings tab, which goes to `onTab`.
 */
export function DetailSections(props: {
  data: DetailData;
  controls: DetailControls;
  rent: boolean;
  sale: boolean;
  facts: React.ReactNode;
  tabs: ServiceTab[];
  onTab: (tab: ServiceTab) => void;
  user: UserRecord | '';
  dict: DictMap | null;
  go: DetailRoutes;
}) {
  // `data` is renamed to `d`; the cards read their lists and records from it, while `controls`
  // decides whether an optional card appears at all.
  const { data: d, controls, dict, go } = props;
  // Before the house record has arrived, the empty object keeps the estate title from failing; the
  // title then reads just '介绍'.
  const h = d.house || {};
  // One word serves both the same-estate title and its button, so they cannot disagree. It follows
  // `sale` alone: a sale gives '同小区在售房源' and anything else gives '同小区在租房源'. The facts title is
  // chosen separately, from `rent`.
  const kindWord = props.sale ? '售' : '租';
  // The same-estate button shows the total when there is one, so 12 on a sale reads '同小区在售12套'. A
  // total that is missing or 0 shows as '--'. The tip depends on the shared constant and not on
  // `controls`, so it appears whenever that constant holds text.
  return (
    <>
      <SectionCard testID="detail-facts" title={props.rent ? '房源介绍' : '房源概况'} content={<View style={styles.cardBody}>{props.facts}</View>} />
      <SectionCard
        testID="detail-around"
        title="周边配套"
        content={<View style={styles.cardBody}>{renderAroundService(props.tabs, d.pois, props.onTab, d.houseArea || null, go.map)}</View>}
      />
      {controls.booth ? (
        <SectionCard
          testID="detail-booth"
          title="经纪人展位"
          topRight={boothTopRight(d.booth, 3)}
          content={<View style={styles.cardBody}>{renderBoothView(d.booth, props.user, go.booth)}</View>}
        />
      ) : null}
      <SectionCard
        testID="detail-estate"
        title={`${String(h.houseAreaName ?? '')}介绍`}
        topRight={
          <Pressable testID="detail-estate-more" onPress={go.estate}>
            <Text style={styles.more}>小区详情 &gt;</Text>
          </Pressable>
        }
        content={<View style={styles.cardBody}>{renderVillageIntroduce(d.houseArea || null, d.houseDataType, dict)}</View>}
      />
      {controls.sameEstate ? (
        <SectionCard
          testID="detail-same-estate"
          title={`同小区在${kindWord}房源`}
          content={
            <View style={styles.cardBody}>
              {renderEstateSalesHouse(d.sameEstate, go.sameEstate, dict)}
              <Pressable testID="detail-same-estate-all" accessibilityRole="button" onPress={go.sameEstateList} style={styles.wideButton}>
                <Text style={styles.wideButtonText}>{`同小区在${kindWord}${d.sameEstateTotal || '--'}套`}</Text>
              </Pressable>
            </View>
          }
        />
      ) : null}
      {controls.nearby ? (
        <SectionCard
          testID="detail-nearby"
          title="附近楼盘"
          content={<View style={styles.cardBody}>{estatePeripheralRecommendation(d.nearby, go.nearbyEstate)}</View>}
        />
      ) : null}
      {Constant.HOUSE_TIP ? <Text testID="detail-tip" style={styles.tip} numberOfLines={20}>{Constant.HOUSE_TIP}</Text> : null}
      {controls.correction ? (
        <Pressable testID="detail-correction" accessibilityRole="button" onPress={go.correction} style={styles.correction}>
          <Text style={styles.correctionText}>纠错申报</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * `cardBody` adds the same bottom space inside each card, so a new section should wrap its content
 * in it to keep the spacing even.
 */
const styles = StyleSheet.create({
  cardBody: { paddingBottom: px2dp(15) },
  more: { fontSize: px2dp(13), color: Colors.colorGrayDark2 },
  wideButton: { marginTop: px2dp(12), height: px2dp(40), borderRadius: px2dp(4), borderWidth: 1, borderColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  wideButtonText: { fontSize: px2dp(14), color: Colors.mainColor },
  tip: { margin: px2dp(15), fontSize: px2dp(12), color: Colors.colorGrayDark2, lineHeight: px2dp(18) },
  correction: { alignSelf: 'center', marginTop: px2dp(5), padding: px2dp(10) },
  correctionText: { fontSize: px2dp(13), color: Colors.colorBlue },
});

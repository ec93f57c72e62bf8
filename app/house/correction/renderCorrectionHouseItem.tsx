import { View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { figureText, keyOfValue, withUnit } from '../../core/utils';
import { houseAddress, renderHouseCover, renderHousePrice, renderHouseTags } from '../../ui/renderers/HouseItem';
import { Label, Tap, numOf, row, spread, str } from '../../ui/renderers/parts';
import type { DictMap, HouseRecord } from '../../ui/renderers/records';

// A correction report, or a plain listing, as a listing row: the corrected values stand in for the
// listing's, and a report shows its review state (and a rejection its reason).

/** A report's own fields beside the listing's; a plain listing has none of them. */
export interface HouseCorrectionRecord extends HouseRecord {
  correctPrice?: unknown;
  correctBuildAllSize?: unknown;
  correctBuildHouseRoom?: unknown;
  correctBuildHouseLiving?: unknown;
  correctBuildHouseWash?: unknown;
  correctMobile?: unknown;
  audiStatus?: unknown;
  audiRemark?: unknown;
  hostTel?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The corrected layout text, when the report gave all three counts. */
export function correctedLayout(r: HouseCorrectionRecord): string | null {
  const counts = [r.correctBuildHouseRoom, r.correctBuildHouseLiving, r.correctBuildHouseWash];
  return counts.every(present) ? `${str(counts[0])}室${str(counts[1])}厅${str(counts[2])}卫` : null;
}

/** The price and area shown: the corrected ones when reported (above 0), else the listing's. */
function shownValues(r: HouseCorrectionRecord): { price: unknown; area: unknown } {
  return {
    price: numOf(r.correctPrice) > 0 ? r.correctPrice : r.price,
    area: numOf(r.correctBuildAllSize) > 0 ? r.correctBuildAllSize : r.buildAllSize,
  };
}

function correctionFactsLine(r: HouseCorrectionRecord, dict?: DictMap | null): string {
  const { area } = shownValues(r);
  const parts = [
    str(r.buildHouseType) !== '' ? correctedLayout(r) ?? str(r.buildHouseType) : '',
    Number(figureText(area)) > 0 ? withUnit(area, '㎡') : '',
    keyOfValue(dict, 'dict_house_direction', r.houseDirection),
  ];
  return parts.filter(Boolean).join('|');
}

const STATES: Record<string, { text: string; color: string }> = {
  '0': { text: '待审核', color: Colors.mainOrange },
  '200': { text: '已通过', color: Colors.colorGreen },
  '400': { text: '已驳回', color: Colors.mainRed },
};

/** The review state of a report; none for a plain listing or an unknown value. */
function reviewState(audiStatus: unknown): { text: string; color: string } | null {
  return present(audiStatus) ? STATES[str(audiStatus)] ?? null : null;
}

export function renderCorrectionHouseItem(
  record: HouseCorrectionRecord | null | undefined,
  index: number,
  paddingHorizontal = 0,
  onPress?: (record: HouseCorrectionRecord, index: number) => void,
  dict?: DictMap | null,
) {
  if (!record) return null;
  const { price, area } = shownValues(record);
  const state = reviewState(record.audiStatus);
  const rejected = str(record.audiStatus) === '400';
  return (
    <Tap key={`correction-${str(record.id)}-${index}`} testID="correction-row" onPress={onPress ? () => onPress(record, index) : undefined} style={{ backgroundColor: Colors.colorWhite }}>
      <View style={{ ...row, paddingVertical: px2dp(10), paddingHorizontal }}>
        {renderHouseCover(record)}
        <View style={{ marginLeft: px2dp(10), width: screenW - px2dp(140) - 2 * paddingHorizontal }}>
          <Label testID="house-title" title={`${str(record.houseAreaName)}  ${houseAddress(record)}`} numberOfLines={2} />
          {renderHouseTags(record)}
          <Label testID="house-layout" title={correctionFactsLine(record, dict)} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark} />
          <View style={{ ...spread, marginTop: px2dp(4) }}>
            {renderHousePrice({ ...record, price: price as HouseRecord['price'], buildAllSize: area as HouseRecord['buildAllSize'] })}
            {state ? <Label testID="correction-state" title={state.text} fontSize={px2dp(13)} fontColor={state.color} /> : null}
          </View>
        </View>
      </View>
      {rejected ? (
        <View style={{ paddingHorizontal, paddingBottom: px2dp(10) }}>
          <Label
            testID="correction-reason"
            numberOfLines={2}
            fontSize={px2dp(12)}
            title={
              <>
                <Label title="驳回原因：" fontSize={px2dp(12)} fontColor={Colors.mainOrange} />
                {str(record.audiRemark)}
              </>
            }
          />
        </View>
      ) : null}
    </Tap>
  );
}

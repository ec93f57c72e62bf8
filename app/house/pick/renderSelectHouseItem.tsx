/*
 * Draws one listing as a pressable checkbox row. The row keeps no state: the caller says through
 * `chosen` whether it is ticked and hears of a tap through `onPress`, so the tick picture, its
 * test id and the accessibility state all follow one flag. Cover, address, tags and price come
 * from the shared listing renderers; the facts line is put together here.
 */
import { Pressable, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { keyOfValue } from '../../core/utils';
import { houseAddress, renderHouseCover, renderHousePrice, renderHouseTags } from '../../ui/renderers/HouseItem';
import { Images } from '../../ui/renderers/images';
import { Icon, Label, numOf, row, str } from '../../ui/renderers/parts';
import type { DictMap, HouseRecord } from '../../ui/renderers/records';

// The pickers' listing row: a check mark before the listing, no buttons, and a tap that only
// ticks or unticks it.

/** Layout, the bare area and the orientation, joined by "|" without empty parts. */
function pickerFactsLine(house: HouseRecord, dict?: DictMap | null): string {
  // An area not above zero becomes an empty part and is filtered out, so a missing middle part
  // leaves one "|" between layout and orientation, not two.
  const parts = [str(house.buildHouseType), numOf(house.buildAllSize) > 0 ? str(house.buildAllSize) : '', keyOfValue(dict, 'dict_house_direction', house.houseDirection)];
  return parts.filter(Boolean).join('|');
}

/**
 * A listing whose id text is empty is keyed by its index, so its key depends on its place in the
 * list.
 */
export function renderSelectHouseItem(house: HouseRecord, index: number, chosen: boolean, onPress: () => void, dict?: DictMap | null) {
  // Of the 197 units held back, 64 are spent here: 24 of side padding, 20 for the tick and 10 on
  // each side of the cover. The rest is left for the cover, so a change to these widths needs a
  // change here too.
  const colWidth = screenW - px2dp(197);
  return (
    <Pressable
      key={`pick-${str(house.id) || index}`}
      testID="pick-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={{ ...row, backgroundColor: Colors.colorWhite, paddingVertical: px2dp(10), paddingHorizontal: px2dp(12) }}
    >
      <Icon testID={chosen ? 'pick-row-on' : 'pick-row-off'} source={chosen ? Images.checkOn : Images.checkOff} size={px2dp(20)} style={{ marginRight: px2dp(10) }} />
      {renderHouseCover(house)}
      <View style={{ marginLeft: px2dp(10), width: colWidth }}>
        <Label testID="house-title" title={`${str(house.houseAreaName)}  ${houseAddress(house)}`} numberOfLines={2} />
        {renderHouseTags(house)}
        <Label testID="house-layout" title={pickerFactsLine(house, dict)} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark} />
        <View style={{ marginTop: px2dp(4) }}>{renderHousePrice(house)}</View>
      </View>
    </Pressable>
  );
}

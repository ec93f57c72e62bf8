// The new-house project row of every project list and picker.
import { Image, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Screen } from '../../core/config/Screen';
import { figureText, keyOfValue, withUnit } from '../../core/utils';
import type { DictMap, NewHouseRecord } from './records';
import { Images } from './images';
import { areaRange, projectTags, saleStatusTag } from './newHouseShared';
import { Label, Tap, remoteSource, row, spread, str } from './parts';
import { StaticImage } from '../widgets/StaticImage';

/**
 * The caller passes the key because feature tags are drawn from a list. Full-width cap and single
 * line together keep a long tag inside the text column instead of stretching the row.
 */
function smallTag(text: string, color: string, backgroundColor: string, key: string) {
  return (
    <View
      key={key}
      style={{
        height: px2dp(18), borderRadius: px2dp(3), paddingHorizontal: px2dp(5), marginRight: px2dp(5), marginBottom: px2dp(5),
        backgroundColor, justifyContent: 'center', maxWidth: '100%',
      }}
    >
      <Label title={text} fontSize={px2dp(11)} fontColor={color} numberOfLines={1} />
    </View>
  );
}

/** The project row; on press gets the project (pickers toggle `select` there and redraw). */
export function renderNewHouseItem(
  project: NewHouseRecord,
  dict: DictMap | null | undefined,
  onPress: (project: NewHouseRecord) => void,
  selectable?: boolean,
  paddingHorizontal: number = px2dp(15),
) {
  // Both titles come from the dictionary, and a code without a title draws no tag. This differs
  // from the detail screen's top block, which draws its status box even when the title is empty.
  const status = keyOfValue(dict, 'dict_new_house_sale_status', project.saleStatus);
  const useType = keyOfValue(dict, 'dict_new_wuye_type', project.houseType);
  // When there is no usable picture address nothing is laid over the default picture, which is
  // drawn in every case and so also shows while a cover is still loading.
  const cover = remoteSource(project.areaImg);
  // The comparison fails for zero and for NaN alike, so '0', a missing price and '32000abc' all
  // read 价格待定. A valid price is printed from the original value: '18500.5' becomes 18500.5元/㎡.
  const price = Number(figureText(project.avgPrice)) > 0 ? withUnit(project.avgPrice, '元/㎡') : '价格待定';
  // The tap hands over the same project object, not a copy, so a picker can flip its select flag;
  // the check follows only at the next draw, because select is read here. Feature tags are keyed
  // by position, which lets a repeated tag text appear twice without a key clash, and 'use' cannot
  // collide with 't0', 't1' and so on. The line below the row is inset by a fixed 15 on both
  // sides, whatever paddingHorizontal is passed.
  return (
    <View key={`project-${str(project.id)}`} style={{ backgroundColor: Colors.colorWhite }}>
      <Tap testID="new-house-row" onPress={() => onPress(project)} style={{ ...row, paddingVertical: px2dp(15), paddingHorizontal }}>
        {selectable ? (
          <Image
            testID={project.select ? 'new-house-checked' : 'new-house-unchecked'}
            source={project.select ? Images.checkOn : Images.checkOff}
            style={{ width: px2dp(20), height: px2dp(20), marginRight: px2dp(5) }}
          />
        ) : null}
        {/* the default picture sits under the cover inside its own frame, so it lines up with or without the check */}
        <View style={{ width: px2dp(120), height: px2dp(90), borderRadius: px2dp(3), overflow: 'hidden' }}>
          <StaticImage source={Images.houseDefault} style={{ position: 'absolute', left: 0, width: px2dp(120), height: px2dp(90) }} />
          {cover ? <Image testID="new-house-cover" source={cover} style={{ width: px2dp(120), height: px2dp(90) }} resizeMode="cover" /> : null}
        </View>
        <View style={{ flex: 1, marginLeft: px2dp(10) }}>
          <View style={spread}>
            <Label title={str(project.title)} bold fontSize={px2dp(15)} style={{ maxWidth: '80%' }} testID="new-house-title" />
            {status ? saleStatusTag(status, project.saleStatus, 'new-house-status') : null}
          </View>
          <Label
            testID="new-house-area"
            title={`${str(project.areaName)} / ${areaRange(project.buildHouseSizeStart, project.buildHouseSizeEnd)}`}
            fontSize={px2dp(12)}
            fontColor={Colors.colorGrayDark}
          />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(5) }}>
            {useType ? smallTag(useType, Colors.colorWhite, Colors.mainOrange2, 'use') : null}
            {projectTags(project.houseTags).map((t, i) => smallTag(t, Colors.mainColor, '#fef0e8', `t${i}`))}
          </View>
          <Label testID="new-house-price" title={price} bold fontSize={px2dp(13)} fontColor={Colors.mainColor} />
        </View>
      </Tap>
      <View style={{ height: Screen.onePixel, width: screenW - px2dp(30), marginLeft: px2dp(15), backgroundColor: Colors.colorGray }} />
    </View>
  );
}

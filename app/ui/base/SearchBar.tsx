/*
 * Turns its arguments into the bar's elements and keeps no state or hooks, so what the caller
 * passes on each render is what shows. Presses go straight to the three callbacks, and the text in
 * the box is a fixed label, not an input. The user record decides only whether the sign-in button
 * is drawn, and `showDot` counts only when it is.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import scanPic from '../../images/home/ic_home_scan.png';
import searchPic from '../../images/home/ic_home_search.png';
import signPic from '../../images/home/ic_home_sign.png';

// The home tab's top bar: scan, a search box that only opens the search screen, and the daily
// sign-in (left out for the special account).
export function _renderSearchView(
  onSearch?: () => void,
  onSign?: () => void,
  onScan?: () => void,
  _unused?: unknown,
  showDot?: boolean,
  user?: UserRecord | '' | null,
) {
  // A null, missing or empty-string user counts as ordinary, so the sign-in button shows before a
  // user is loaded. The comparison is strict: the mobile must match in type as well.
  const special = !!user && user.mobile === Constant.GAME_PHONE;
  // The side buttons have fixed widths and the box takes the rest through `flex: 1`. For the
  // special account a px2dp(10) spacer replaces the button and its margin, so the box widens by
  // about px2dp(35).
  return (
    <View style={{ height: px2dp(49), flexDirection: 'row', alignItems: 'center' }} testID="search-view">
      <Pressable onPress={onScan} style={{ width: px2dp(35), height: px2dp(35), marginLeft: px2dp(10), alignItems: 'center', justifyContent: 'center' }} testID="search-scan">
        <Image source={scanPic} style={{ width: px2dp(27), height: px2dp(27) }} />
      </Pressable>
      <Pressable onPress={onSearch} style={{ flex: 1, height: px2dp(33), marginHorizontal: px2dp(10), justifyContent: 'center' }} testID="search-box">
        <View
          style={{
            height: px2dp(28), borderRadius: 15, backgroundColor: Colors.colorWhite,
            flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(10),
          }}
        >
          <Image source={searchPic} style={{ width: px2dp(15), height: px2dp(15) }} />
          <Text style={{ fontSize: px2dp(13), color: Colors.colorGrayDark }}> 请输入楼盘小区名称</Text>
        </View>
      </Pressable>
      {special ? (
        <View style={{ width: px2dp(10) }} />
      ) : (
        <Pressable onPress={onSign} style={{ width: px2dp(35), height: px2dp(35), marginRight: px2dp(10), alignItems: 'center', justifyContent: 'center' }} testID="search-sign">
          <Image source={signPic} style={{ width: px2dp(26), height: px2dp(26) }} />
          {showDot ? (
            <View
              testID="search-sign-dot"
              style={{
                position: 'absolute', top: px2dp(3), right: px2dp(3), width: px2dp(6), height: px2dp(6),
                borderRadius: px2dp(3), backgroundColor: Colors.mainRed,
              }}
            />
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

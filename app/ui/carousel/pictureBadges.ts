import { StyleSheet } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';

// The group pills and the "n/m" counter that the detail screens lay over their picture carousel.
export const pictureBadges = StyleSheet.create({
  pills: { position: 'absolute', bottom: px2dp(55), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  pill: { paddingHorizontal: px2dp(12), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', marginHorizontal: px2dp(5) },
  pillOn: { backgroundColor: Colors.colorWhite },
  pillText: { fontSize: px2dp(12), color: Colors.colorWhite },
  pillTextOn: { color: Colors.mainColor },
  counter: {
    position: 'absolute', right: px2dp(15), bottom: px2dp(55), fontSize: px2dp(12), color: Colors.colorWhite,
    backgroundColor: 'rgba(0,0,0,0.35)', paddingHorizontal: px2dp(8), borderRadius: px2dp(10), overflow: 'hidden',
  },
});

/*
 * Builds its pieces with plain functions that keep no state: arguments go in, elements or null
 * come out, and the calling screen decides when to ask again. The footer tries the end mark, then
 * the spinner, then nothing. The skeleton is put together from `block`, a grey rectangle sized by
 * its caller.
 */
import { ActivityIndicator, Image, Pressable, View, type ViewStyle } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { RootView } from '../widgets';
import logoPic from '../../images/common/ic_common_bottom_logo.png';
import upPic from '../../images/common/ic_top_up.png';

// Pieces the list and detail screens share: the footer with the logo end mark, the floating
// back-to-top button, and the grey skeleton of a detail screen while it loads.

export function _renderFooter(allLoaded?: boolean, rows?: unknown, loading?: boolean) {
  // Rows are required, so an empty list never gets the logo: all loaded with [] and `loading` true
  // falls through to the spinner. With at least one row the end mark wins, whatever `loading`
  // says.
  if (allLoaded && Array.isArray(rows) && rows.length > 0) {
    return (
      <View style={{ alignItems: 'center', marginTop: px2dp(20), marginBottom: px2dp(50) }} testID="footer-logo">
        <Image source={logoPic} style={{ width: px2dp(120), height: px2dp(23) }} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={{ alignItems: 'center', marginTop: px2dp(10), marginBottom: px2dp(20) }} testID="footer-loading">
        <ActivityIndicator size={px2dp(28)} color={Colors.mainGolden} />
      </View>
    );
  }
  return null;
}

export function _renderTopButton(show?: boolean, onPress?: () => void) {
  if (!show) return null;
  // The wrapper covers its whole parent, and `box-none` keeps it from taking touches itself, so
  // the list beneath still scrolls. The Pressable in the corner is larger than the round button it
  // centres, which widens the area that responds.
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
      <Pressable
        onPress={onPress}
        testID="top-button"
        style={{ position: 'absolute', right: 0, bottom: 0, width: px2dp(60), height: px2dp(80), alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: px2dp(38), height: px2dp(38), borderRadius: px2dp(19), opacity: 0.95,
            backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center',
            shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2,
          }}
        >
          <Image source={upPic} style={{ width: px2dp(18), height: px2dp(18) }} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `style` follows the grey in the array, so it can override the colour. Without a width the block
 * stretches across its column.
 */
const block = (style: ViewStyle) => <View style={[{ backgroundColor: Colors.colorGrayBg }, style]} />;

/**
 * The top block is 0.8 times as high as the screen is wide: 375 gives 300. Below it, inside side
 * margins, come three pairs of bars spread over a row and five groups of three lines. The index
 * keys hold because both arrays are fixed.
 */
export function renderPlaceholderRun() {
  const side = px2dp(20);
  return (
    <RootView testID="placeholder-run">
      {block({ width: screenW, height: 0.8 * screenW })}
      <View style={{ marginHorizontal: side }}>
        {block({ height: px2dp(40), marginTop: px2dp(20) })}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(30) }}>
          {[0, 1, 2].map((i) => (
            <View key={i}>
              {block({ width: px2dp(100), height: px2dp(20) })}
              {block({ width: px2dp(80), height: px2dp(10), marginTop: px2dp(10) })}
            </View>
          ))}
        </View>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={{ marginTop: px2dp(40) }}>
            {block({ width: px2dp(100), height: px2dp(15) })}
            {block({ height: px2dp(15), marginTop: px2dp(10) })}
            {block({ width: px2dp(200), height: px2dp(15), marginTop: px2dp(10) })}
          </View>
        ))}
      </View>
    </RootView>
  );
}

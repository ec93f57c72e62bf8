/*
 * Lays out a header with no state of its own: the caller supplies the text and the placeholder,
 * and presses on the arrow and the field go to its onBack and onSearch.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp } from '../../core/config/px2dp';
import { GOBACK_IMAGE } from '../../widget/navigatorBar';
import { SearchField } from '../../ui/list/SearchField';

// The white top of the listing screens that lead to a search: the status-bar spacer, a back arrow
// and the grey search field.
type Props = { testID: string; backTestID: string; text?: string; placeholder: string; onBack: () => void; onSearch: () => void };

export function BackSearchBar({ testID, backTestID, text, placeholder, onBack, onSearch }: Props) {
  // The spacer and the bar are siblings in a fragment, so the caller's container must stack them
  // vertically. The bar pads only its right edge, because the 45-wide back button already insets
  // its 20-wide arrow on the left.
  return (
    <>
      <View style={{ height: getStatusBarHeight(), backgroundColor: Colors.colorWhite }} />
      <View style={styles.top}>
        <Pressable testID={backTestID} accessibilityRole="button" style={styles.back} onPress={onBack}>
          <Image source={GOBACK_IMAGE} style={styles.arrow} />
        </Pressable>
        <SearchField testID={testID} text={text} placeholder={placeholder} onPress={onSearch} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { height: px2dp(45), flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(15), backgroundColor: Colors.colorWhite },
  back: { width: px2dp(45), height: px2dp(45), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: px2dp(20), height: px2dp(20) },
});

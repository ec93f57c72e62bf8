/*
 * Draws a pressable that looks like the search box but leaves each tap to its caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import searchPic from '../../images/home/ic_home_search.png';
import { searchFrame } from './SearchPieces';

// The grey search field of the list screens: no input, a tap opens the search.
type Props = { text?: string; placeholder: string; onPress: () => void; testID?: string };

/**
 * A missing text and an empty one count alike: both show the placeholder in grey, while a given
 * text shows in black.
 */
export function SearchField({ text, placeholder, onPress, testID }: Props) {
  const shown = text ?? '';
  return (
    <Pressable testID={testID} accessibilityRole="search" onPress={onPress} style={styles.field}>
      <Image source={searchPic} style={styles.icon} />
      <Text numberOfLines={1} style={[styles.text, { color: shown ? Colors.colorBlack : Colors.colorGrayDark }]}>
        {shown || placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * The frame is the one SearchBox uses, so both keep the same height and rounding; `flex` fills the
 * row.
 */
const styles = StyleSheet.create({
  field: { ...searchFrame, flex: 1 },
  icon: { width: px2dp(15), height: px2dp(15) },
  text: { flex: 1, fontSize: px2dp(13), marginLeft: px2dp(3) },
});

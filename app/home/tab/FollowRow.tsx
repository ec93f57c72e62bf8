/*
 * Draws one follow-up reminder as a row of fixed height and gives a list the matching geometry.
 * Both the row style and followRowLayout read the same height constant, which keeps the computed
 * offsets equal to what is drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import housePic from '../images/ic_follow_house.png';
import flowPic from '../images/ic_follow_flow.png';
import type { FollowReminder } from './homeData';

// One follow-up reminder: what nobody has followed, and for how many days.
/** Every reminder row is this high (its hairline inside): the list is told, not left to measure. */
const FOLLOW_ROW_HEIGHT = px2dp(80);

/**
 * Has the shape of a FlatList getItemLayout: row 0 starts at 0 and row 3 at three row heights. The
 * offsets count rows alone, so a separator between them would have to be added here.
 */
export const followRowLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: FOLLOW_ROW_HEIGHT,
  offset: FOLLOW_ROW_HEIGHT * index,
  index,
});

/**
 * `onPress` gets the whole reminder back, while `index` serves only the testID. A null loseDay
 * shows as empty text, but 0 is kept and shown as "0".
 */
export function FollowRow({ row, index, onPress }: { row: FollowReminder; index: number; onPress(row: FollowReminder): void }) {
  // 1 and '1' both mean a listing. A missing type parses to NaN and falls to the customer label.
  const isListing = parseInt(String(row.businessType), 10) === 1;
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID={`home-follow-${index}`}>
      <View style={{ flex: 1 }}>
        <View style={styles.line}>
          <Image source={housePic} style={styles.icon} />
          <Text style={styles.label}>{isListing ? '房源标题' : '客户姓名'}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {row.title ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={flowPic} style={styles.icon} />
          <Text style={styles.label}>跟进期限</Text>
          <Text style={[styles.value, { color: Colors.mainColor }]}>{String(row.loseDay ?? '')}</Text>
          <Text style={styles.value}>天未跟进</Text>
        </View>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>跟进</Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height does not grow with the content, so larger text or margins must still fit inside
 * it.
 */
const styles = StyleSheet.create({
  row: {
    height: FOLLOW_ROW_HEIGHT, backgroundColor: Colors.colorWhite, flexDirection: 'row', alignItems: 'center',
    paddingHorizontal: px2dp(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorLine,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(4) },
  icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  label: { fontSize: px2dp(14), color: Colors.colorGrayDark2, marginRight: px2dp(8) },
  value: { fontSize: px2dp(14), color: Colors.mainBlack, flexShrink: 1 },
  pill: {
    width: px2dp(50), height: px2dp(24), borderRadius: px2dp(12), borderWidth: 1, borderColor: Colors.mainColor,
    alignItems: 'center', justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(12), color: Colors.mainColor },
});

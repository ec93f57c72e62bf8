/*
 * Draws one rating as a row and turns its raw star value into a number of lit stars and a word.
 * The row passes the value through starCount into Stars and separately through starWord, so
 * picture and word come from the same field but by two paths. Stars also works as an input when it
 * is given a pick handler; the row gives none, so its stars are display only. Field values go
 * through textOf before they are shown or parsed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { Row } from '../../core/store/reducers/fill';
import { formatUrl, textOf } from '../../core/utils/texts';
import defaultUser from '../../images/me/ic_default_user.png';
import starOff from '../../images/deal/ic_star_off.png';
import starOn from '../../images/deal/ic_star_on.png';

// One rating as the ratings lists and the manager detail show it, and the stars it is drawn with.

const WORDS: Record<number, string> = { 1: '差评', 2: '不满意', 3: '一般', 4: '好评', 5: '非常好' };

/** The stars of a rating read as a whole number (none when it is not above 0). */
export const starCount = (star: unknown): number => {
  // parseInt keeps the leading whole number, so '4.8' gives 4 and '7' gives 7, which the cap turns
  // into 5. Empty or non-numeric text gives NaN, which fails the integer test and becomes 0, so
  // the result stays within 0 to 5.
  const n = Number.parseInt(textOf(star), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 5) : 0;
};
/**
 * Parsed the same way but not capped: '4.8' gives 好评, while a number without an entry in WORDS,
 * such as 0 or 7, gives an empty text, as NaN does.
 */
export const starWord = (star: unknown): string => WORDS[Number.parseInt(textOf(star), 10)] ?? '';

/**
 * Holds no state: the caller owns count and, to make the stars a picker, has to raise it in answer
 * to onPick. The size goes through px2dp here, so callers pass the unscaled number.
 */
export function Stars({ count, size = 14, onPick, testID }: { count: number; size?: number; onPick?: (n: number) => void; testID?: string }) {
  return (
    <View style={styles.stars} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => {
        // Star n is lit when n is at most count: a count of 3 lights 1, 2 and 3 and leaves 4 and 5
        // off.
        const pic = <Image testID={n <= count ? 'star-on' : 'star-off'} source={n <= count ? starOn : starOff} style={{ width: px2dp(size), height: px2dp(size), marginRight: px2dp(3) }} />;
        // Without a handler a plain View is used, so a displayed rating is not announced or
        // pressed as a button.
        return onPick ? (
          <Pressable key={n} testID={`${testID ?? 'star'}-${n}`} accessibilityRole="button" onPress={() => onPick(n)}>
            {pic}
          </Pressable>
        ) : (
          <View key={n}>{pic}</View>
        );
      })}
    </View>
  );
}

/** `side` 'rater' shows who gave the rating, 'target' whom it was given. */
export function RatingRow({ row, side, testID }: { row: Row; side: 'rater' | 'target'; testID?: string }) {
  // When this is empty no remote picture is mounted. When it is set, the picture lies over the
  // default one, which therefore stays visible until the remote picture has drawn.
  const avatar = formatUrl(side === 'rater' ? row.userAvatar : row.targetUserAvatar);
  const name = textOf(side === 'rater' ? row.userName : row.targetUserName);
  // Read ahead of the markup because an empty comment leaves out its whole grey box, whereas an
  // empty content or house name still renders its Text.
  const comment = textOf(row.comment);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={styles.avatarBox}>
          <Image source={defaultUser} style={styles.avatar} />
          {avatar ? <Image source={{ uri: avatar }} style={[styles.avatar, styles.over]} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.time}>{textOf(row.createTime)}</Text>
      </View>
      <View style={styles.indent}>
        <View style={styles.scoreLine}>
          <Text style={styles.grey}>评分</Text>
          <Stars count={starCount(row.star)} />
          <Text testID="star-word" style={styles.word}>
            {starWord(row.star)}
          </Text>
        </View>
        <Text style={styles.content} numberOfLines={30}>
          {textOf(row.content)}
        </Text>
        {comment ? (
          <Text testID="rating-comment" style={styles.comment} numberOfLines={10}>
            {comment}
          </Text>
        ) : null}
        <Text style={styles.house} numberOfLines={10}>
          {textOf(row.houseName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The indent of 42 is the avatar's 32 plus the name's left margin of 10, which lines the lower
 * texts up with the name; change the three together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: px2dp(32), height: px2dp(32) },
  avatar: { width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16) },
  over: { position: 'absolute', left: 0, top: 0 },
  name: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(14), color: Colors.colorBlack },
  time: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  indent: { marginLeft: px2dp(42) },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark2, marginRight: px2dp(6) },
  word: { fontSize: px2dp(12), color: Colors.mainOrange, marginLeft: px2dp(4) },
  stars: { flexDirection: 'row', alignItems: 'center' },
  content: { fontSize: px2dp(14), color: Colors.colorBlack, marginTop: px2dp(6) },
  comment: { fontSize: px2dp(13), color: Colors.colorGrayDark, backgroundColor: Colors.colorGrayBg, padding: px2dp(8), marginTop: px2dp(6) },
  house: { fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(6) },
});

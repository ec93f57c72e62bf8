/*
 * Draws the shared pieces of the talk screens: label rows, a status stamp, an outlined link
 * button, a customer block and a centred picture with a caption. Everything comes in through
 * props, and no component here holds state, loads data or navigates. The customer block turns
 * stored codes into titles through the dictionaries it is handed, so what it shows depends on them
 * as well as on the customer. One style sheet is exported for the screens' own buttons and cards;
 * the other serves the pieces in this module.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import connectPic from '../../images/common/ic_common_connect.png';
import { stampPicture, type StampName } from './talkStates';
import { StaticImage } from '../../ui/widgets/StaticImage';

// Pieces the talk screens share: a label row, the stamp, the outlined link button and the customer
// block of the booking form and both details.

type Dicts = DictMap | '' | null | undefined;
/**
 * Folds '', null and undefined into null, so the lookups below meet a single form of "no
 * dictionaries".
 */
const dictsOf = (d: Dicts) => (d && typeof d === 'object' ? d : null);
/**
 * Judges by the text form instead of truthiness, so textOf alone decides what counts as missing.
 * Nothing is trimmed here.
 */
const given = (v: unknown) => textOf(v) !== '';

/** The customer fields the talk screens read. */
export type TalkCustomer = {
  /**
   * Used for booking when customerId is empty or absent.
   */
  id?: unknown;
  customerId?: unknown;
  customerName?: unknown;
  /**
   * A dictionary key such as '1000000-2000000', not an amount to be formatted.
   */
  priceScore?: unknown;
  priceType?: unknown;
  customerLevel?: unknown;
  intenTion?: unknown;
  customerIdTel?: unknown;
};

/** The price band's title ("暂无" without one) and what the price counts. */
function talkPriceLine(dicts: Dicts, c: TalkCustomer): { title: string; suffix: string } {
  // An empty score skips the lookup. With an entry titled '100-200万' for '1000000-2000000', that
  // score gives the title; a lookup that yields no title ends as 暂无 below.
  const title = given(c.priceScore) ? keyOfValue(dictsOf(dicts), 'dict_shand_price_range', c.priceScore) : '';
  // Going through trimmed text lets the number 2 and the string '2' both give (总价). The suffix
  // doesn't depend on the title, so 暂无 can be followed by one; its leading space is the gap
  // between the two texts.
  const type = textOf(c.priceType).trim();
  return { title: title || '暂无', suffix: type === '2' ? ' (总价)' : type === '1' ? ' (首付)' : '' };
}

/**
 * A string value is wrapped in Text and takes lines, valueColor and testID. Other nodes are placed
 * as they are and ignore those three props. Pass numbers as strings, because React Native accepts
 * bare text only inside Text.
 */
export function InfoRow({ label, value, lines = 1, valueColor, testID }: { label: string; value: React.ReactNode; lines?: number; valueColor?: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      {typeof value === 'string' ? (
        <Text testID={testID} style={[styles.infoValue, valueColor ? { color: valueColor } : null]} numberOfLines={lines}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

export function TalkStamp({ name, size = px2dp(60), testID }: { name: StampName | null; size?: number; testID?: string }) {
  const source = stampPicture(name);
  // A null name, or one without a picture, takes up no room in the layout.
  if (!source) return null;
  // Without a testID the stamp is found by its name, for example talk-stamp-void.
  return <StaticImage testID={testID ?? `talk-stamp-${name}`} source={source} style={{ width: size, height: size }} />;
}

/**
 * The handler is given to Pressable directly, so it receives the press event as an argument even
 * though its type declares none.
 */
export function LinkButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Image source={connectPic} style={styles.linkIcon} />
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

type CustomerBlockProps = {
  /**
   * Null still draws the whole block, with its fields treated as missing.
   */
  customer: TalkCustomer | null;
  dicts: Dicts;
  /** The green level badge even when the level has no title. */
  levelAlways: boolean;
  /** The intention badge, when its title is not empty. */
  withIntention?: boolean;
  /**
   * Drawn beside the three lines and inside the pressable area when onPress is set, so a press on
   * a plain part of it also triggers onPress.
   */
  right?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
};

export function TalkCustomerBlock({ customer, dicts, levelAlways, withIntention, right, onPress, testID }: CustomerBlockProps) {
  const c = customer ?? {};
  const price = talkPriceLine(dicts, c);
  // An empty title leaves the choice to levelAlways: false drops label and badge together, true
  // draws a green badge without text.
  const level = given(c.customerLevel) ? keyOfValue(dictsOf(dicts), 'dict_customer_level', c.customerLevel) : '';
  // The flag is tested before the lookup. Unlike the level, an intention without a title can't be
  // forced to show.
  const intention = withIntention && given(c.intenTion) ? keyOfValue(dictsOf(dicts), 'dict_inten_tion', c.intenTion) : '';
  const body = (
    <View style={styles.customer}>
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text style={styles.infoLabel}>姓名</Text>
          <Text testID="talk-customer-name" style={styles.infoValue} numberOfLines={1}>
            {textOf(c.customerName)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID="talk-customer-price" style={styles.price}>
            {price.title}
          </Text>
          <Text style={styles.suffix}>{price.suffix}</Text>
        </View>
        <View style={styles.line}>
          {level || levelAlways ? (
            <>
              <Text style={styles.infoLabel}>等级</Text>
              <Text testID="talk-customer-level" style={[styles.badge, styles.levelBadge]}>
                {level}
              </Text>
            </>
          ) : null}
          {intention ? (
            <>
              <Text style={[styles.infoLabel, styles.gap]}>意向</Text>
              <Text testID="talk-customer-intention" style={[styles.badge, styles.intentionBadge]}>
                {intention}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      {right}
    </View>
  );
  // The testID goes on whichever wrapper is used, so lookups work in both cases. Without onPress
  // the block is a plain View and offers no press.
  return onPress ? (
    <Pressable testID={testID} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

/**
 * The colour applies to the caption alone; the picture keeps its own. The press, if there is one,
 * belongs to the caller.
 */
export function EmptyLink({ picture, title, color, testID }: { picture: ImageSourcePropType; title: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <Image source={picture} style={styles.emptyPic} />
      <Text style={[styles.emptyText, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * outlined and filled repeat the same width, height, radius and margin so that two buttons in one
 * row line up. Change those values in both.
 */
export const talkStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px2dp(20) },
  outlined: {
    width: px2dp(130), height: px2dp(40), borderRadius: px2dp(20), borderWidth: 1, borderColor: Colors.mainColor,
    alignItems: 'center', justifyContent: 'center', marginHorizontal: px2dp(10), backgroundColor: Colors.colorWhite,
  },
  outlinedText: { color: Colors.mainColor, fontSize: px2dp(15) },
  filled: { width: px2dp(130), height: px2dp(40), borderRadius: px2dp(20), alignItems: 'center', justifyContent: 'center', marginHorizontal: px2dp(10), backgroundColor: Colors.mainColor },
  filledText: { color: Colors.colorWhite, fontSize: px2dp(15) },
  cardBody: { paddingVertical: px2dp(10) },
});

/**
 * infoLabel's fixed width lines up the values of successive rows. gap must come after it in a
 * style array, because its undefined width cancels that column width for the second label. The
 * badge's minWidth keeps an empty level badge visible, and overflow clips its background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px2dp(7) },
  infoLabel: { width: px2dp(75), fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  infoValue: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(5) },
  customer: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(8) },
  price: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.mainColor },
  suffix: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  badge: { fontSize: px2dp(11), color: Colors.colorWhite, paddingHorizontal: px2dp(6), paddingVertical: px2dp(1), borderRadius: px2dp(2), overflow: 'hidden', minWidth: px2dp(16) },
  levelBadge: { backgroundColor: Colors.colorGreen },
  intentionBadge: { backgroundColor: Colors.mainColor },
  gap: { marginLeft: px2dp(15), width: undefined, marginRight: px2dp(6) },
  link: {
    flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.mainColor,
    borderRadius: px2dp(13), paddingHorizontal: px2dp(10), height: px2dp(26), marginVertical: px2dp(8),
  },
  linkIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(4) },
  linkText: { fontSize: px2dp(13), color: Colors.mainColor },
  empty: { alignItems: 'center', paddingVertical: px2dp(15) },
  emptyPic: { width: px2dp(60), height: px2dp(60) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dp(14) },
});

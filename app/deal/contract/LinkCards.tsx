/*
 * Turns a linked listing and a linked customer into two titled section cards, each with a
 * placeholder when nothing is linked and an optional link button. The pages own the data and the
 * callbacks; nothing here keeps state. Codes on the customer record go through the dictionaries to
 * become titles, and a code without a title falls back to 暂无 or hides its line, depending on the
 * line. The price wording is exported by itself so that another screen can show the same text.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap, HouseRecord } from '../../core/config/records';
import { keyOfValue } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import { renderNewHouseItem } from '../../ui/renderers/NewHouseItem';
import { SectionCard } from '../../ui/widgets/SectionCard';
import emptyCustomer from '../../images/deal/ic_empty_customer.png';
import emptyHouse from '../../images/deal/ic_empty_house.png';
import linkIcon from '../../images/deal/ic_link.png';

// The cards of the linked listing and customer above the contract panels, and the customer lines
// the booker's talk detail shows too.

type Dicts = DictMap | '' | null | undefined;
/**
 * The dictionaries may still be an empty string or missing; both become null here, so the lookups
 * and the row renderers receive either an object or null.
 */
const dictsOf = (d: Dicts) => (d && typeof d === 'object' ? d : null);
/**
 * Reads a code that may come as a number or as text, so 2 and "2" compare alike. Text that doesn't
 * begin with a number gives NaN, which equals no code.
 */
const whole = (v: unknown) => Number.parseInt(textOf(v), 10);
/**
 * A numeric 0 counts as missing, but the text "0" counts as given and is looked up.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
/**
 * Skips the lookup for a missing value, so an unset field yields an empty title instead of
 * matching some dictionary entry.
 */
const titleIn = (d: Dicts, key: string, v: unknown) => (given(v) ? keyOfValue(dictsOf(d), key, v) : '');

/** The price range's title, "暂无" without one, and " (总价)" or " (首付)" by the price type. */
export function priceText(d: Dicts, key: string, priceScore: unknown, priceType: unknown): { title: string; suffix: string } {
  // With price type "2" the suffix is " (总价)", with 1 it is " (首付)", and with any other or missing
  // type it stays empty.
  const t = whole(priceType);
  // The fallback uses || and not ??, because a missing score comes back from titleIn as an empty
  // string, which ?? would let through.
  return { title: titleIn(d, key, priceScore) || '暂无', suffix: t === 2 ? ' (总价)' : t === 1 ? ' (首付)' : '' };
}

/**
 * The title defaults to 关联; the new-house page passes a longer one for its viewing link.
 */
export function LinkButton({ onPress, testID, title = '关联' }: { onPress: () => void; testID?: string; title?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Image source={linkIcon} style={styles.linkIcon} />
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared by both cards, so that an unlinked listing and an unlinked customer look alike apart from
 * the picture and the text.
 */
function Empty({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.emptyPic} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Shows the first entry of houses and ignores the rest, which matches the request bodies: they
 * take the listing id from the first entry too. Leaving out onLink removes the button, and leaving
 * out onRow passes no press handler to the row.
 */
export function HouseCard({ houses, dicts, onLink, onRow, newHouse }: { houses: unknown[]; dicts: Dicts; onLink?: () => void; onRow?: () => void; newHouse?: boolean }) {
  const first = houses[0] as HouseRecord | undefined;
  // Emptiness is tested before newHouse, so neither row renderer is called without a record. The
  // new-house row gets a handler that does nothing, and onRow is wrapped so that the renderer's
  // arguments don't reach the page.
  const content = !first ? (
    <Empty picture={emptyHouse} text="请关联房源" />
  ) : newHouse ? (
    renderNewHouseItem(first as never, dictsOf(dicts), () => undefined, false, 0)
  ) : (
    renderHouseItem(first, 0, 0, onRow ? () => onRow() : undefined, dictsOf(dicts))
  );
  // topRight is undefined without onLink, as on the new-house page, where the viewing brings the
  // project.
  return <SectionCard testID="contract-house-card" title="房源信息" topRight={onLink ? <LinkButton testID="contract-link-house" onPress={onLink} /> : undefined} content={content} />;
}

/** The customer lines: 姓名, price range, 等级 (and 意向 on the sale card). */
function CustomerLines({ customer, dicts, priceKey, levelAlways, withIntention }: { customer: Record<string, unknown>; dicts: Dicts; priceKey: string; levelAlways?: boolean; withIntention?: boolean }) {
  // priceKey names the dictionary the score is looked up in, since the caller decides which price
  // range applies.
  const price = priceText(dicts, priceKey, customer.priceScore, customer.priceType);
  // An empty level hides the 等级 line unless levelAlways is set; then the line stays with an empty
  // badge.
  const level = titleIn(dicts, 'dict_customer_level', customer.customerLevel);
  // Without withIntention the lookup is skipped, and the empty string hides the 意向 line below.
  const intention = withIntention ? titleIn(dicts, 'dict_inten_tion', customer.intenTion) : '';
  return (
    <View style={styles.lines}>
      <Text style={styles.line}>
        <Text style={styles.grey}>姓名  </Text>
        {textOf(customer.customerName)}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.price}>{price.title}</Text>
        {price.suffix}
      </Text>
      {level || levelAlways ? (
        <View style={styles.badges}>
          <Text style={styles.grey}>等级  </Text>
          <Text testID="customer-level" style={[styles.badge, { backgroundColor: Colors.colorGreen }]}>{level}</Text>
        </View>
      ) : null}
      {intention ? (
        <View style={styles.badges}>
          <Text style={styles.grey}>意向  </Text>
          <Text style={[styles.badge, { backgroundColor: Colors.mainColor }]}>{intention}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same lines appear with or without a press target; onPress and onLink are independent, so a
 * page may pass both, one or neither.
 */
export function CustomerCard(props: { customer: unknown; dicts: Dicts; priceKey: string; levelAlways?: boolean; withIntention?: boolean; onLink?: () => void; onPress?: () => void }) {
  // An object without keys counts as no customer. The pages start with an empty string, and a
  // viewing without a customer record stores {}, so both end in the placeholder.
  const c = props.customer && typeof props.customer === 'object' && Object.keys(props.customer).length > 0 ? (props.customer as Record<string, unknown>) : null;
  // Built once here and reused by both branches below, the pressable one and the plain one.
  const lines = c ? <CustomerLines customer={c} dicts={props.dicts} priceKey={props.priceKey} levelAlways={props.levelAlways} withIntention={props.withIntention} /> : null;
  // The placeholder has no press target, so an unlinked card is linked through its button even
  // when onPress is passed.
  const content = !c ? (
    <Empty picture={emptyCustomer} text="请关联客源" />
  ) : props.onPress ? (
    <Pressable testID="contract-customer" onPress={props.onPress}>
      {lines}
    </Pressable>
  ) : (
    lines
  );
  return <SectionCard testID="contract-customer-card" title="客源信息" topRight={props.onLink ? <LinkButton testID="contract-link-customer" onPress={props.onLink} /> : undefined} content={content} />;
}

/**
 * The badge needs overflow hidden for its rounded corners to clip the background on text, and
 * minWidth keeps a badge with an empty level visible.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(12), paddingHorizontal: px2dp(10), height: px2dp(24) },
  linkIcon: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(3) },
  linkText: { fontSize: px2dp(12), color: Colors.mainColor },
  empty: { alignItems: 'center', paddingVertical: px2dp(15) },
  emptyPic: { width: px2dp(50), height: px2dp(50) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.mainColor },
  lines: { paddingVertical: px2dp(10) },
  line: { fontSize: px2dp(14), color: Colors.colorBlack, marginBottom: px2dp(6) },
  grey: { fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  price: { fontWeight: 'bold', color: Colors.mainColor },
  badges: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(6) },
  badge: { fontSize: px2dp(11), color: Colors.colorWhite, paddingHorizontal: px2dp(6), paddingVertical: px2dp(1), borderRadius: px2dp(2), overflow: 'hidden', minWidth: px2dp(20) },
});

/*
 * Draws one ticket as a pressable card and defines the record type the ticket screens share. Kind
 * and used state choose one of four pictures, and the used state also chooses the default label.
 * The row holds no state and leaves the meaning of a tap to its onPress.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { intOf } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import boothPicture from '../../images/me/ic_ticket_booth.png';
import boothUsedPicture from '../../images/me/ic_ticket_booth_used.png';
import perfPicture from '../../images/me/ic_ticket_perf.png';
import perfUsedPicture from '../../images/me/ic_ticket_perf_used.png';

// One ticket on its card picture: the stub, the name over its scope, and the vertical label.
export type UserTicketRecord = {
  /**
   * Fields are unknown because a reply may hold numbers or texts; readers go through intOf or
   * textOf instead of comparing raw values.
   */
  id?: unknown;
  ticketNo?: unknown;
  ticketType?: unknown;
  ticketName?: unknown;
  ticketScopeDesc?: unknown;
  ticketMoney?: unknown;
  isUsed?: unknown;
  [field: string]: unknown;
};

export const PERFORMANCE_TICKET = 1;
const ROW_W = screenW - px2dp(30);

/** Not used yet: `isUsed` reads as 0. */
const isUnused = (t: UserTicketRecord) => intOf(t.isUsed) === 0;

function ticketPicture(t: UserTicketRecord) {
  // Only the performance kind has pictures of its own; a ticket of kind 3, 4 or 5 gets the booth
  // ones.
  const perf = intOf(t.ticketType) === PERFORMANCE_TICKET;
  if (isUnused(t)) return perf ? perfPicture : boothPicture;
  return perf ? perfUsedPicture : boothUsedPicture;
}

type Props = { ticket: UserTicketRecord; onPress: () => void; testID?: string; label?: string };

/**
 * A label passed in replaces the default, even an empty one, since ?? falls back only on null or
 * undefined. It is cut after five lines, which at one character a line means five characters.
 */
export function TicketRow({ ticket, onPress, testID = 'ticket-row', label }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={ticketPicture(ticket)} style={styles.card} resizeMode="stretch">
        <View style={styles.stub} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(ticket.ticketName)}
          </Text>
          <Text style={styles.scope} numberOfLines={2}>
            {textOf(ticket.ticketScopeDesc)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.label} numberOfLines={5}>
            {label ?? (isUnused(ticket) ? '立即使用' : '已使用')}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The height follows the width so the stretched picture keeps its proportions: a card 345 wide is
 * 103.5 high. The empty stub keeps the texts off the left part of the picture.
 */
const styles = StyleSheet.create({
  card: { width: ROW_W, height: ROW_W * 0.3, marginLeft: px2dp(15), marginTop: px2dp(10), flexDirection: 'row', alignItems: 'center' },
  stub: { flex: 1.1 },
  body: { flex: 2.5, paddingHorizontal: px2dp(10) },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  scope: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // one character a line: the column is as wide as one character
  label: { width: px2dp(15), fontSize: px2dp(14), lineHeight: px2dp(17), textAlign: 'center', color: Colors.colorWhite },
});

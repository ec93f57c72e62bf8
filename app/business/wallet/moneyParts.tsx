/*
 * Draws the pieces common to the money screens: a centred figure with its caption on a coloured
 * band, a titled note and a wide button. The components hold no state and format nothing, so the
 * caller passes finished texts and the press handler. The band colours are built once, when the
 * module loads, and are exported for use outside the band as well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import GradientButton from '../../ui/widgets/GradientButton';
import { bandStyle } from '../shared/HeaderBand';

// What the wallet and the commission screen share: the figure on the orange band, the notes, and
// the wide button.
export const MONEY_BAND = bandStyle(Colors.mainColor, Colors.mainColorDark);

/**
 * The test id sits on the figure alone, so reading its text yields the amount without the caption.
 */
export function AmountBand({ testID, amount, caption }: { testID: string; amount: string; caption: string }) {
  return (
    <View style={[styles.band, MONEY_BAND]}>
      <Text testID={testID} style={styles.amount}>
        {amount}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export function NoteSection({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>{title}</Text>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

export function WideButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  // The width leaves 15 on each side, the same margin as the cards and notes, and a radius of half
  // the height rounds the ends fully.
  return <GradientButton testID={testID} title={title} width={screenW - px2dp(30)} height={px2dp(44)} borderRadius={px2dp(22)} fontSize={px2dp(16)} onPress={onPress} />;
}

/**
 * The buttons row centres its children because WideButton brings a width of its own and does not
 * stretch.
 */
export const moneyStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  card: { marginHorizontal: px2dp(15), marginTop: px2dp(12), padding: px2dp(15), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  cardTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  buttons: { alignItems: 'center', marginTop: px2dp(25), marginBottom: px2dp(30) },
});

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: px2dp(10), paddingBottom: px2dp(30) },
  amount: { fontSize: px2dp(34), fontWeight: 'bold', color: Colors.colorWhite },
  caption: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.colorWhite, opacity: 0.9 },
  note: { marginHorizontal: px2dp(15), marginTop: px2dp(15) },
  noteTitle: { fontSize: px2dp(14), color: Colors.mainBlack },
  noteText: { marginTop: px2dp(6), fontSize: px2dp(12), lineHeight: px2dp(20), color: Colors.colorGrayDark2 },
});

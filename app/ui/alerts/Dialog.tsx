/*
 * Draws a card on a dimmed AlertMask with an optional title, optional body text, extra children
 * and a row of equal-width buttons. Dialog holds no state and never closes itself: a tap runs only
 * the onPress of the button, so the caller takes the dialog down there. bodyOf first turns the
 * text prop into something a single Text can draw, and the styles are computed once when the
 * module loads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { AlertMask } from './AlertMask';

type DialogButton = { text: string; onPress: () => void; primary?: boolean };

export interface DialogProps {
  title?: React.ReactNode;
  /** A text, or a list of texts shown one per line. */
  text?: React.ReactNode | string[];
  /**
   * Drawn left to right in this order; each entry after the first gets a dividing line on its
   * left.
   */
  buttons: DialogButton[];
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Joins a list only when every entry is a string: ['a', 'b'] becomes 'a\nb'. An empty list also
 * passes the test and gives '', which Dialog draws as no text at all. A list with other nodes in
 * it goes to React as it is.
 */
const bodyOf = (text: DialogProps['text']) =>
  Array.isArray(text) && text.every((t) => typeof t === 'string') ? text.join('\n') : (text as React.ReactNode);

/** The modal alert the small dialogs share: title, text, optional content and a row of buttons. */
export function Dialog({ title, text, buttons, children, testID }: DialogProps) {
  const body = bodyOf(text);
  return (
    <AlertMask dim={0.4} testID={testID}>
      <View style={styles.card}>
        <View style={styles.content}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body !== undefined && body !== null && body !== '' ? <Text style={styles.text}>{body}</Text> : null}
          {children}
        </View>
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <TouchableOpacity
              key={b.text + i}
              accessibilityRole="button"
              onPress={b.onPress}
              style={[styles.button, i > 0 ? styles.buttonSplit : null]}
            >
              <Text style={[styles.buttonText, { color: b.primary ? Colors.mainColor : Colors.mainBlack }]}>{b.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </AlertMask>
  );
}

/**
 * The card width is fixed at load. Without the screenW > 0 test, a width of 0 would give 0 -
 * px2dp(80), a negative number.
 */
const styles = StyleSheet.create({
  card: { width: screenW > 0 ? Math.min(screenW - px2dp(80), px2dp(300)) : px2dp(300), backgroundColor: Colors.colorWhite, borderRadius: px2dp(8), overflow: 'hidden' },
  content: { paddingHorizontal: px2dp(20), paddingTop: px2dp(20), paddingBottom: px2dp(16), alignItems: 'center' },
  title: { fontSize: px2dp(15), color: Colors.mainBlack, fontWeight: '500', textAlign: 'center' },
  text: { fontSize: px2dp(14), color: Colors.colorGrayDark, marginTop: px2dp(10), lineHeight: px2dp(21), textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorLine },
  button: { flex: 1, height: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  buttonSplit: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.colorLine },
  buttonText: { fontSize: px2dp(15) },
});

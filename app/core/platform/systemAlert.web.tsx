/*
 * Draws an alert dialog for the browser as an overlay over a dimmed mask. Each call records its
 * title and message for tests, adds one overlay and keeps that overlay's key in a closure, so
 * several alerts can be open and each button closes its own. The mask has no press handler, so the
 * dialog goes away only through a button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addOverlay, removeOverlay } from '../overlays/OverlayHost';
import { recordCall } from './testFace';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

// react-native-web's Alert does nothing, so the browser draws a plain system-style dialog above
// the screen; each button closes it and then acts.
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[] = [{ text: '确定' }]): void {
  recordCall('systemAlert', 'show', [title, message]);
  // The buttons are built before addOverlay returns the key, so press reads this variable later,
  // when the real key has replaced the 0.
  let key = 0;
  const press = (b: SystemAlertButton) => {
    // Removed first, so the dialog is already gone if onPress throws or opens another alert.
    removeOverlay(key);
    b.onPress?.();
  };
  key = addOverlay(
    <View style={styles.mask} testID="system-alert">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Pressable key={i} accessibilityRole="button" style={styles.button} onPress={() => press(b)}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, backgroundColor: '#ffffff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 18, color: '#212121', fontWeight: '500' },
  message: { fontSize: 15, color: '#616161', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, color: '#009688', fontWeight: '500' },
});

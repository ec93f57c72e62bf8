/*
 * A message passes the string check, then present puts it up as an overlay and starts the timer
 * that takes it down through dismiss. The shown record holds one slot per kind, so a long toast
 * and a root toast can be up together while a second root toast replaces the first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp } from '../config/px2dp';
import { addOverlay, removeOverlay } from './OverlayHost';

// Short messages above every screen. Touches pass through; each kind shows one message at a
// time, a newer one replacing the one still up.

type Place = 'center' | 'top';
type Kind = 'root' | 'long' | 'top';
type Shown = { handle: number; timer: ReturnType<typeof setTimeout> };

const shown: Partial<Record<Kind, Shown>> = {};

/**
 * Callers may pass a reply field of unknown type; a number, null, object or empty string shows
 * nothing.
 */
const isShowable = (v: unknown): v is string => typeof v === 'string' && v !== '';

function ToastView({ text, place }: { text: string; place: Place }) {
  return (
    <View style={[styles.layer, place === 'top' ? styles.top : styles.center]} pointerEvents="none">
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

function dismiss(kind: Kind): void {
  const s = shown[kind];
  if (!s) return;
  // Without this the old timer would fire on the newer toast: with root toasts at 0 and 1000 ms,
  // the second would go at 1500 instead of 2500.
  clearTimeout(s.timer);
  removeOverlay(s.handle);
  delete shown[kind];
}

function present(kind: Kind, text: string, ms: number, place: Place): void {
  // Must come before the slot is overwritten, or the old handle and timer would be lost.
  dismiss(kind);
  const handle = addOverlay(<ToastView text={text} place={place} />);
  shown[kind] = { handle, timer: setTimeout(() => dismiss(kind), ms) };
}

export class Toast {
  static show(text?: unknown): void {
    if (!isShowable(text)) return;
    Toast.rootToast(text, 1500);
  }

  /** Always 1.5 s: the duration is accepted for the callers' sake only. */
  static rootToast(text?: unknown, _duration?: number): void {
    if (!isShowable(text)) return;
    present('root', text, 1500, 'center');
  }

  static showLong(text?: unknown): void {
    if (!isShowable(text)) return;
    present('long', text, 2000, 'center');
  }

  static showTop(text?: unknown): void {
    if (!isShowable(text)) return;
    present('top', text, 1500, 'top');
  }

  /** Test hook: take every toast down at once. */
  static hiddenAll(): void {
    // Object.keys answers a separate array, so dismiss can delete slots while the loop runs.
    (Object.keys(shown) as Kind[]).forEach(dismiss);
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: px2dp(80) },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: px2dp(6),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
  },
  text: { color: '#FFFFFF', fontSize: px2dp(14), textAlign: 'center' },
});

export default Toast;

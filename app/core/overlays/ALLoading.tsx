import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { px2dp } from '../config/px2dp';
import { addOverlay, removeOverlay } from './OverlayHost';

// The masked "加载中..." toast around gateway calls and uploads. Every gateway reply hides it, and
// it closes by itself when its time runs out, which is the only recovery from a call that never answers.
// A mask a screen's reply guard owns is the exception: it goes with its own call or its screen, not
// with whichever other reply comes in first.

const DEFAULT_SECONDS = 20;
const swallowTouch = () => true;

function LoadingToastView() {
  return (
    <View style={styles.mask} testID="al-loading" onStartShouldSetResponder={swallowTouch}>
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.text}>加载中...</Text>
      </View>
    </View>
  );
}

const timers = new Map<number, ReturnType<typeof setTimeout>>();

function destroy(key: number): void {
  clearTimeout(timers.get(key));
  timers.delete(key);
  removeOverlay(key);
}

export class ALLoading {
  /** Keys of the loading toasts shown, newest last. A toast that timed out keeps its key here. */
  static elements: number[] = [];
  /** The keys of the masks an owner takes away itself (`hide`): `hidden` and `hiddenAll` leave them. */
  private static readonly owned = new Set<number>();

  /** Answers the toast's key, so that its owner can take away this one toast and no other. */
  static show(seconds?: number, owned = false): number {
    ALLoading.elements.forEach(destroy);
    ALLoading.elements = [];
    ALLoading.owned.clear();
    const s = typeof seconds === 'number' && seconds > 0 ? seconds : DEFAULT_SECONDS;
    const key = addOverlay(<LoadingToastView />);
    timers.set(key, setTimeout(() => destroy(key), s * 1000));
    ALLoading.elements.push(key);
    if (owned) ALLoading.owned.add(key);
    return key;
  }

  /** Removes the toast of `key` when it is still shown; nothing else. */
  static hide(key: number): void {
    ALLoading.owned.delete(key);
    const at = ALLoading.elements.lastIndexOf(key);
    if (at < 0) return;
    ALLoading.elements.splice(at, 1);
    destroy(key);
  }

  /** Removes the newest mask nobody owns. */
  static hidden(): void {
    for (let at = ALLoading.elements.length - 1; at >= 0; at--) {
      const key = ALLoading.elements[at];
      if (ALLoading.owned.has(key)) continue;
      ALLoading.elements.splice(at, 1);
      destroy(key);
      return;
    }
  }

  /** Removes every mask nobody owns. */
  static hiddenAll(): void {
    const kept = ALLoading.elements.filter((k) => ALLoading.owned.has(k));
    ALLoading.elements.filter((k) => !ALLoading.owned.has(k)).forEach(destroy);
    ALLoading.elements = kept;
  }
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: px2dp(110),
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: px2dp(6),
    paddingHorizontal: px2dp(18),
    paddingVertical: px2dp(14),
  },
  text: { color: '#FFFFFF', fontSize: px2dp(14), marginTop: px2dp(8) },
});

export default ALLoading;

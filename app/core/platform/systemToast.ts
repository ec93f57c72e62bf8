import { ToastAndroid } from 'react-native';

// The Android system's own short toast (used where the app speaks as the system, e.g. the exit hint).
export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

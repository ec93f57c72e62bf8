import { Toast } from '../overlays/Toast';
import { recordCall } from './testFace';

// react-native-web's Android toast does nothing; the app's own toast stands in for it.
export function showShortToast(text: string): void {
  recordCall('systemToast', 'show', [text]);
  Toast.show(text);
}

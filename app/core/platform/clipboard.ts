import { NativeModules } from 'react-native';

// The system clipboard (the toolkit's own clipboard module left React Native's core).
type ClipboardBridge = { setString(text: string): void; getString(): Promise<string> };
const bridge = (): ClipboardBridge | undefined => NativeModules.RNCClipboard;

export function setClipboardString(text: string): void {
  bridge()?.setString(text);
}

export async function getClipboardString(): Promise<string> {
  try {
    return (await bridge()?.getString()) ?? '';
  } catch {
    return '';
  }
}

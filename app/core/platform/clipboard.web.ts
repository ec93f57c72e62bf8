import { answerOr, recordCall } from './testFace';

// The browser's clipboard needs a secure page and the user's leave; what the app copied is kept
// here as well, so a read gives it back even where the browser refuses.
let lastText = '';

export function setClipboardString(text: string): void {
  recordCall('clipboard', 'setString', [text]);
  lastText = text;
  navigator.clipboard?.writeText(text).catch(() => undefined);
}

export function getClipboardString(): Promise<string> {
  recordCall('clipboard', 'getString', []);
  return answerOr('clipboard', 'getString', () => lastText).catch(() => '');
}

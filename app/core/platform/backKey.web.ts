import { onNative, recordCall } from './testFace';

// A browser has no back key of this kind: the chain is kept here, Escape presses the key, and a
// test presses it with emitNative('hardwareBackPress'). A press that nobody handles would leave
// the app; it is noted. Alerts that the back key closes go first: in a browser nothing else would
// close an alert shown over the sign-in screens.
export type BackListener = () => boolean;

const chain: BackListener[] = [];
let overlaysFirst: (() => boolean) | null = null;

/** What closes the alerts that the back key closes; answers whether one was showing. */
export function setBackKeyOverlays(close: () => boolean): void {
  overlaysFirst = close;
}

export function addBackListener(fn: BackListener): () => void {
  chain.push(fn);
  return () => {
    const i = chain.lastIndexOf(fn);
    if (i >= 0) chain.splice(i, 1);
  };
}

function press(): void {
  if (overlaysFirst?.()) return;
  for (const fn of [...chain].reverse()) {
    if (fn()) return;
  }
  recordCall('backKey', 'unhandled', []);
}

onNative('hardwareBackPress', press);

// A sheet's own Escape (a modal) stops the key before it reaches the window.
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.repeat && !e.defaultPrevented) press();
  });
}

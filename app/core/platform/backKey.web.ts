import { onNative, recordCall } from './testFace';

// A browser has no back key of this kind: the chain is kept here, and Escape, the browser's own back
// button and a test's emitNative('hardwareBackPress') all press it. A press that nobody handles
// would end the app: it is noted, and the browser's back then leaves the page. Alerts that the back
// key closes go first: in a browser nothing else would close an alert shown over the sign-in screens.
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

/** One press of the key; true when something took it. */
function press(): boolean {
  if (overlaysFirst?.()) return true;
  for (const fn of [...chain].reverse()) {
    if (fn()) return true;
  }
  recordCall('backKey', 'unhandled', []);
  return false;
}

onNative('hardwareBackPress', press);

let lastPress: boolean | null = null;

// A sheet's own Escape (a modal) stops the key before it reaches the window.
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.repeat && !e.defaultPrevented) lastPress = press();
  });
}

/**
 * The browser's back button. The page keeps one entry of its own above the one it was opened on;
 * going back from it lands below, where the key is pressed as Escape is (so an open sheet closes
 * first), and the page steps forward onto its entry again, unless nothing took the key: then the
 * page goes on back, out of the app, as the phone would close it.
 */
const GUARD = '__backKey';
const REARM_MS = 500;
let leaving = false;

const onGuard = () => Boolean((window.history.state as Record<string, unknown> | null)?.[GUARD]);

function browserBack(): void {
  lastPress = null;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  // a modal that closed on the key stopped it before the chain
  const handled = lastPress ?? true;
  lastPress = null;
  if (handled) {
    window.history.forward();
    return;
  }
  window.history.back();
  // nothing before the app to go back to: the page stays, and takes its entry again
  setTimeout(() => {
    if (!leaving && !onGuard()) window.history.forward();
  }, REARM_MS);
}

function armBrowserBack(): void {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
  if (!onGuard()) window.history.pushState({ ...((window.history.state as object | null) ?? {}), [GUARD]: true }, '');
  window.addEventListener('popstate', () => {
    if (!onGuard()) browserBack();
  });
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

armBrowserBack();

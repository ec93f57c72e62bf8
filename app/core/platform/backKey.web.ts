import { onNative, recordCall } from './testFace';

// A browser has no back key of this kind: the chain is kept here and a test presses the key with
// emitNative('hardwareBackPress'). A press that nobody handles would leave the app; it is noted.
export type BackListener = () => boolean;

const chain: BackListener[] = [];

export function addBackListener(fn: BackListener): () => void {
  chain.push(fn);
  return () => {
    const i = chain.lastIndexOf(fn);
    if (i >= 0) chain.splice(i, 1);
  };
}

function press(): void {
  for (const fn of [...chain].reverse()) {
    if (fn()) return;
  }
  recordCall('backKey', 'unhandled', []);
}

onNative('hardwareBackPress', press);

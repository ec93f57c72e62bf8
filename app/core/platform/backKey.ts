import { BackHandler } from 'react-native';

// The Android back key: the handler added last runs first; one that answers true stops the chain.
export type BackListener = () => boolean;

export function addBackListener(fn: BackListener): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => sub.remove();
}

/**
 * On a phone the alerts are closed by the screens' own handlers in the chain (the tab root's
 * first of all); only the browser's stand-in needs them ahead of the chain.
 */
export function setBackKeyOverlays(_close: () => boolean): void {}

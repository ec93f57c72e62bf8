import { BackHandler } from 'react-native';

// The Android back key: the handler added last runs first; one that answers true stops the chain.
export type BackListener = () => boolean;

export function addBackListener(fn: BackListener): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => sub.remove();
}

import { NativeModules } from 'react-native';

// The HTTP cache of the phone's network stack: its size in bytes, and clearing it.
type HttpCacheBridge = { getHttpCacheSize(): Promise<number>; clearHttpCache(): Promise<void> };

const bridge = (): HttpCacheBridge | undefined => NativeModules.HttpCache;

export async function getCacheSize(): Promise<number> {
  const size = await bridge()?.getHttpCacheSize();
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
}

export async function clearCache(): Promise<void> {
  const b = bridge();
  if (!b) throw new Error('no HTTP cache module');
  await b.clearHttpCache();
}

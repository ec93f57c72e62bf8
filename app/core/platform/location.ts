/*
 * Wraps the native location module, whose fixes arrive as device events and not as the result of a
 * call. A caller initialises with the key, adds its listener and then starts, since an event sent
 * earlier does not reach a later listener.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { LocationFix, LocationListener } from './locationTypes';

export type { LocationFix, LocationListener } from './locationTypes';

// The phone's location kit: initialised with the platform's key, reverse-geocoded fixes as events.
type LocationBridge = {
  init(key: string): Promise<void>;
  setLocatingWithReGeocode(on: boolean): void;
  setNeedAddress(on: boolean): void;
  start(): void;
  stop(): void;
};

const FIX_EVENT = 'AMapGeolocation';
const bridge = (): LocationBridge | undefined => NativeModules.AMapGeolocation;

export async function initLocation(key: string): Promise<void> {
  const b = bridge();
  if (!b) throw new Error('location service is not available');
  await b.init(key);
}

/**
 * Without the module this does nothing, and so do start and stop; initLocation is the call that
 * reports the absence, by rejecting.
 */
export function setLocatingWithReGeocode(on: boolean): void {
  bridge()?.setLocatingWithReGeocode(on);
}

export function setNeedAddress(on: boolean): void {
  bridge()?.setNeedAddress(on);
}

export function addLocationListener(fn: LocationListener): () => void {
  // An event without a payload reaches the listener as {}, so its fields can be read without a
  // null check.
  const sub = DeviceEventEmitter.addListener(FIX_EVENT, (fix: LocationFix) => fn(fix ?? {}));
  return () => sub.remove();
}

export function startLocation(): void {
  bridge()?.start();
}

export function stopLocation(): void {
  bridge()?.stop();
}

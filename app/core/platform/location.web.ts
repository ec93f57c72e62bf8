import { answerOr, onNative, recordCall, takeScripted } from './testFace';
import type { LocationFix, LocationListener } from './locationTypes';

export type { LocationFix, LocationListener } from './locationTypes';

// No location kit in a browser. start() answers one fix, a little later as the kit does: the
// scripted answer of ('location', 'start') (a fix, a list of fixes, or null for silence), else a
// fix in Xiamen. While started, emitNative('locationFix', fix) delivers further fixes.
const DEFAULT_FIX: LocationFix = { errorCode: 0, adCode: '350203', city: '厦门市' };

const listeners = new Set<LocationListener>();
let running = false;

function deliver(fix: unknown): void {
  if (!running) return;
  for (const fn of [...listeners]) fn((fix ?? {}) as LocationFix);
}

onNative('locationFix', deliver);

export function initLocation(key: string): Promise<void> {
  recordCall('location', 'init', [key.length]);
  return answerOr('location', 'init', () => undefined);
}

export function setLocatingWithReGeocode(on: boolean): void {
  recordCall('location', 'setLocatingWithReGeocode', [on]);
}

export function setNeedAddress(on: boolean): void {
  recordCall('location', 'setNeedAddress', [on]);
}

export function addLocationListener(fn: LocationListener): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function startLocation(): void {
  recordCall('location', 'start', []);
  running = true;
  const s = takeScripted('location', 'start');
  const answer = s ? s.answer : DEFAULT_FIX;
  const fixes = answer === null || answer === undefined ? [] : Array.isArray(answer) ? answer : [answer];
  setTimeout(() => fixes.forEach(deliver), 0);
}

export function stopLocation(): void {
  recordCall('location', 'stop', []);
  running = false;
}

import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../utils/Logger';

// Process-wide overlays (toasts, loading masks, alerts) live here, above every screen.
// Callers keep the numeric handle that `addOverlay` answers and destroy the overlay with it.
// An alert is an overlay given its own way to close (`dismiss`): it belongs to the screen shown
// when it opened, a back press closes the newest alert before anything else, and it closes when
// its screen is no longer the one shown.
type Entry = { key: number; element: React.ReactNode; dismiss?: () => void; owner?: string; releaseBack?: () => void };

let entries: Entry[] = [];
let nextKey = 1;
const subscribers = new Set<() => void>();
let shownScreen: () => string | undefined = () => undefined;
let onBackKey: ((fn: () => boolean) => () => void) | undefined;

function emit() {
  entries = [...entries];
  subscribers.forEach((fn) => fn());
}

/**
 * Set once by the navigation root: which screen is shown (its route key), and how to hear the back
 * key (the handler added last runs first).
 */
export function setAlertOwners(read: () => string | undefined, backKey: (fn: () => boolean) => () => void): void {
  shownScreen = read;
  onBackKey = backKey;
}

export function addOverlay(element: React.ReactNode, dismiss?: () => void): number {
  const key = nextKey++;
  const entry: Entry = { key, element };
  if (dismiss) {
    entry.dismiss = dismiss;
    entry.owner = shownScreen();
    // added last, heard first: the press closes the newest alert, not the screen under it
    entry.releaseBack = onBackKey?.(dismissTopAlert);
  }
  entries.push(entry);
  emit();
  return key;
}

/** Closes the newest alert; true when one was shown. */
export function dismissTopAlert(): boolean {
  const top = [...entries].reverse().find((e) => e.dismiss);
  if (!top) return false;
  closeAlert(top);
  return true;
}

/** Closes the alerts of screens other than the one shown now (`key`). */
export function dismissAlertsNotOf(key: string | undefined): void {
  for (const e of [...entries].reverse()) {
    if (e.dismiss && e.owner !== undefined && e.owner !== key) closeAlert(e);
  }
}

function closeAlert(e: Entry): void {
  try {
    e.dismiss?.();
  } catch (err) {
    Logger('alert close', err);
  }
  // an alert whose own close failed still goes
  removeOverlay(e.key);
}

export function updateOverlay(key: number, element: React.ReactNode): void {
  const e = entries.find((x) => x.key === key);
  if (!e) return;
  e.element = element;
  emit();
}

export function removeOverlay(key: number): void {
  const gone = entries.find((x) => x.key === key);
  if (!gone) return;
  gone.releaseBack?.();
  entries = entries.filter((x) => x !== gone);
  emit();
}

export function overlayCount(): number {
  return entries.length;
}

/** Test hook: forget every overlay. */
export function clearOverlays(): void {
  entries.forEach((e) => e.releaseBack?.());
  entries = [];
  emit();
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

export function OverlayHost() {
  const list = useSyncExternalStore(subscribe, () => entries, () => entries);
  return (
    <>
      {list.map((e) => (
        <View key={e.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.element}
        </View>
      ))}
    </>
  );
}

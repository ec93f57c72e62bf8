import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// Process-wide overlays (toasts, loading masks, alerts) live here, above every screen.
// Callers keep the numeric handle that `addOverlay` answers and destroy the overlay with it.
type Entry = { key: number; element: React.ReactNode };

let entries: Entry[] = [];
let nextKey = 1;
const subscribers = new Set<() => void>();

function emit() {
  entries = [...entries];
  subscribers.forEach((fn) => fn());
}

export function addOverlay(element: React.ReactNode): number {
  const key = nextKey++;
  entries.push({ key, element });
  emit();
  return key;
}

export function updateOverlay(key: number, element: React.ReactNode): void {
  const e = entries.find((x) => x.key === key);
  if (!e) return;
  e.element = element;
  emit();
}

export function removeOverlay(key: number): void {
  const before = entries.length;
  entries = entries.filter((x) => x.key !== key);
  if (entries.length !== before) emit();
}

export function overlayCount(): number {
  return entries.length;
}

/** Test hook: forget every overlay. */
export function clearOverlays(): void {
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

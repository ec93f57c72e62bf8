/*
 * Forwards push calls to the native module and turns its events into typed listeners. The module
 * is looked up at every call, and without it the calls do nothing. The listeners share one
 * emitter, built when the first of them is added.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { PUSH_EVENTS, type PushConnectEvent, type PushCustomMessage, type PushNotification, type RegistrationAnswer } from './pushTypes';

export * from './pushTypes';

// The push SDK's bridge: start-up, the registration id, its listeners, and the alias that ties
// this install to the signed-in user (or to "exit").
type PushBridge = {
  setAlias(params: { alias: string; sequence: number }): void;
  init(): void;
  setLoggerEnable(on: boolean): void;
  getRegistrationID(callback: (answer: RegistrationAnswer) => void): void;
};
const pushBridge = (): PushBridge | undefined => NativeModules.PushModule;

let emitter: NativeEventEmitter | undefined;
function listen<T>(event: string, fn: (payload: T) => void): () => void {
  // Without the module no emitter is built, yet the caller still gets a function it can call to
  // unsubscribe.
  if (!pushBridge()) return () => undefined;
  emitter ??= new NativeEventEmitter(NativeModules.PushModule);
  const sub = emitter.addListener(event, (p) => fn(p as T));
  // Removes this subscription alone; the shared emitter stays for the others.
  return () => sub.remove();
}

export function setAlias(alias: string, sequence: number): void {
  pushBridge()?.setAlias({ alias, sequence });
}

export function init(): void {
  pushBridge()?.init();
}

export function setLoggerEnable(on: boolean): void {
  pushBridge()?.setLoggerEnable(on);
}

export function getRegistrationID(callback: (answer: RegistrationAnswer) => void): void {
  // If the module is absent the callback never runs, so callers must not wait on it.
  pushBridge()?.getRegistrationID(callback);
}

export const addConnectEventListener = (fn: (e: PushConnectEvent) => void) => listen(PUSH_EVENTS.connect, fn);
export const addNotificationListener = (fn: (e: PushNotification) => void) => listen(PUSH_EVENTS.notification, fn);
export const addCustomMessageListener = (fn: (e: PushCustomMessage) => void) => listen(PUSH_EVENTS.customMessage, fn);

/*
 * Plays the push SDK through the test face: calls go into its log, and events travel through
 * emitNative to the listeners added with onNative.
 */
import { emitNative, onNative, recordCall, takeScripted } from './testFace';
import { PUSH_EVENTS, type PushConnectEvent, type PushCustomMessage, type PushNotification, type RegistrationAnswer } from './pushTypes';

export * from './pushTypes';

// No push service in a browser: calls are noted, the SDK "connects" right after start-up and
// hands out a fixed registration id; tests deliver notifications with emitNative(PUSH_EVENTS.*).
const WEB_REGISTRATION_ID = 'web0000000000000001';

export function setAlias(alias: string, sequence: number): void {
  recordCall('push', 'setAlias', [alias, sequence]);
}

export function init(): void {
  recordCall('push', 'init', []);
  // The delay matters: sdkSetup calls init before it adds its connect listener, and an event sent
  // at once would be missed.
  setTimeout(() => emitNative(PUSH_EVENTS.connect, { connectEnable: true }), 0);
}

export function setLoggerEnable(on: boolean): void {
  recordCall('push', 'setLoggerEnable', [on]);
}

export function getRegistrationID(callback: (answer: RegistrationAnswer) => void): void {
  recordCall('push', 'getRegistrationID', []);
  // The script is taken at the call, not when the timer fires. Testing the wrapper rather than the
  // answer lets a scripted undefined through instead of the fixed id.
  const s = takeScripted('push', 'getRegistrationID');
  const answer = (s ? s.answer : { registerID: WEB_REGISTRATION_ID }) as RegistrationAnswer;
  setTimeout(() => callback(answer), 0);
}

export const addConnectEventListener = (fn: (e: PushConnectEvent) => void) => onNative(PUSH_EVENTS.connect, (p) => fn(p as PushConnectEvent));
export const addNotificationListener = (fn: (e: PushNotification) => void) => onNative(PUSH_EVENTS.notification, (p) => fn(p as PushNotification));
export const addCustomMessageListener = (fn: (e: PushCustomMessage) => void) =>
  onNative(PUSH_EVENTS.customMessage, (p) => fn(p as PushCustomMessage));

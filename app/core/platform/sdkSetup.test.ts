import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../config/Constant';
import { EventBus } from '../events/EventBus';
import { PUSH_EVENTS } from './push';
import { initSdk } from './sdkSetup';
import { calls, emitNative, resetTestFace, scriptAnswer } from './testFace';
import { setPlatform } from './platform';

const bus = EventBus.getInstance();
const heard: string[] = [];
/**
 * Each bus listener writes its event's name into heard, so a test can check both which events
 * fired and in what order.
 */
const listeners = ['messageEvent', 'refreshEvent', 'messageClickEvent'].map((name) => {
  const fn = () => heard.push(name);
  bus.addListener(name, fn);
  return fn;
});

beforeEach(() => {
  resetTestFace();
  // Emptied in place, because the bus listeners hold on to this very array.
  heard.length = 0;
  Constant.NotificationJump = '';
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setPlatform('android');
});

// One process for the whole file: initSdk runs again after every sign-out, as DispatchActivity does.
describe('initSdk', () => {
  it('starts the shell, WeChat and push, and stores the registration id once connected', async () => {
    initSdk();
    expect(calls('nativeShell', 'initSdk')).toHaveLength(1);
    expect(calls('wechat', 'registerApp')).toHaveLength(1);
    expect(calls('push', 'init')).toHaveLength(1);
    // Two timers run in turn: the first sends the connect event, whose listener asks for the id,
    // and the second delivers that id.
    await vi.runAllTimersAsync();
    expect(Constant.PUSH_ID).toBe('web0000000000000001');
    // The stored text is JSON, hence the inner quotes.
    expect(localStorage.getItem('pushId')).toBe('"web0000000000000001"');
  });

  it('handles a notification once however often it ran (listeners are added once per process)', () => {
    initSdk();
    initSdk();
    initSdk();
    emitNative(PUSH_EVENTS.notification, { notificationEventType: 'notificationArrived' });
    expect(heard).toEqual(['messageEvent', 'refreshEvent']);
  });

  it('keeps an empty registration id out', async () => {
    Constant.PUSH_ID = 'before';
    scriptAnswer('push', 'getRegistrationID', { registerID: '' });
    // Reaches the connect listener added by an earlier test, which then takes the scripted empty
    // id.
    emitNative(PUSH_EVENTS.connect, { connectEnable: true });
    await vi.runAllTimersAsync();
    expect(Constant.PUSH_ID).toBe('before');
  });

  it.each([
    ['a tapped notification with a link', 'notificationOpened', '{"activityName":"MyHouseDetailActivity","params":{"id":"9"}}', true],
    ['the same notification merely arriving', 'notificationArrived', '{"activityName":"MyHouseDetailActivity"}', false],
    ['a tapped notification whose link is not JSON', 'notificationOpened', '{broken', false],
    ['a tapped notification whose link has no route', 'notificationOpened', '{"params":{}}', false],
    ['a tapped notification for the web screen with another scheme', 'notificationOpened', '{"activityName":"WebActivity","params":{"url":"file:///etc/x"}}', false],
  ])('%s', (_label, type, jumpType, jumps) => {
    emitNative(PUSH_EVENTS.notification, { notificationEventType: type, extras: { jumpType } });
    // The message and refresh events fire before the link is looked at, so a broken link still
    // gives those two.
    expect(heard).toEqual(jumps ? ['messageEvent', 'refreshEvent', 'messageClickEvent'] : ['messageEvent', 'refreshEvent']);
    expect(Constant.NotificationJump).toEqual(jumps ? JSON.parse(jumpType) : '');
  });

  it('swallows a failure inside the listener', () => {
    const boom = () => {
      throw new Error('listener failed');
    };
    // The bus is shared by the whole file, so this listener has to be removed again below.
    bus.addListener('messageEvent', boom);
    expect(() => emitNative(PUSH_EVENTS.notification, {})).not.toThrow();
    bus.removeListener(boom);
  });

  it('asks for the registration id at once on iOS', () => {
    setPlatform('ios');
    initSdk();
    // No timer has run yet, so the connect event has not been sent and this one call comes
    // straight from initSdk.
    expect(calls('push', 'getRegistrationID')).toHaveLength(1);
    expect(calls('nativeShell', 'initSdk')).toHaveLength(0);
  });
});

void listeners;

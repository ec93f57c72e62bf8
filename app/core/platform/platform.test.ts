import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBuildNumber, getVersion } from './deviceInfo';
import { getString, RCIMDisconnect, saveString } from './nativeShell';
import { getPlatform, isAndroid, isIOS, setPlatform } from './platform';
import { setAlias } from './push';
import { statusBarHeight } from './statusBar';
import { answerOr, calls, clearCalls, emitNative, nativeListenerCount, onNative, resetTestFace, scriptAnswer, takeScripted, testFace } from './testFace';

beforeEach(() => {
  resetTestFace();
  localStorage.clear();
});
// The platform is a module variable, so a test that switches to iOS would otherwise change
// isAndroid() for the tests after it.
afterEach(() => setPlatform('android'));

describe('platform switch', () => {
  it('acts as Android on the web until switched', () => {
    expect(getPlatform()).toBe('android');
    expect(isAndroid()).toBe(true);
    setPlatform('ios');
    expect([getPlatform(), isAndroid(), isIOS()]).toEqual(['ios', false, true]);
  });
});

describe('test face', () => {
  it('logs calls and filters them by module and operation', () => {
    setAlias('42', 8);
    RCIMDisconnect();
    setAlias('exit', 8);
    expect(calls('push', 'setAlias').map((c) => c.args)).toEqual([
      ['42', 8],
      ['exit', 8],
    ]);
    // An operation without parameters is logged with an empty argument list, not without one.
    expect(calls('nativeShell')).toEqual([{ module: 'nativeShell', op: 'RCIMDisconnect', args: [] }]);
    expect(calls()).toHaveLength(3);
    clearCalls();
    expect(calls()).toEqual([]);
  });

  it('hands out scripted answers once each, in order, even an undefined one', () => {
    scriptAnswer('m', 'op', 'first');
    // takeScripted wraps the answer in an object, so a scripted undefined stays distinct from
    // nothing being scripted, which is a bare undefined.
    scriptAnswer('m', 'op', undefined);
    expect(takeScripted('m', 'op')).toEqual({ answer: 'first' });
    expect(takeScripted('m', 'op')).toEqual({ answer: undefined });
    expect(takeScripted('m', 'op')).toBeUndefined();
  });

  it('answers with the success unless something is scripted; a scripted error rejects', async () => {
    expect(await answerOr('m', 'op', () => 'ok')).toBe('ok');
    scriptAnswer('m', 'op', 'scripted');
    expect(await answerOr('m', 'op', () => 'ok')).toBe('scripted');
    // The 'scripted' answer was used up by the call above, so this error is the next one handed
    // out.
    scriptAnswer('m', 'op', new Error('no'));
    await expect(answerOr('m', 'op', () => 'ok')).rejects.toThrow('no');
    // A plain object with an error text rejects just as an Error instance does.
    scriptAnswer('m', 'op', { error: 'from a browser test' });
    await expect(answerOr('m', 'op', () => 'ok')).rejects.toThrow('from a browser test');
  });

  it('delivers native events to their listeners until they leave', () => {
    const fn = vi.fn();
    const off = onNative('rkEvent', fn);
    emitNative('rkEvent', { type: 5 });
    // Nobody listens to this event here; it must not reach the rkEvent listener.
    emitNative('WeChat_Resp', {});
    off();
    emitNative('rkEvent', { type: 6 });
    // Type 6 was sent after off(), so only the type 5 payload arrives.
    expect(fn.mock.calls).toEqual([[{ type: 5 }]]);
    expect(nativeListenerCount('rkEvent')).toBe(0);
  });

  it('is one object for a browser-test handle', () => {
    expect(Object.keys(testFace)).toEqual(expect.arrayContaining(['recordCall', 'calls', 'scriptAnswer', 'emitNative', 'reset']));
  });
});

describe('web stand-ins', () => {
  it('keeps shell strings in localStorage under the key itself', async () => {
    saveString('pushId', 'abc');
    expect(localStorage.getItem('pushId')).toBe('abc');
    expect(await getString('pushId')).toBe('abc');
    expect(await getString('absent')).toBe('');
    // The direct localStorage read is not logged, which leaves one save and two reads.
    expect(calls('nativeShell').map((c) => c.op)).toEqual(['saveString', 'getString', 'getString']);
  });

  it('describes a build and a status bar', () => {
    expect(getBuildNumber()).not.toBe('');
    expect(getVersion()).not.toBe('');
    expect(typeof statusBarHeight()).toBe('number');
  });
});

/*
 * Pins down how AppStorage keeps values and what it gives back when something goes wrong, on
 * Android through the shell's string store and on iOS through AsyncStorage. Both end up in the
 * same localStorage here, so tests can seed an entry or inspect the stored text directly. Writes
 * on Android have to be given a turn to land before they are read, which is what `settle` is for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type PhoneOS } from '../platform/platform';
import { calls, resetTestFace, scriptAnswer } from '../platform/testFace';
import { AppStorage, getSpString, saveSpString } from './AppStorage';

// Android writes without waiting for the shell; let its write land before reading.
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Includes the values that a careless truth test would mix up with a missing entry: '', 0, false
 * and null must come back as themselves.
 */
const forms: [string, unknown][] = [
  ['record', { id: 7, nickname: '张三', userInfo: { baseInfoStatus: 200 } }],
  ['list', ['a', 1, { b: null }]],
  ['text', 'sid-123'],
  ['empty text', ''],
  ['number', 42.5],
  ['zero', 0],
  ['true', true],
  ['false', false],
  ['null', null],
];

beforeEach(() => {
  localStorage.clear();
  resetTestFace();
});
// The platform is a setting shared by all tests, so it is put back after those that switch to iOS.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatform('android');
});

describe.each<PhoneOS>(['android', 'ios'])('AppStorage on %s', (os) => {
  beforeEach(() => setPlatform(os));

  it.each(forms)('gives back an equal %s, kept as JSON text under the key itself', async (_name, value) => {
    await AppStorage.add('k', value);
    await settle();
    // Text is stored with its JSON quotes, 'sid-123' as "sid-123" in quotes, which keeps the text
    // '42.5' apart from the number 42.5.
    expect(localStorage.getItem('k')).toBe(JSON.stringify(value));
    expect(await AppStorage.get('k')).toEqual(value);
  });

  it('gives empty text for a key never written', async () => {
    expect(await AppStorage.get('never')).toBe('');
  });

  it('gives a date back as its ISO text, from which the same moment rebuilds', async () => {
    // Month 4 is May, and the parts are local time while the ISO text is UTC. Comparing getTime
    // values makes the test hold in any time zone.
    const d = new Date(2021, 4, 6, 7, 8, 9);
    await AppStorage.add('d', d);
    await settle();
    const back = await AppStorage.get<string>('d');
    expect(back).toBe(d.toISOString());
    expect(new Date(back).getTime()).toBe(d.getTime());
  });

  it('reaches the same entry with a number key and its text', async () => {
    // The number 12 and the text '12' must name one entry, so callers can use ids of either type
    // as keys.
    await AppStorage.add(12, 'x');
    await settle();
    expect(await AppStorage.get('12')).toBe('x');
  });

  it('reads a seeded text that is not JSON as the text itself', async () => {
    // Written past AppStorage on purpose: 'plain words' fails to parse as JSON, and the reader
    // must fall back to the raw text and not to ''.
    localStorage.setItem('raw', 'plain words');
    expect(await AppStorage.get('raw')).toBe('plain words');
  });

  it('stores a value without a JSON form as empty text', async () => {
    // JSON.stringify(undefined) gives undefined and not a text, so this value needs a rule of its
    // own.
    await AppStorage.add('u', undefined);
    await settle();
    expect(await AppStorage.get('u')).toBe('');
  });

  it('swallows a failed write', async () => {
    const full = () => {
      throw new Error('quota');
    };
    // The replacement has no `clear`, so if it outlived this test the localStorage.clear() before
    // the next one would throw; hence the unstubbing in `finally`, which runs even when the
    // expectation fails.
    vi.stubGlobal('localStorage', { getItem: () => null, setItem: full, removeItem: full });
    try {
      await expect(AppStorage.add('k', 1)).resolves.toBeUndefined();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives empty text when the store fails to read', async () => {
    // Seeded before the store is broken, so the empty text can only come from the failed read and
    // not from a missing key.
    localStorage.setItem('k', '"v"');
    const broken = () => {
      throw new Error('broken');
    };
    vi.stubGlobal('localStorage', { getItem: broken, setItem: broken, removeItem: broken });
    try {
      expect(await AppStorage.get('k')).toBe('');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('AppStorage branches', () => {
  it('writes through the shell string store on Android only', async () => {
    setPlatform('android');
    await AppStorage.add('token', 'abc');
    // The shell receives the finished JSON text, so 'abc' arrives with its quotes. The call is
    // recorded when it is made, and no settling is needed.
    expect(calls('nativeShell', 'saveString')).toEqual([{ module: 'nativeShell', op: 'saveString', args: ['token', '"abc"'] }]);
    // Clears the Android call from the record; otherwise the iOS expectation below would find it.
    resetTestFace();
    setPlatform('ios');
    await AppStorage.add('token', 'abc');
    expect(calls('nativeShell')).toEqual([]);
  });

  it('gives empty text when the shell answers with a failure', async () => {
    setPlatform('android');
    scriptAnswer('nativeShell', 'getString', new Error('native failure'));
    expect(await AppStorage.get('token')).toBe('');
  });

  it('uses the key-value store on iOS and gives empty text when it rejects', async () => {
    setPlatform('ios');
    // Rejects a single read, which shows that a failing store looks to the caller like a key never
    // written.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    expect(await AppStorage.get('k')).toBe('');
  });

  it('removes a key', async () => {
    setPlatform('ios');
    await AppStorage.add('k', 1);
    await AppStorage.remove('k');
    expect(await AppStorage.get('k')).toBe('');
  });

  it('keeps the shell strings out of reach off Android', async () => {
    setPlatform('ios');
    localStorage.setItem('s', 'text');
    // Must do nothing on iOS: the seeded 'text' stays, and reading it there gives ''.
    saveSpString('s', 'other');
    expect(localStorage.getItem('s')).toBe('text');
    expect(await getSpString('s')).toBe('');
    // The same entry becomes readable after the switch, so the earlier '' came from the platform
    // check. The text is returned as stored, without JSON parsing.
    setPlatform('android');
    expect(await getSpString('s')).toBe('text');
  });
});

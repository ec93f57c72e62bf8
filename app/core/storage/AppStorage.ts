import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAndroid } from '../platform/platform';
import { getString, saveString } from '../platform/nativeShell';

// The app's only persistent store. Every value goes in as its JSON text; a read of an absent key,
// or one that fails, gives empty text, which every caller reads as "nothing stored".
// Android keeps the texts in the shell's string store, iOS in the key-value store; on the web both
// end up in localStorage under the key's own name.

type StorageKey = string | number;

/** JSON text of a value; a value without a JSON form (undefined, a function) is stored as empty text. */
function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Stored text → value: JSON when it parses, the text itself when it doesn't (written natively). */
function fromStoredText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The shell's string store (Android only; elsewhere a write does nothing and a read gives nothing). */
export function saveSpString(key: string, text: string): void {
  if (isAndroid()) saveString(key, text);
}

export async function getSpString(key: string): Promise<string> {
  return isAndroid() ? getString(key) : '';
}

export class AppStorage {
  /** Store a value; writers never wait on the store, and a failed write is not reported. */
  static async add(key: StorageKey, value: unknown): Promise<void> {
    const k = String(key);
    const text = toJsonText(value);
    if (isAndroid()) {
      try {
        saveSpString(k, text);
      } catch {
        // the shell's store reports nothing either
      }
      return;
    }
    await AsyncStorage.setItem(k, text).catch(() => undefined);
  }

  /** The stored value, or empty text when nothing (readable) is stored. */
  static async get<T = any>(key: StorageKey): Promise<T | ''> {
    const k = String(key);
    try {
      const text = isAndroid() ? await getSpString(k) : await AsyncStorage.getItem(k);
      return fromStoredText(text) as T | '';
    } catch {
      return '';
    }
  }

  /** Remove a key from the key-value store (the shell's own texts are the shell's). */
  static async remove(key: StorageKey): Promise<void> {
    await AsyncStorage.removeItem(String(key)).catch(() => undefined);
  }
}

export default AppStorage;

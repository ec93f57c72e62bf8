import CryptoJS from 'crypto-js';

// The gateway's protection of a call: every text goes through its UTF-8 bytes, and every binary
// result is written as standard Base64.

type WordArray = CryptoJS.lib.WordArray;

/** The DES key: the first 8 bytes of the key's UTF-8 form (a shorter key is filled with zero bytes). */
function desKey(key: string): WordArray {
  const bytes = CryptoJS.enc.Utf8.parse(key);
  bytes.sigBytes = Math.min(bytes.sigBytes, 8);
  bytes.clamp();
  return CryptoJS.lib.WordArray.create([bytes.words[0] ?? 0, bytes.words[1] ?? 0], 8);
}

const DES_OPTIONS = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };

export function base64Encode(text: string): string {
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
}

/** 32 lower-case hexadecimal characters. */
export function md5Encode(text: string): string {
  return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}

/** DES-ECB/PKCS7 of the UTF-8 bytes; Base64 of the cipher bytes, no prefix, no salt. */
export function encryptByDES(text: string, key: string): string {
  const sealed = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), desKey(key), DES_OPTIONS);
  return CryptoJS.enc.Base64.stringify(sealed.ciphertext);
}

/** The receiving end's inverse of `encryptByDES`. */
export function decryptByDES(text: string, key: string): string {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(text) });
  return CryptoJS.DES.decrypt(params, desKey(key), DES_OPTIONS).toString(CryptoJS.enc.Utf8);
}

/** Standard Base64 of raw bytes (each number taken as one byte). */
export function bytesToBase64(bytes: readonly number[]): string {
  const words: number[] = [];
  bytes.forEach((b, i) => {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | ((b & 0xff) << (24 - (i % 4) * 8));
  });
  return CryptoJS.enc.Base64.stringify(CryptoJS.lib.WordArray.create(words, bytes.length));
}

/** The raw bytes of a Base64 text (an unreadable text gives what could be read of it). */
export function base64ToBytes(text: string): number[] {
  const wa = CryptoJS.enc.Base64.parse(text);
  const out: number[] = [];
  for (let i = 0; i < wa.sigBytes; i++) out.push((wa.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff);
  return out;
}

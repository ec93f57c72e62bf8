import CryptoJS from 'crypto-js';

// The reference for `npm run bench`: the gateway cryptography on crypto-js, as the app had it before
// (same outputs as app/core/api/crypto.ts). Only the bench uses it.

type WordArray = CryptoJS.lib.WordArray;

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

export function md5Encode(text: string): string {
  return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}

export function encryptByDES(text: string, key: string): string {
  const sealed = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), desKey(key), DES_OPTIONS);
  return CryptoJS.enc.Base64.stringify(sealed.ciphertext);
}

export function encryptBase64ByDES(text: string, key: string): string {
  return encryptByDES(base64Encode(text), key);
}

export function md5EncodeJoined(head: string, tail: string): string {
  return md5Encode(head + tail);
}

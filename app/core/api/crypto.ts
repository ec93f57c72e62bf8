// Single modules, not whole toolkits: the cipher registry, its block modes and DES; one MD5; one
// Base64 encoder; one UTF-8 encoder. Chosen by timing on Node and on a Hermes VM (npm run bench).
import { createToBase64 } from '@jsonjoy.com/base64/lib/createToBase64.js';
import utf8 from '@protobufjs/utf8';
import md5 from 'js-md5/build/md5-lite.mjs';
import forge from 'node-forge/lib/forge.js';
import 'node-forge/lib/des.js';

// The gateway's protection of a call: every text goes through its UTF-8 bytes, and every binary
// result is written as standard Base64. Both engines the app runs on (the web engine and the
// phone's, which may have no Buffer, btoa or TextEncoder) take the same path: typed arrays and
// binary strings only.

const { util } = forge;
const toBase64 = createToBase64();
const NOT_ASCII = /[^\x00-\x7f]/;

function utf8Bytes(text: string): Uint8Array {
  // Three bytes at most per UTF-16 unit: one pass instead of measuring first.
  const bytes = new Uint8Array(text.length * 3);
  return bytes.subarray(0, utf8.write(text, bytes, 0));
}

/** The UTF-8 bytes as a binary string (one character a byte): the cipher's input form. */
function utf8Binary(text: string): string {
  // ASCII is its own UTF-8, and the text sealed on every call is Base64.
  return NOT_ASCII.test(text) ? util.encodeUtf8(text) : text;
}

/** The DES key: the first 8 bytes of the key's UTF-8 form, a shorter key filled with zero bytes. */
function desKey(key: string): string {
  const bytes = utf8Binary(key).slice(0, 8);
  return bytes + '\0\0\0\0\0\0\0\0'.slice(bytes.length);
}

export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  return toBase64(bytes, bytes.length);
}

/** 32 lower-case hexadecimal characters. */
export function md5Encode(text: string): string {
  return md5(text);
}

/** DES-ECB/PKCS7 of the UTF-8 bytes; Base64 of the cipher bytes, no prefix, no salt. */
export function encryptByDES(text: string, key: string): string {
  const plain = utf8Binary(text);
  const cipher = forge.cipher.createCipher('DES-ECB', desKey(key));
  // The cipher text's length is known (up to a whole block of padding more), so it goes into one
  // typed array of that size: growing a binary string block by block is slow on the phone.
  const size = plain.length + 8 - (plain.length % 8);
  const output = new util.DataBuffer(null, { growSize: size });
  cipher.start({ output });
  cipher.update(util.createBuffer(plain));
  cipher.finish();
  return toBase64(new Uint8Array(output.data.buffer, 0, output.write), output.write);
}

/** The receiving end's inverse of `encryptByDES`. */
export function decryptByDES(text: string, key: string): string {
  const decipher = forge.cipher.createDecipher('DES-ECB', desKey(key));
  decipher.start();
  decipher.update(util.createBuffer(util.decode64(text)));
  if (!decipher.finish()) throw new Error('DES: the text is not whole blocks or its padding is wrong');
  return util.decodeUtf8(decipher.output.getBytes());
}

/** Standard Base64 of raw bytes (each number taken as one byte). */
export function bytesToBase64(bytes: readonly number[]): string {
  const raw = Uint8Array.from(bytes, (b) => b & 0xff);
  return toBase64(raw, raw.length);
}

/** The raw bytes of a Base64 text (an unreadable text gives what could be read of it). */
export function base64ToBytes(text: string): number[] {
  const binary = util.decode64(text);
  const out: number[] = [];
  for (let i = 0; i < binary.length; i++) out.push(binary.charCodeAt(i) & 0xff);
  return out;
}

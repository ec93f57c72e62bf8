// Single modules, not whole toolkits: the cipher registry, its block modes and DES; one MD5; one
// Base64 encoder (to text and to bytes); one UTF-8 encoder. Chosen by timing on Node and on a
// Hermes VM (npm run bench).
import { createToBase64 } from '@jsonjoy.com/base64/lib/createToBase64.js';
import { createToBase64BinUint8 } from '@jsonjoy.com/base64/lib/createToBase64BinUint8.js';
import utf8 from '@protobufjs/utf8';
import md5 from 'js-md5/build/md5-lite.mjs';
import forge, { type EcbMode } from 'node-forge/lib/forge.js';
import 'node-forge/lib/des.js';

// The gateway's protection of a call: every text goes through its UTF-8 bytes, and every binary
// result is written as standard Base64. Both engines the app runs on (the web engine and the
// phone's, which may have no Buffer, btoa or TextEncoder) take the same path: typed arrays and
// binary strings only.

const { util } = forge;
const toBase64 = createToBase64();
const toBase64Bytes = createToBase64BinUint8();
const NOT_ASCII = /[^\x00-\x7f]/;
const DES_BLOCK = 8;

function utf8Bytes(text: string): Uint8Array {
  // Three bytes at most per UTF-16 unit: one pass instead of measuring first.
  const bytes = new Uint8Array(text.length * 3);
  return bytes.subarray(0, utf8.write(text, bytes, 0));
}

/** The UTF-8 bytes as a binary string (one character a byte): the cipher's key form. */
function utf8Binary(text: string): string {
  return NOT_ASCII.test(text) ? util.encodeUtf8(text) : text;
}

/** The DES key: the first 8 bytes of the key's UTF-8 form, a shorter key filled with zero bytes. */
function desKey(key: string): string {
  const bytes = utf8Binary(key).slice(0, 8);
  return bytes + '\0\0\0\0\0\0\0\0'.slice(bytes.length);
}

// The application key does not change while the app runs: its key schedule is built once, not on
// every call (about 18 µs a call on the Hermes VM, for nothing).
let sealing: { key: string; mode: EcbMode } | undefined;

function ecbFor(key: string): EcbMode {
  if (sealing?.key !== key) sealing = { key, mode: forge.cipher.createCipher('DES-ECB', desKey(key)).mode };
  return sealing.mode;
}

/** DES-ECB/PKCS7 of the bytes; Base64 of the cipher bytes. */
function sealBytes(bytes: Uint8Array, key: string): string {
  const mode = ecbFor(key);
  // The whole blocks are read straight from the typed array (the cipher's own buffer would first
  // copy them into a binary string); the short last block, padded by the mode itself, follows.
  const input = new util.DataBuffer(bytes);
  // The cipher text's length is known (up to a whole block of padding more), so it goes into one
  // typed array of that size: growing a binary string block by block is slow on the phone.
  const size = bytes.length + DES_BLOCK - (bytes.length % DES_BLOCK);
  const output = new util.DataBuffer(null, { growSize: size });
  while (input.length() >= DES_BLOCK) mode.encrypt(input, output, false);
  const last = util.createBuffer();
  for (let i = input.read; i < bytes.length; i++) last.putByte(bytes[i]);
  mode.pad(last);
  mode.encrypt(last, output, true);
  const base64 = new Uint8Array(Math.ceil(output.write / 3) * 4);
  toBase64Bytes(new Uint8Array(output.data.buffer, 0, output.write), 0, output.write, base64, 0);
  return asciiText(base64);
}

// Up to this many characters are made by one call (engines limit a call's arguments).
const TEXT_PIECE = 8192;

/**
 * ASCII bytes as text, made in pieces of 8,192 characters: the Base64 encoder's own text is built
 * four characters at a time, tens of kilobytes of short-lived strings a call that the hash then
 * has to join up again.
 */
function asciiText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += TEXT_PIECE) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + TEXT_PIECE) as unknown as number[]);
  }
  return text;
}

export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  return toBase64(bytes, bytes.length);
}

/** 32 lower-case hexadecimal characters. */
export function md5Encode(text: string): string {
  return md5(text);
}

/**
 * `md5Encode(head + tail)` without joining the two: a call's signed text is mostly its `data`,
 * which is hashed where it is instead of being copied first. (`head` must not end between the two
 * halves of a character pair; the gateway's ends in the clock's digits.)
 */
export function md5EncodeJoined(head: string, tail: string): string {
  return md5.create().update(head).update(tail).hex();
}

/** DES-ECB/PKCS7 of the UTF-8 bytes; Base64 of the cipher bytes, no prefix, no salt. */
export function encryptByDES(text: string, key: string): string {
  return sealBytes(utf8Bytes(text), key);
}

/**
 * `encryptByDES(base64Encode(text), key)`, the `data` of a call, without the Base64 text in
 * between: the Base64 characters are written as bytes and encrypted as they are.
 */
export function encryptBase64ByDES(text: string, key: string): string {
  const bytes = utf8Bytes(text);
  const base64 = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  toBase64Bytes(bytes, 0, bytes.length, base64, 0);
  return sealBytes(base64, key);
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

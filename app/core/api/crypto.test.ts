/*
 * Compares the Base64, MD5 and DES helpers with answers they did not produce themselves: fixed
 * vectors and, for some inputs, Node's own crypto module. Round trips through decryptByDES then
 * tie sealing and opening together. The shortcuts encryptBase64ByDES and md5EncodeJoined have
 * vector tables of their own, since they must give the same result as the longer way round.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_APP_KEY } from '../../../devserver/demoApp';
import { base64Encode, decryptByDES, encryptBase64ByDES, encryptByDES, md5Encode, md5EncodeJoined } from './crypto';
import { CRYPTO_VECTORS, VECTOR } from '../../../testkit/cryptoVectors';

describe('gateway cryptography', () => {
  it('matches the fixed openssl vector in both directions', () => {
    expect(base64Encode(VECTOR.json)).toBe(VECTOR.base64);
    expect(encryptByDES(VECTOR.base64, DEMO_APP_KEY)).toBe(VECTOR.data);
    expect(decryptByDES(VECTOR.data, DEMO_APP_KEY)).toBe(VECTOR.base64);
    expect(md5Encode(VECTOR.signed + VECTOR.data)).toBe(VECTOR.md5);
    expect(base64Encode(md5Encode(VECTOR.signed + VECTOR.data))).toBe(VECTOR.sign);
  });

  it('keys DES with the first 8 bytes of the key only', () => {
    const sealed = encryptByDES('abc', DEMO_APP_KEY);
    // The whole key text differs here, so ecbFor builds a new key schedule, yet the cipher text
    // must stay the same. In the next check the replaced first character has to differ in more
    // than its lowest bit, which DES ignores.
    expect(encryptByDES('abc', DEMO_APP_KEY.slice(0, 8) + 'whatever')).toBe(sealed);
    expect(encryptByDES('abc', 'b' + DEMO_APP_KEY.slice(1))).not.toBe(sealed);
    // Bytes, not characters: "阳光" is six of the eight bytes, "花" gives the last two.
    const c = createCipheriv('des-ecb', Buffer.from('阳光花园', 'utf8').subarray(0, 8), null);
    const expected = Buffer.concat([c.update('abc', 'utf8'), c.final()]).toString('base64');
    expect(encryptByDES('abc', '阳光花园')).toBe(expected);
    expect(encryptByDES('abc', '阳光花')).toBe(expected);
  });

  it('adds a whole padding block to input of whole blocks', () => {
    // sealBytes computes 8 + 8 - 0 = 16 bytes for eight characters and 7 + 8 - 7 = 8 for seven.
    // Without the extra block the receiver could not tell padding from text.
    expect(Buffer.from(encryptByDES('12345678', DEMO_APP_KEY), 'base64')).toHaveLength(16);
    expect(Buffer.from(encryptByDES('1234567', DEMO_APP_KEY), 'base64')).toHaveLength(8);
  });

  it.each(['', 'plain', '阳光花园 🏠', 'a'.repeat(1000)])('hashes and encodes the UTF-8 bytes of %j', (text) => {
    expect(md5Encode(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decryptByDES(encryptByDES(text, DEMO_APP_KEY), DEMO_APP_KEY)).toBe(text);
  });
});

// The same table runs under a Hermes VM (scripts/hermes-crypto-test.mjs).
describe('gateway cryptography, known answers', () => {
  it.each(CRYPTO_VECTORS.base64)('Base64 of the UTF-8 bytes of $text', ({ text, base64 }) => {
    expect(base64Encode(text)).toBe(base64);
  });
  it.each(CRYPTO_VECTORS.md5)('MD5 of the UTF-8 bytes of $text', ({ text, md5 }) => {
    expect(md5Encode(text)).toBe(md5);
  });
  it.each(CRYPTO_VECTORS.des)('DES both ways: $name', ({ text, key, data }) => {
    expect(encryptByDES(text, key)).toBe(data);
    expect(decryptByDES(data, key)).toBe(text);
  });

  it.each(CRYPTO_VECTORS.sealed)('DES of the Base64: $name', ({ text, key, data }) => {
    expect(encryptBase64ByDES(text, key)).toBe(data);
    expect(base64Encode(text)).toBe(decryptByDES(data, key));
  });
  it.each(CRYPTO_VECTORS.md5Joined)('MD5 of $head then $tail', ({ head, tail, md5 }) => {
    expect(md5EncodeJoined(head, tail)).toBe(md5);
  });

  it('seals a text whose cipher text is long', () => {
    // The table keeps MD5 sums in place of the long cipher texts, so a failure tells that
    // something differs but not where.
    const { text, key, dataMd5, sealedMd5 } = CRYPTO_VECTORS.long;
    expect(md5Encode(encryptByDES(text, key))).toBe(dataMd5);
    expect(md5Encode(encryptBase64ByDES(text, key))).toBe(sealedMd5);
    expect(decryptByDES(encryptByDES(text, key), key)).toBe(text);
  });

  it('refuses a cipher text that is not whole blocks', () => {
    // "AAAA" decodes to three bytes, less than one DES block, so finish() returns false and
    // decryptByDES throws.
    expect(() => decryptByDES('AAAA', DEMO_APP_KEY)).toThrow(/whole blocks/);
  });
});

import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO_APP_KEY } from '../../../devserver/demoApp';
import { base64Encode, decryptByDES, encryptByDES, md5Encode } from './crypto';

// Computed once with the openssl command line, outside this code, so encoder and decoder cannot
// drift together:
//   printf '%s' "$JSON" | base64 -w0 | openssl enc -des-ecb -provider legacy -provider default \
//     -K 6133663563396531 -nosalt -a -A
const VECTOR = {
  json: '{"deviceOs":1,"source":"","versionVal":"100","keyword":"阳光花园3号楼","page":1}',
  base64:
    'eyJkZXZpY2VPcyI6MSwic291cmNlIjoiIiwidmVyc2lvblZhbCI6IjEwMCIsImtleXdvcmQiOiLpmLPlhYnoirHlm60z5Y+35qW8IiwicGFnZSI6MX0=',
  data: 'sd3TTl3Y1u4DQ6w5nrP2pTLCQTLelRrz3v9eFElbx+Y3/2JVMC5DebXuyrfj8kmc2pfIYyb4rO0GzK/ReDrdMX36rRR5EG8lpu9MTAmZeSL8ypOCpHGI9Qcrw5mLv+ZBPJ8cSoZ+vfgsfR9MVbwkXpgoUQPDzI9/',
  // printf '%s' "20190601sid-abcuser.get.info1561939200000$DATA" | openssl dgst -md5 -r, then base64
  signed: '20190601sid-abcuser.get.info1561939200000',
  md5: '4d5cb3a75294573776bb536ea276e0b4',
  sign: 'NGQ1Y2IzYTc1Mjk0NTczNzc2YmI1MzZlYTI3NmUwYjQ=',
};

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
    expect(encryptByDES('abc', DEMO_APP_KEY.slice(0, 8) + 'whatever')).toBe(sealed);
    expect(encryptByDES('abc', 'b' + DEMO_APP_KEY.slice(1))).not.toBe(sealed);
    // Bytes, not characters: "阳光" is six of the eight bytes, "花" gives the last two.
    const c = createCipheriv('des-ecb', Buffer.from('阳光花园', 'utf8').subarray(0, 8), null);
    const expected = Buffer.concat([c.update('abc', 'utf8'), c.final()]).toString('base64');
    expect(encryptByDES('abc', '阳光花园')).toBe(expected);
    expect(encryptByDES('abc', '阳光花')).toBe(expected);
  });

  it('adds a whole padding block to input of whole blocks', () => {
    expect(Buffer.from(encryptByDES('12345678', DEMO_APP_KEY), 'base64')).toHaveLength(16);
    expect(Buffer.from(encryptByDES('1234567', DEMO_APP_KEY), 'base64')).toHaveLength(8);
  });

  it.each(['', 'plain', '阳光花园 🏠', 'a'.repeat(1000)])('hashes and encodes the UTF-8 bytes of %j', (text) => {
    expect(md5Encode(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decryptByDES(encryptByDES(text, DEMO_APP_KEY), DEMO_APP_KEY)).toBe(text);
  });
});

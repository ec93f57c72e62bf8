import { DEMO_APP_KEY } from '../devserver/demoApp';

// Known answers of the gateway cryptography, computed once with the openssl command line, outside
// this code, so encoder and decoder cannot drift together. The unit tests check them on Node and
// scripts/hermes-crypto-test.mjs checks the same table under a Hermes VM, the phone's engine.
//   printf '%s' "$TEXT" | base64 -w0
//   printf '%s' "$TEXT" | openssl dgst -md5 -r
//   printf '%s' "$TEXT" | openssl enc -des-ecb -provider legacy -provider default -K "$KEY_HEX" -nosalt -a -A
// (KEY_HEX: the first 8 UTF-8 bytes of the key in hexadecimal, filled with 00 to 16 digits)

/** One whole call: the JSON, its Base64, the DES `data` and the signature over it. */
export const VECTOR = {
  json: '{"deviceOs":1,"source":"","versionVal":"100","keyword":"阳光花园3号楼","page":1}',
  base64:
    'eyJkZXZpY2VPcyI6MSwic291cmNlIjoiIiwidmVyc2lvblZhbCI6IjEwMCIsImtleXdvcmQiOiLpmLPlhYnoirHlm60z5Y+35qW8IiwicGFnZSI6MX0=',
  // KEY_HEX 6133663563396531, the first 8 characters of the demo application key
  data: 'sd3TTl3Y1u4DQ6w5nrP2pTLCQTLelRrz3v9eFElbx+Y3/2JVMC5DebXuyrfj8kmc2pfIYyb4rO0GzK/ReDrdMX36rRR5EG8lpu9MTAmZeSL8ypOCpHGI9Qcrw5mLv+ZBPJ8cSoZ+vfgsfR9MVbwkXpgoUQPDzI9/',
  // printf '%s' "20190601sid-abcuser.get.info1561939200000$DATA" | openssl dgst -md5 -r, then base64
  signed: '20190601sid-abcuser.get.info1561939200000',
  md5: '4d5cb3a75294573776bb536ea276e0b4',
  sign: 'NGQ1Y2IzYTc1Mjk0NTczNzc2YmI1MzZlYTI3NmUwYjQ=',
};

export interface CryptoVectors {
  base64: { text: string; base64: string }[];
  md5: { text: string; md5: string }[];
  /** Checked both ways: `encryptByDES(text, key)` gives `data`, `decryptByDES(data, key)` gives `text`. */
  des: { name: string; text: string; key: string; data: string }[];
  /** `encryptBase64ByDES(text, key)` gives `data`, the DES of the text's Base64 (the Base64 piped into openssl enc). */
  sealed: { name: string; text: string; key: string; data: string }[];
  /** `md5EncodeJoined(head, tail)` gives the MD5 of the two texts one after the other. */
  md5Joined: { head: string; tail: string; md5: string }[];
  /** A text whose cipher text is long, known by the MD5 of `encryptByDES` and of `encryptBase64ByDES`. */
  long: { text: string; key: string; dataMd5: string; sealedMd5: string };
}

export const CRYPTO_VECTORS: CryptoVectors = {
  base64: [
    { text: '', base64: '' },
    { text: 'plain', base64: 'cGxhaW4=' },
    { text: '阳光花园 🏠', base64: '6Ziz5YWJ6Iqx5ZutIPCfj6A=' },
    { text: VECTOR.json, base64: VECTOR.base64 },
    { text: VECTOR.md5, base64: VECTOR.sign },
  ],
  md5: [
    { text: '', md5: 'd41d8cd98f00b204e9800998ecf8427e' },
    { text: 'plain', md5: 'ac7938d40cfc2307e2bf325d28e7884e' },
    { text: '阳光花园 🏠', md5: 'e86747d26266cc86e21f5338dd1d0814' },
    { text: 'a'.repeat(1000), md5: 'cabe45dcc9ae5b66ba86600cca6b8ba8' },
    { text: VECTOR.signed + VECTOR.data, md5: VECTOR.md5 },
  ],
  des: [
    { name: 'a whole call', text: VECTOR.base64, key: DEMO_APP_KEY, data: VECTOR.data },
    { name: 'empty text: one block of padding', text: '', key: DEMO_APP_KEY, data: 'jTm6zHcbePQ=' },
    { name: 'one byte short of a block', text: '1234567', key: DEMO_APP_KEY, data: 'NQL9jeWV0d0=' },
    { name: 'a whole block: a whole block of padding', text: '12345678', key: DEMO_APP_KEY, data: 'puR0rb2NTtCNObrMdxt49A==' },
    { name: 'Chinese text', text: '阳光花园 🏠', key: DEMO_APP_KEY, data: 'blPmnkcdlUitvy5kMYuiEN1Mm17nrEdX' },
    { name: 'only the first 8 bytes of the key', text: 'abc', key: DEMO_APP_KEY.slice(0, 8) + 'whatever', data: 'zBiT1D2FncY=' },
    // "阳光" is six of the eight bytes, "花" gives the last two
    { name: 'a key of bytes, not characters', text: '阳光花园 🏠', key: '阳光花园', data: '8z54QOmV0Q/S+31Ln4COCgFDQFJdA7wi' },
    { name: 'a key cut inside a character', text: 'abc', key: '阳光花', data: 'STL/bSAJNmk=' },
    { name: 'a key shorter than 8 bytes, filled with zero bytes', text: 'abc', key: 'k5', data: 'NiVmiPq3Ijc=' },
    { name: 'an empty key', text: 'abc', key: '', data: 'xXbdJQ6fO6E=' },
  ],
  sealed: [
    { name: 'a whole call', text: VECTOR.json, key: DEMO_APP_KEY, data: VECTOR.data },
    { name: 'empty text: one block of padding', text: '', key: DEMO_APP_KEY, data: 'jTm6zHcbePQ=' },
    // "YWJjZGVm" is one whole block
    { name: 'Base64 of a whole block: a whole block of padding', text: 'abcdef', key: DEMO_APP_KEY, data: 's9VoTTEtEEWNObrMdxt49A==' },
    { name: 'Base64 ending in "=="', text: 'abcdefg', key: DEMO_APP_KEY, data: 's9VoTTEtEEWr5eKAUOF7zw==' },
    { name: 'Chinese text', text: '阳光花园 🏠', key: DEMO_APP_KEY, data: 'cnApisKblT0w6nq/olmJDumxIJRR1g7FjTm6zHcbePQ=' },
    { name: 'a key shorter than 8 bytes', text: 'abcdefg', key: 'k5', data: 'IhpX4jlvH3u+hzHeEo8eVQ==' },
  ],
  md5Joined: [
    { head: '', tail: '', md5: 'd41d8cd98f00b204e9800998ecf8427e' },
    { head: '', tail: 'abc', md5: '900150983cd24fb0d6963f7d28e17f72' },
    { head: 'abc', tail: '', md5: '900150983cd24fb0d6963f7d28e17f72' },
    { head: '阳光', tail: '花园', md5: '63d2fb4e30ce2184a01cc6af3480acfb' },
    { head: VECTOR.signed, tail: VECTOR.data, md5: VECTOR.md5 },
  ],
  // 17,500 bytes: a Base64 text of more than 8,192 characters either way.
  //   … | openssl enc -des-ecb … -a -A | openssl dgst -md5 -r (with base64 -w0 before it for the second)
  long: {
    text: '阳光a'.repeat(2500),
    key: DEMO_APP_KEY,
    dataMd5: 'a61ee2d5bbe4ae94a1a9da42a8c7a3c8',
    sealedMd5: 'b14b89223997e89b1a99b67908371824',
  },
};

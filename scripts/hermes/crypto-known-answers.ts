// Under a Hermes VM: the gateway cryptography's known answers, the same table as its unit tests.
// One line per case, then "# pass N" and "# fail N".
import { base64Encode, decryptByDES, encryptBase64ByDES, encryptByDES, md5Encode, md5EncodeJoined } from '../../app/core/api/crypto';
import { CRYPTO_VECTORS } from '../../testkit/cryptoVectors';

declare const print: (line: string) => void;

let pass = 0;
let fail = 0;
function check(name: string, run: () => string, expected: string): void {
  let got: string;
  try {
    got = run();
  } catch (e) {
    got = `threw ${String(e)}`;
  }
  if (got === expected) {
    pass++;
    print(`ok - ${name}`);
  } else {
    fail++;
    print(`not ok - ${name}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(got)}`);
  }
}

// In a function: this Hermes gives let and const the scope of the whole function, as var, and a
// name at the top of the script could overwrite one of the bundle's (md5, …).
function main(): void {
  // The proof holds only if the engine really lacks what the phone may lack.
  const g = globalThis as Record<string, unknown>;
  const present = ['Buffer', 'btoa', 'atob', 'TextEncoder', 'TextDecoder'].filter((name) => g[name] !== undefined);
  check('the engine has no Buffer, btoa, atob, TextEncoder or TextDecoder', () => present.join(', '), '');

  const short = (text: string) => JSON.stringify(text.length > 24 ? `${text.slice(0, 24)}…` : text);
  for (const row of CRYPTO_VECTORS.base64) check(`base64Encode ${short(row.text)}`, () => base64Encode(row.text), row.base64);
  for (const row of CRYPTO_VECTORS.md5) check(`md5Encode ${short(row.text)}`, () => md5Encode(row.text), row.md5);
  for (const row of CRYPTO_VECTORS.des) {
    check(`encryptByDES: ${row.name}`, () => encryptByDES(row.text, row.key), row.data);
    check(`decryptByDES: ${row.name}`, () => decryptByDES(row.data, row.key), row.text);
  }
  for (const row of CRYPTO_VECTORS.sealed) check(`encryptBase64ByDES: ${row.name}`, () => encryptBase64ByDES(row.text, row.key), row.data);
  for (const row of CRYPTO_VECTORS.md5Joined) {
    check(`md5EncodeJoined ${short(row.head)} ${short(row.tail)}`, () => md5EncodeJoined(row.head, row.tail), row.md5);
  }
  const long = CRYPTO_VECTORS.long;
  check('encryptByDES: a long cipher text', () => md5Encode(encryptByDES(long.text, long.key)), long.dataMd5);
  check('encryptBase64ByDES: a long cipher text', () => md5Encode(encryptBase64ByDES(long.text, long.key)), long.sealedMd5);
  check('decryptByDES: a long cipher text', () => decryptByDES(encryptByDES(long.text, long.key), long.key), long.text);
  print(`# pass ${pass}`);
  print(`# fail ${fail}`);
}

main();

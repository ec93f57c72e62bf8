// Types of the few members the gateway cryptography uses of the single library modules it imports
// (these libraries' own types describe only their whole-package entry points).

declare module 'node-forge/lib/forge.js' {
  /** Bytes as a binary string, one character per byte. */
  type Bytes = string;

  interface ByteStringBuffer {
    getBytes(): Bytes;
  }

  /** A buffer over one ArrayBuffer; `write` is the number of bytes written. */
  interface DataBuffer {
    data: DataView;
    write: number;
  }

  interface BlockCipher {
    output: ByteStringBuffer;
    start(options?: { output?: DataBuffer }): void;
    update(input: ByteStringBuffer): void;
    /** False when the input is not whole blocks or its padding is wrong (decryption). */
    finish(): boolean;
  }

  const forge: {
    cipher: {
      createCipher(algorithm: 'DES-ECB', key: Bytes): BlockCipher;
      createDecipher(algorithm: 'DES-ECB', key: Bytes): BlockCipher;
    };
    util: {
      encodeUtf8(text: string): Bytes;
      decodeUtf8(bytes: Bytes): string;
      decode64(text: string): Bytes;
      createBuffer(bytes?: Bytes): ByteStringBuffer;
      DataBuffer: new (bytes: null, options: { growSize: number }) => DataBuffer;
    };
  };
  export default forge;
}

declare module 'node-forge/lib/des.js' {}

declare module 'js-md5/build/md5-lite.mjs' {
  /** MD5 of the UTF-8 bytes of a text, as 32 lower-case hexadecimal characters. */
  const md5: (text: string) => string;
  export default md5;
}

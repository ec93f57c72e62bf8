// Types of the few members the gateway cryptography uses of the single library modules it imports
// (these libraries' own types describe only their whole-package entry points).

declare module 'node-forge/lib/forge.js' {
  /** Bytes as a binary string, one character per byte. */
  type Bytes = string;

  interface ByteStringBuffer {
    getBytes(): Bytes;
    putByte(byte: number): ByteStringBuffer;
  }

  /** A buffer over one ArrayBuffer; bytes from `read` up to `write` are the unread ones. */
  interface DataBuffer {
    data: DataView;
    read: number;
    write: number;
    /** The number of unread bytes. */
    length(): number;
  }

  /** A buffer the block modes read 32-bit words from and write them to. */
  type WordBuffer = ByteStringBuffer | DataBuffer;

  /** The cipher's block mode, over its expanded key. */
  export interface EcbMode {
    /** One block from `input` to `output` (nothing while fewer than 8 bytes are unread). */
    encrypt(input: WordBuffer, output: DataBuffer, finish: boolean): void;
    /** Adds the PKCS#7 padding to the short last block. */
    pad(input: ByteStringBuffer): boolean;
  }

  interface BlockCipher {
    mode: EcbMode;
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
      DataBuffer: {
        /** Over the view's bytes, all of them unread. */
        new (bytes: Uint8Array): DataBuffer;
        /** Empty; its first write makes it `growSize` bytes long. */
        new (bytes: null, options: { growSize: number }): DataBuffer;
      };
    };
  };
  export default forge;
}

declare module 'node-forge/lib/des.js' {}

declare module 'js-md5/build/md5-lite.mjs' {
  interface Md5 {
    /** Adds the UTF-8 bytes of a text. */
    update(text: string): Md5;
    hex(): string;
  }
  /** MD5 of the UTF-8 bytes of a text, as 32 lower-case hexadecimal characters. */
  const md5: ((text: string) => string) & { create(): Md5 };
  export default md5;
}

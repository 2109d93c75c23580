/** The platform's cryptographically secure randomness and digests. */
export interface Crypto {
  /** A random UUID (version 4) as lower-case text, from a cryptographically secure source. */
  randomUUID(): string;
  /** The SHA-256 digest of the text's UTF-8 bytes, as lower-case hexadecimal text. */
  sha256Hex(text: string): Promise<string>;
  /** `length` bytes from a cryptographically secure source, for keys and nonces. */
  getRandomBytes(length: number): Uint8Array;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const crypto: Crypto;
export default crypto;

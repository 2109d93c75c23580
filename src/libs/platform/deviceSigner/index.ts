/**
 * This device's own signing key for the wallet's multi-factor check: an ECDSA P-256 key made on
 * the device, whose public half the server registers and whose private half never leaves the
 * secure key store. Texts are signed over their SHA-256 digest.
 *
 * Formats, as the server reads them: the public key is the uncompressed point (65 bytes), a
 * signature r and s (32 bytes each); both as base64url without padding.
 */
export interface DeviceSigner {
  /** The public key; the key is made and kept on the first call. */
  getPublicKey(): Promise<string>;
  /** The signature of the text's UTF-8 bytes; rejects while the device has no key. */
  sign(text: string): Promise<string>;
  /** The signature of an assertion's nonce: the same as `sign` gives for it. */
  getAssertion(nonce: string): Promise<string>;
  /** Whether a key has been made and is still kept. */
  hasKey(): Promise<boolean>;
  /** Forgets the key, so that the next `getPublicKey` makes a new one (to be registered anew). */
  reset(): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const deviceSigner: DeviceSigner;
export default deviceSigner;

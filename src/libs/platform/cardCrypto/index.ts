/**
 * The record of a secured card picture encrypted for an iOS-shaped key: ECDH P-256 between
 * `ephemeralPublicKey` (an uncompressed point) and this device's encryption key, HKDF-SHA-256 of
 * the shared secret over `hkdfSalt` and `hkdfInfo` to a 32-byte key, then AES-256-GCM with `iv`
 * and `tag`. Every field is Base64.
 */
export interface IosSecuredImageFields {
  readonly cipherText: string;
  readonly ephemeralPublicKey: string;
  readonly iv: string;
  readonly tag: string;
  readonly hkdfInfo: string;
  readonly hkdfSalt: string;
}

/**
 * The record of a secured card picture encrypted for an Android-shaped key: the content under
 * AES-256-GCM with `iv` and `tag`, whose 32-byte key travels in `encryptedPrivateKey`, wrapped
 * for this device's encryption key. `encryptedPrivateKey` is Base64 of 125 bytes: an ephemeral
 * P-256 public key (65, uncompressed), the wrapping nonce (12) and the wrapped key with its tag
 * (32 + 16). The wrapping key is HKDF-SHA-256 of the ECDH secret between the ephemeral key and the
 * device's key, without salt, over the info "kesmar-card-image-key", to 32 bytes; the wrapping is
 * AES-256-GCM. Every field is Base64.
 */
export interface AndroidSecuredImageFields {
  readonly cipherText: string;
  readonly encryptedPrivateKey: string;
  readonly iv: string;
  readonly tag: string;
}

/** Either record, as the server sent it; the fields say which it is. */
export type SecuredImageFields = IosSecuredImageFields | AndroidSecuredImageFields;

/**
 * This device's decryption of the secured card pictures: a P-256 key pair made on the device,
 * whose public half goes to the server with the device's registration and whose private half
 * never leaves the secure key store. The decrypted text is handed to the caller and kept nowhere;
 * no error message carries key material, a record or a decrypted text.
 */
export interface CardCrypto {
  /** The decrypted text of the record; rejects while the device has no key or when it fails. */
  decrypt(fields: SecuredImageFields): Promise<string>;
  /** The public key, an uncompressed point in base64url; the key is made and kept on first call. */
  getPublicKey(): Promise<string>;
  /** Whether a key has been made and is still kept. */
  hasKey(): Promise<boolean>;
  /** Forgets the key, so that the next `getPublicKey` makes a new one (to be registered anew). */
  reset(): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const cardCrypto: CardCrypto;
export default cardCrypto;

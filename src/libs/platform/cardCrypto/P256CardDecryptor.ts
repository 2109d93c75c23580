import { gcm } from '@noble/ciphers/aes';
import { bytesToUtf8, concatBytes } from '@noble/ciphers/utils';
import { p256 } from '@noble/curves/nist';
import { hkdf } from '@noble/hashes/hkdf';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import type { AndroidSecuredImageFields, CardCrypto, SecuredImageFields } from '.';
import { bytesToBase64Url } from '../deviceSigner/base64Url';
import type { SecureStore } from '../secureStore';

/** The secure key store's entry that holds the private key, as hexadecimal text. */
export const CARD_IMAGE_KEY_STORE_KEY = 'wallet.cardImageKey';

const SECRET_KEY_BYTES = 32;
const STORED_SECRET_KEY = /^[0-9a-f]{64}$/;
const AES_KEY_BYTES = 32;
const GCM_NONCE_BYTES = 12;
const GCM_TAG_BYTES = 16;
const UNCOMPRESSED_POINT_BYTES = 65;
const WRAPPED_KEY_BYTES =
  UNCOMPRESSED_POINT_BYTES + GCM_NONCE_BYTES + AES_KEY_BYTES + GCM_TAG_BYTES;
const KEY_WRAP_INFO = utf8ToBytes('kesmar-card-image-key');

/** As the device signer's: a broken random source makes no key. */
const KEY_DRAWS = 4;

export interface P256CardDecryptorDependencies {
  readonly secureStore: SecureStore;
  /** A cryptographically secure source of random bytes. */
  readonly getRandomBytes: (length: number) => Uint8Array;
}

/** Why a record was not decrypted; the message never carries any of it. */
export class CardImageDecryptionError extends Error {
  constructor(options?: { readonly cause?: unknown }) {
    super('The secured picture could not be decrypted', options);
    this.name = 'CardImageDecryptionError';
  }
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function isAndroidRecord(fields: SecuredImageFields): fields is AndroidSecuredImageFields {
  return 'encryptedPrivateKey' in fields;
}

/** The x-coordinate of the ECDH point, the shared secret as every other party computes it. */
function sharedSecret(secretKey: Uint8Array, peerPoint: Uint8Array): Uint8Array {
  if (peerPoint.length !== UNCOMPRESSED_POINT_BYTES) throw new Error('Not an uncompressed point');
  return p256.getSharedSecret(secretKey, peerPoint, true).subarray(1);
}

/** AES-256-GCM; noble reads the tag from the end of the encrypted bytes. */
function openGcm(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, tag: Uint8Array) {
  if (nonce.length !== GCM_NONCE_BYTES || tag.length !== GCM_TAG_BYTES) {
    throw new Error('Unexpected nonce or tag length');
  }
  return gcm(key, nonce).decrypt(concatBytes(sealed, tag));
}

/** The content key of a record: the iOS shape derives it, the Android shape unwraps it. */
function contentKey(secretKey: Uint8Array, fields: SecuredImageFields): Uint8Array {
  if (isAndroidRecord(fields)) {
    const wrapped = base64ToBytes(fields.encryptedPrivateKey);
    if (wrapped.length !== WRAPPED_KEY_BYTES) throw new Error('Unexpected wrapped key length');
    const ephemeral = wrapped.subarray(0, UNCOMPRESSED_POINT_BYTES);
    const nonce = wrapped.subarray(
      UNCOMPRESSED_POINT_BYTES,
      UNCOMPRESSED_POINT_BYTES + GCM_NONCE_BYTES,
    );
    const sealedKey = wrapped.subarray(UNCOMPRESSED_POINT_BYTES + GCM_NONCE_BYTES);
    const wrappingKey = hkdf(
      sha256,
      sharedSecret(secretKey, ephemeral),
      undefined,
      KEY_WRAP_INFO,
      AES_KEY_BYTES,
    );
    return openGcm(
      wrappingKey,
      nonce,
      sealedKey.subarray(0, AES_KEY_BYTES),
      sealedKey.subarray(AES_KEY_BYTES),
    );
  }
  return hkdf(
    sha256,
    sharedSecret(secretKey, base64ToBytes(fields.ephemeralPublicKey)),
    base64ToBytes(fields.hkdfSalt),
    base64ToBytes(fields.hkdfInfo),
    AES_KEY_BYTES,
  );
}

/**
 * The card pictures' decryption on `@noble/curves`, `@noble/hashes` and `@noble/ciphers`
 * (audited, pure JavaScript, the same on the phone, the web and in Node). The private key is read
 * from the secure key store for each record and kept nowhere else; the content's authentication
 * tag is checked before any text is given.
 */
export class P256CardDecryptor implements CardCrypto {
  /** As the device signer's: calls run one after the other, so two first calls make one key. */
  private lastCall: Promise<unknown> = Promise.resolve();

  constructor(private readonly dependencies: P256CardDecryptorDependencies) {}

  getPublicKey(): Promise<string> {
    return this.inTurn(async () => {
      const secretKey = (await this.storedSecretKey()) ?? (await this.makeSecretKey());
      return bytesToBase64Url(p256.getPublicKey(secretKey, false));
    });
  }

  decrypt(fields: SecuredImageFields): Promise<string> {
    return this.inTurn(async () => {
      const secretKey = await this.storedSecretKey();
      if (!secretKey) throw new Error('The device has no decryption key yet');
      try {
        const text = openGcm(
          contentKey(secretKey, fields),
          base64ToBytes(fields.iv),
          base64ToBytes(fields.cipherText),
          base64ToBytes(fields.tag),
        );
        return bytesToUtf8(text);
      } catch (cause) {
        throw new CardImageDecryptionError({ cause });
      }
    });
  }

  hasKey(): Promise<boolean> {
    return this.inTurn(
      async () => (await this.dependencies.secureStore.getItem(CARD_IMAGE_KEY_STORE_KEY)) !== null,
    );
  }

  reset(): Promise<void> {
    return this.inTurn(() => this.dependencies.secureStore.removeItem(CARD_IMAGE_KEY_STORE_KEY));
  }

  private inTurn<Result>(work: () => Promise<Result>): Promise<Result> {
    const call = this.lastCall.then(work);
    this.lastCall = call.catch(() => undefined);
    return call;
  }

  private async storedSecretKey(): Promise<Uint8Array | null> {
    const stored = await this.dependencies.secureStore.getItem(CARD_IMAGE_KEY_STORE_KEY);
    if (stored === null) return null;
    const secretKey = STORED_SECRET_KEY.test(stored) ? hexToBytes(stored) : null;
    if (!secretKey || !p256.utils.isValidSecretKey(secretKey)) {
      throw new Error('The stored decryption key is unreadable');
    }
    return secretKey;
  }

  private async makeSecretKey(): Promise<Uint8Array> {
    for (let draw = 0; draw < KEY_DRAWS; draw += 1) {
      const candidate = this.dependencies.getRandomBytes(SECRET_KEY_BYTES);
      if (candidate.length === SECRET_KEY_BYTES && p256.utils.isValidSecretKey(candidate)) {
        await this.dependencies.secureStore.setItem(
          CARD_IMAGE_KEY_STORE_KEY,
          bytesToHex(candidate),
        );
        return candidate;
      }
    }
    throw new Error('The random source gave no usable decryption key');
  }
}

import { p256 } from '@noble/curves/nist';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import type { DeviceSigner } from '.';
import type { SecureStore } from '../secureStore';
import { bytesToBase64Url } from './base64Url';

/** The secure key store's entry that holds the private key, as hexadecimal text. */
export const DEVICE_KEY_STORE_KEY = 'wallet.mfaDeviceKey';

const SECRET_KEY_BYTES = 32;
const STORED_SECRET_KEY = /^[0-9a-f]{64}$/;

/**
 * 32 random bytes fall outside the curve's scalars (zero, or not below the group order) about
 * once in 2^32 draws, and such a draw is drawn again; this many in a row means the source is
 * broken, and no key is made from it.
 */
const KEY_DRAWS = 4;

export interface P256DeviceSignerDependencies {
  readonly secureStore: SecureStore;
  /** A cryptographically secure source of random bytes. */
  readonly getRandomBytes: (length: number) => Uint8Array;
}

/**
 * The device signer on `@noble/curves` (audited, pure JavaScript, the same on the phone and on
 * the web). The private key is read from the secure key store for each signature and kept
 * nowhere else. Signatures are deterministic (RFC 6979), so signing needs no randomness of its
 * own. Nothing here logs, and no error message carries key material, a text or a signature.
 */
export class P256DeviceSigner implements DeviceSigner {
  /**
   * Every call waits for the one before it, so that two first calls at once make one key, not
   * two, and a reset never races a key being made.
   */
  private lastCall: Promise<unknown> = Promise.resolve();

  constructor(private readonly dependencies: P256DeviceSignerDependencies) {}

  getPublicKey(): Promise<string> {
    return this.inTurn(async () => {
      const secretKey = (await this.storedSecretKey()) ?? (await this.makeSecretKey());
      return bytesToBase64Url(p256.getPublicKey(secretKey, false));
    });
  }

  sign(text: string): Promise<string> {
    return this.inTurn(async () => {
      const secretKey = await this.storedSecretKey();
      if (!secretKey) throw new Error('The device has no signing key yet');
      const signature = p256.sign(utf8ToBytes(text), secretKey, { prehash: true });
      return bytesToBase64Url(signature.toBytes('compact'));
    });
  }

  getAssertion(nonce: string): Promise<string> {
    return this.sign(nonce);
  }

  hasKey(): Promise<boolean> {
    return this.inTurn(
      async () => (await this.dependencies.secureStore.getItem(DEVICE_KEY_STORE_KEY)) !== null,
    );
  }

  reset(): Promise<void> {
    return this.inTurn(() => this.dependencies.secureStore.removeItem(DEVICE_KEY_STORE_KEY));
  }

  private inTurn<Result>(work: () => Promise<Result>): Promise<Result> {
    const call = this.lastCall.then(work);
    this.lastCall = call.catch(() => undefined);
    return call;
  }

  private async storedSecretKey(): Promise<Uint8Array | null> {
    const stored = await this.dependencies.secureStore.getItem(DEVICE_KEY_STORE_KEY);
    if (stored === null) return null;
    const secretKey = STORED_SECRET_KEY.test(stored) ? hexToBytes(stored) : null;
    if (!secretKey || !p256.utils.isValidSecretKey(secretKey)) {
      throw new Error('The stored signing key is unreadable');
    }
    return secretKey;
  }

  private async makeSecretKey(): Promise<Uint8Array> {
    const secretKey = this.drawSecretKey();
    await this.dependencies.secureStore.setItem(DEVICE_KEY_STORE_KEY, bytesToHex(secretKey));
    return secretKey;
  }

  private drawSecretKey(): Uint8Array {
    for (let draw = 0; draw < KEY_DRAWS; draw += 1) {
      const candidate = this.dependencies.getRandomBytes(SECRET_KEY_BYTES);
      if (candidate.length === SECRET_KEY_BYTES && p256.utils.isValidSecretKey(candidate)) {
        return candidate;
      }
    }
    throw new Error('The random source gave no usable signing key');
  }
}

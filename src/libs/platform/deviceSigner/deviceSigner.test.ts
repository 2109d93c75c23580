/*
 * Checks `P256DeviceSigner` over the fake secure store and fake random source, then the fake
 * signer that other tests are given. Staged random bytes turn the published key pair into the
 * device's key, so public keys and signatures can be compared with fixed texts; elsewhere a
 * signature is checked by verifying it, also with Node's own crypto as an independent judge. The
 * store is shared by the signers a test makes, and the tests count on finding it empty at their
 * start.
 */
import { createPublicKey, verify } from 'node:crypto';

import { p256 } from '@noble/curves/nist';

import crypto from '@libs/platform/crypto';
import cryptoFake from '@libs/platform/crypto/fake';
import deviceSigner from '@libs/platform/deviceSigner';
import deviceSignerFake from '@libs/platform/deviceSigner/fake';
import secureStore from '@libs/platform/secureStore';
import secureStoreFake from '@libs/platform/secureStore/fake';

import { P256DeviceSigner } from './P256DeviceSigner';

// RFC 6979, appendix A.2.5: a published P-256 key pair and its deterministic ECDSA signature
// (SHA-256) of "sample", written out as base64url.
const RFC_SECRET_KEY = 'c9afa9d845ba75166b5c215767b1d6934e50c3db36e89b127b8a622b120f6721';
/**
 * The uncompressed point: 65 bytes, the marker 0x04 followed by x and y of 32 bytes each, which
 * makes 87 characters without padding.
 */
const RFC_PUBLIC_KEY =
  'BGD-1LolWp0xyWHrdMY1bWjASbiSO2H6bOZpYi5g8p-2eQP-EAi4vJmkGunpVii8ZPLxsgwtfp9Rd6PClNRGIpk';
/**
 * The compact form: r and s of 32 bytes each, 64 bytes in all, or 86 characters.
 */
const RFC_SIGNATURE_OF_SAMPLE =
  '79SLKqy2qP0RQN2c1F6B1p0sh3tWqvmRw00OqE6vNxb3yxyULWV8QdQ2x6G24p9l8-kA27mv9AZNxKsvhDrNqA';
// The group order of P-256: not a usable scalar, and neither is zero.
const P256_ORDER = 'ffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551';

/**
 * Written out instead of imported, so that renaming the entry in the signer fails here: under a
 * new name, a key already stored on a device would no longer be found.
 */
const STORE_KEY = 'wallet.mfaDeviceKey';
const BASE64URL = /^[A-Za-z0-9_-]+$/;

const bytesOf = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const fromBase64Url = (text: string) => Uint8Array.from(Buffer.from(text, 'base64url'));

/**
 * Each signer has its own queue of calls but reads the same store, so a second one stands for the
 * app after a restart.
 */
function newSigner(): P256DeviceSigner {
  return new P256DeviceSigner({
    secureStore,
    getRandomBytes: (length) => crypto.getRandomBytes(length),
  });
}

/** Whether a signature checks out as a server would check it: Node's verifier, r‖s encoding. */
function nodeVerifies(publicKey: string, text: string, signature: string): boolean {
  // A JWK takes the coordinates apart: byte 0 is the marker, bytes 1 to 32 are x and bytes 33 to
  // 64 are y.
  const point = fromBase64Url(publicKey);
  const key = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: Buffer.from(point.subarray(1, 33)).toString('base64url'),
      y: Buffer.from(point.subarray(33, 65)).toString('base64url'),
    },
    format: 'jwk',
  });
  // Node expects a DER signature unless `dsaEncoding` says otherwise, and would not accept the
  // bare 64 bytes.
  return verify(
    'sha256',
    Buffer.from(text, 'utf8'),
    { key, dsaEncoding: 'ieee-p1363' },
    fromBase64Url(signature),
  );
}

describe('the device signer', () => {
  it('makes its key on first use from secure random bytes and keeps it in the secure store', async () => {
    const signer = newSigner();
    cryptoFake.stageRandomBytes(bytesOf(RFC_SECRET_KEY));

    await expect(signer.hasKey()).resolves.toBe(false);
    await expect(signer.getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);
    await expect(signer.hasKey()).resolves.toBe(true);
    expect(secureStoreFake.snapshot()).toEqual({ [STORE_KEY]: RFC_SECRET_KEY });
    // Kept: later calls, and another signer over the same store, read the same key.
    await expect(signer.getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);
    await expect(newSigner().getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);
  });

  it('makes one key when two first calls come at once', async () => {
    const signer = newSigner();

    // The second call waits for the first and finds its key stored. Without the queue both could
    // read an empty store and make a key each, and one caller would hold a public key whose
    // private half had been overwritten.
    const [first, second] = await Promise.all([signer.getPublicKey(), signer.getPublicKey()]);

    expect(first).toBe(second);
    expect(fromBase64Url(first)).toHaveLength(65);
    expect(Object.keys(secureStoreFake.snapshot())).toEqual([STORE_KEY]);
  });

  it('draws again when the bytes are no usable key, and gives up on a broken source', async () => {
    // Zero and the group order are both refused, so the third of the four allowed draws becomes
    // the key.
    cryptoFake.stageRandomBytes(new Uint8Array(32), bytesOf(P256_ORDER), bytesOf(RFC_SECRET_KEY));
    await expect(newSigner().getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);

    // With the key still stored, `getPublicKey` would read it and draw nothing.
    await secureStore.removeItem(STORE_KEY);
    // Four unusable draws use up the limit. The error comes before anything is written, hence the
    // empty store below.
    cryptoFake.stageRandomBytes(...Array.from({ length: 4 }, () => new Uint8Array(32)));
    await expect(newSigner().getPublicKey()).rejects.toThrow(
      'The random source gave no usable signing key',
    );
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it('signs deterministically: the published signature of RFC 6979', async () => {
    const signer = newSigner();
    cryptoFake.stageRandomBytes(bytesOf(RFC_SECRET_KEY));
    // Needed first: `sign` only reads a key, and `getPublicKey` is the call that makes one.
    await signer.getPublicKey();

    await expect(signer.sign('sample')).resolves.toBe(RFC_SIGNATURE_OF_SAMPLE);
    await expect(signer.getAssertion('sample')).resolves.toBe(RFC_SIGNATURE_OF_SAMPLE);
  });

  // The second text has characters of several UTF-8 bytes, and the empty one shows that a
  // signature needs no content.
  it.each(['nonce-3f9a', 'ünïcødé nonce ✓', ''])(
    'gives an assertion of %j that verifies with its public key',
    async (nonce) => {
      const signer = newSigner();
      const publicKey = await signer.getPublicKey();

      const signature = await signer.getAssertion(nonce);

      expect(signature).toMatch(BASE64URL);
      expect(fromBase64Url(signature)).toHaveLength(64);
      // The message goes in unhashed: `prehash` makes the verifier apply SHA-256 itself, as the
      // signer does.
      const message = new TextEncoder().encode(nonce);
      expect(
        p256.verify(fromBase64Url(signature), message, fromBase64Url(publicKey), { prehash: true }),
      ).toBe(true);
      expect(nodeVerifies(publicKey, nonce, signature)).toBe(true);
      // One added character must break the signature, which shows that the verifier does not
      // accept just anything.
      expect(nodeVerifies(publicKey, `${nonce}x`, signature)).toBe(false);
    },
  );

  it('signs nothing before it has a key, and makes none for it', async () => {
    const signer = newSigner();

    await expect(signer.sign('challenge')).rejects.toThrow('The device has no signing key yet');
    await expect(signer.getAssertion('nonce')).rejects.toThrow('The device has no signing key yet');
    await expect(signer.hasKey()).resolves.toBe(false);
  });

  it('forgets its key on reset and makes a new one next', async () => {
    const signer = newSigner();
    const before = await signer.getPublicKey();

    await signer.reset();

    await expect(signer.hasKey()).resolves.toBe(false);
    expect(secureStoreFake.snapshot()).toEqual({});
    await expect(signer.sign('nonce')).rejects.toThrow('The device has no signing key yet');
    // A new key is drawn because the store is empty again; the old one cannot come back.
    await expect(signer.getPublicKey()).resolves.not.toBe(before);
  });

  // Each case fails differently: the first is not hexadecimal, the second has the right form but
  // is not below the group order, and the third is a valid key in upper case, while the signer
  // writes and accepts lower case only.
  it.each(['not-a-key', P256_ORDER, RFC_SECRET_KEY.toUpperCase()])(
    'refuses an unreadable stored key (%j) without repeating it',
    async (stored) => {
      await secureStore.setItem(STORE_KEY, stored);

      const failure = newSigner().getPublicKey();

      await expect(failure).rejects.toThrow('The stored signing key is unreadable');
      // The stored text may be key material, so it must not reach an error message.
      await expect(failure).rejects.not.toThrow(stored);
    },
  );

  it('passes a failing key store on, and works again once it recovers', async () => {
    const signer = newSigner();
    // The failure reaches its own caller, but the queue swallows it before the next call is
    // chained. Otherwise a single failure would reject every later call of this signer.
    secureStoreFake.failWith(new Error('Keystore locked'));

    await expect(signer.getPublicKey()).rejects.toThrow('Keystore locked');

    secureStoreFake.failWith(null);
    await expect(signer.getPublicKey()).resolves.toMatch(BASE64URL);
  });
});

describe('the device signer of the tests', () => {
  it('is what tests get, and signs with the fixed test key once it has given its public key', async () => {
    expect(deviceSigner).toBe(deviceSignerFake);
    await expect(deviceSigner.hasKey()).resolves.toBe(false);
    await expect(deviceSigner.getAssertion('nonce')).rejects.toThrow(
      'The device has no signing key yet',
    );

    // The fixed test key is the published pair, so its signatures can be checked against the same
    // public key.
    await expect(deviceSigner.getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);

    await expect(deviceSigner.hasKey()).resolves.toBe(true);
    const signature = await deviceSigner.getAssertion('nonce-3f9a');
    expect(nodeVerifies(RFC_PUBLIC_KEY, 'nonce-3f9a', signature)).toBe(true);
    expect(nodeVerifies(RFC_PUBLIC_KEY, 'nonce-3f9b', signature)).toBe(false);
    const challengeSignature = await deviceSigner.sign('challenge');
    expect(
      p256.verify(
        fromBase64Url(challengeSignature),
        new TextEncoder().encode('challenge'),
        fromBase64Url(RFC_PUBLIC_KEY),
        {
          prehash: true,
        },
      ),
    ).toBe(true);
  });

  it('can be made to fail, and forgets its key and failure on reset', async () => {
    await deviceSigner.getPublicKey();
    deviceSignerFake.failWith(new Error('Signer unavailable'));

    await expect(deviceSigner.getAssertion('nonce')).rejects.toThrow('Signer unavailable');

    // Clears the staged failure as well as the key, so `hasKey` answers false below instead of
    // rejecting.
    await deviceSigner.reset();
    await expect(deviceSigner.hasKey()).resolves.toBe(false);
  });
});

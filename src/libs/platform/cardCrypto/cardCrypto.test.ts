/*
 * Checks `P256CardDecryptor` against records that Node's own crypto encrypts, so its noble-based
 * code is not tested merely against itself. `sharedKey` plays the sender's half of the key
 * agreement, `sealed` encrypts, `iosRecord` and `androidRecord` pack the results into the two
 * shapes, and `flipped` spoils a field. Decryptors here share one fake secure store and one fake
 * random source. A case must call `getPublicKey` before a record can be decrypted, since `decrypt`
 * makes no key. The last suite covers the fake that other tests get.
 */
import { createCipheriv, createECDH, hkdfSync, randomBytes } from 'node:crypto';

import cardCrypto from '@libs/platform/cardCrypto';
import cardCryptoFake from '@libs/platform/cardCrypto/fake';
import crypto from '@libs/platform/crypto';
import cryptoFake from '@libs/platform/crypto/fake';
import secureStore from '@libs/platform/secureStore';
import secureStoreFake from '@libs/platform/secureStore/fake';

import type { AndroidSecuredImageFields, IosSecuredImageFields } from '.';
import { P256CardDecryptor } from './P256CardDecryptor';

// RFC 6979, appendix A.2.5: a published P-256 key pair, its public key written out as base64url.
const RFC_SECRET_KEY = 'c9afa9d845ba75166b5c215767b1d6934e50c3db36e89b127b8a622b120f6721';
const RFC_PUBLIC_KEY =
  'BGD-1LolWp0xyWHrdMY1bWjASbiSO2H6bOZpYi5g8p-2eQP-EAi4vJmkGunpVii8ZPLxsgwtfp9Rd6PClNRGIpk';
/**
 * Written out rather than imported, so that renaming the entry in the decryptor fails here: under
 * another name it would no longer find a key already stored.
 */
const STORE_KEY = 'wallet.cardImageKey';
const PICTURE = '{"imageUrl":"data:image/svg+xml;base64,PHN2Zy8+"}';

const bytesOf = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const base64 = (bytes: Buffer) => bytes.toString('base64');

function newDecryptor(): P256CardDecryptor {
  return new P256CardDecryptor({
    secureStore,
    getRandomBytes: (length) => crypto.getRandomBytes(length),
  });
}

function sealed(key: Buffer, text: Buffer | string) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const cipherText = Buffer.concat([cipher.update(text), cipher.final()]);
  // The tag exists only after `final()` has run. Node gives 16 bytes by default, the length the
  // decryptor demands.
  return { iv, cipherText, tag: cipher.getAuthTag() };
}

/** Node's own ECDH and key derivation, as a server encrypts a record for the device's key. */
function sharedKey(devicePublicKey: string, info: Buffer, salt: Buffer = Buffer.alloc(0)) {
  const ephemeral = createECDH('prime256v1');
  ephemeral.generateKeys();
  // Node returns the x-coordinate alone, 32 bytes; the decryptor gets the same bytes by dropping
  // the prefix of a compressed point.
  const secret = ephemeral.computeSecret(Buffer.from(devicePublicKey, 'base64url'));
  // The empty default salt matches the decryptor's `undefined` one for the Android shape, as HKDF
  // treats both alike.
  return {
    ephemeralPoint: ephemeral.getPublicKey(),
    key: Buffer.from(hkdfSync('sha256', secret, salt, info, 32)),
  };
}

function iosRecord(devicePublicKey: string, text: string): IosSecuredImageFields {
  // Salt and info travel in the record, so any values do, provided the same bytes go into the key
  // and into the fields.
  const salt = randomBytes(32);
  const info = Buffer.from('secured-card-image');
  const { ephemeralPoint, key } = sharedKey(devicePublicKey, info, salt);
  const { iv, cipherText, tag } = sealed(key, text);
  return {
    cipherText: base64(cipherText),
    ephemeralPublicKey: base64(ephemeralPoint),
    iv: base64(iv),
    tag: base64(tag),
    hkdfInfo: base64(info),
    hkdfSalt: base64(salt),
  };
}

/** The Android shape as `index.ts` writes it down: the content key wrapped for the device. */
function androidRecord(devicePublicKey: string, text: string): AndroidSecuredImageFields {
  const contentKey = randomBytes(32);
  // This info must equal the decryptor's own constant byte for byte: the Android shape does not
  // carry it, and a difference would give another wrapping key.
  const { ephemeralPoint, key } = sharedKey(devicePublicKey, Buffer.from('kesmar-card-image-key'));
  // Sealing the 32-byte content key gives 32 bytes and a tag, so the packed field is 65 + 12 + 32
  // + 16 = 125 bytes, the only length the decryptor unwraps.
  const wrapped = sealed(key, contentKey);
  const { iv, cipherText, tag } = sealed(contentKey, text);
  return {
    cipherText: base64(cipherText),
    encryptedPrivateKey: base64(
      Buffer.concat([ephemeralPoint, wrapped.iv, wrapped.cipherText, wrapped.tag]),
    ),
    iv: base64(iv),
    tag: base64(tag),
  };
}

/** The same Base64 field with one bit of its bytes turned. */
function flipped(field: string, at = 0): string {
  const bytes = Buffer.from(field, 'base64');
  // Turning a bit keeps the length, so the spoiled field passes the length checks and fails in the
  // cryptography itself.
  bytes[at] = bytes[at]! ^ 1;
  return base64(bytes);
}

describe('the card pictures decryption', () => {
  it('makes its key on first use from secure random bytes, once, and keeps it in the secure store', async () => {
    cryptoFake.stageRandomBytes(bytesOf(RFC_SECRET_KEY));
    const decryptor = newDecryptor();
    await expect(decryptor.hasKey()).resolves.toBe(false);

    // Both calls start while the store is empty. The decryptor's queue makes the second wait and
    // read the key the first one stored; unqueued, each could draw its own.
    const [first, second] = await Promise.all([decryptor.getPublicKey(), decryptor.getPublicKey()]);

    expect([first, second]).toEqual([RFC_PUBLIC_KEY, RFC_PUBLIC_KEY]);
    expect(secureStoreFake.snapshot()).toEqual({ [STORE_KEY]: RFC_SECRET_KEY });
    // A new instance has nothing in memory, so the same answer can only come from the store.
    await expect(newDecryptor().getPublicKey()).resolves.toBe(RFC_PUBLIC_KEY);
  });

  it.each([
    ['an iOS-shaped record', iosRecord],
    ['an Android-shaped record', androidRecord],
  ])('decrypts %s encrypted for its key', async (_shape, recordFor) => {
    const decryptor = newDecryptor();
    const publicKey = await decryptor.getPublicKey();

    await expect(decryptor.decrypt(recordFor(publicKey, PICTURE))).resolves.toBe(PICTURE);
    // Characters of several bytes show that the text is decoded as UTF-8, not byte by byte.
    await expect(decryptor.decrypt(recordFor(publicKey, 'PIN ✓ ünïcødé'))).resolves.toBe(
      'PIN ✓ ünïcødé',
    );
  });

  // The cases fail at different steps: a turned bit at offset 64, the last byte of the 65-byte
  // point, takes it off the curve, the 8-byte nonce fails the length check, `%%%` makes `atob`
  // throw, and the rest fail the tag check. All of them happen inside the `try` of `decrypt`, so
  // one error covers them.
  it.each<[string, (record: IosSecuredImageFields) => IosSecuredImageFields]>([
    ['an altered tag', (record) => ({ ...record, tag: flipped(record.tag) })],
    ['an altered text', (record) => ({ ...record, cipherText: flipped(record.cipherText) })],
    ['another salt', (record) => ({ ...record, hkdfSalt: flipped(record.hkdfSalt) })],
    ['another info', (record) => ({ ...record, hkdfInfo: base64(Buffer.from('other')) })],
    [
      'a point off the curve',
      (record) => ({ ...record, ephemeralPublicKey: flipped(record.ephemeralPublicKey, 64) }),
    ],
    ['a short nonce', (record) => ({ ...record, iv: base64(randomBytes(8)) })],
    ['a field that is no Base64', (record) => ({ ...record, iv: '%%%' })],
  ])('refuses an iOS-shaped record with %s, naming none of it', async (_case, spoil) => {
    const decryptor = newDecryptor();
    const record = spoil(iosRecord(await decryptor.getPublicKey(), PICTURE));

    const failure = decryptor.decrypt(record);

    await expect(failure).rejects.toThrow(
      expect.objectContaining({
        name: 'CardImageDecryptionError',
        message: 'The secured picture could not be decrypted',
      }),
    );
  });

  // Byte 100 lies in the sealed content key (bytes 77 to 108), so unwrapping fails; 124 bytes is
  // one short of the required length; an altered content tag fails only after the key was
  // unwrapped.
  it.each<[string, (record: AndroidSecuredImageFields) => AndroidSecuredImageFields]>([
    [
      'an altered wrapped key',
      (record) => ({ ...record, encryptedPrivateKey: flipped(record.encryptedPrivateKey, 100) }),
    ],
    [
      'a wrapped key cut short',
      (record) => ({
        ...record,
        encryptedPrivateKey: base64(
          Buffer.from(record.encryptedPrivateKey, 'base64').subarray(0, 124),
        ),
      }),
    ],
    ['an altered tag', (record) => ({ ...record, tag: flipped(record.tag) })],
  ])('refuses an Android-shaped record with %s', async (_case, spoil) => {
    const decryptor = newDecryptor();
    const record = spoil(androidRecord(await decryptor.getPublicKey(), PICTURE));

    await expect(decryptor.decrypt(record)).rejects.toThrow(
      'The secured picture could not be decrypted',
    );
  });

  it('refuses a record encrypted for another device', async () => {
    const decryptor = newDecryptor();
    // Gives this device a key of its own; without it the call below would fail for want of a key,
    // not for a wrong one.
    await decryptor.getPublicKey();

    await expect(decryptor.decrypt(iosRecord(RFC_PUBLIC_KEY, PICTURE))).rejects.toThrow(
      'The secured picture could not be decrypted',
    );
  });

  it('decrypts nothing before it has a key, and forgets its key on reset', async () => {
    const decryptor = newDecryptor();
    const record = iosRecord(RFC_PUBLIC_KEY, PICTURE);
    // The missing key is reported before the `try`, so it keeps its own message and a caller can
    // tell it from a bad record.
    await expect(decryptor.decrypt(record)).rejects.toThrow('The device has no decryption key yet');
    // A refused decryption must not leave a key behind as a side effect.
    expect(secureStoreFake.snapshot()).toEqual({});

    const before = await decryptor.getPublicKey();
    await decryptor.reset();

    await expect(decryptor.hasKey()).resolves.toBe(false);
    // With the entry gone the next call draws anew, so records encrypted for the old key can no
    // longer be opened.
    await expect(decryptor.getPublicKey()).resolves.not.toBe(before);
  });

  // The upper-case text is the same number, but the decryptor accepts only the lower-case form it
  // writes. It rejects instead of drawing a new key over the entry.
  it.each(['not-a-key', RFC_SECRET_KEY.toUpperCase()])(
    'refuses an unreadable stored key (%j) without repeating it',
    async (stored) => {
      await secureStore.setItem(STORE_KEY, stored);

      const failure = newDecryptor().getPublicKey();

      await expect(failure).rejects.toThrow('The stored decryption key is unreadable');
      await expect(failure).rejects.not.toThrow(stored);
    },
  );
});

describe('the card pictures decryption of the tests', () => {
  it('is what tests get, and answers its fixture text, or the staged ones, once it has a key', async () => {
    expect(cardCrypto).toBe(cardCryptoFake);
    const record = iosRecord(RFC_PUBLIC_KEY, PICTURE);
    await expect(cardCrypto.decrypt(record)).rejects.toThrow(
      'The device has no decryption key yet',
    );

    // This call also marks the fake as holding a key, which lets the decryptions below through.
    await expect(cardCrypto.getPublicKey()).resolves.toBe(
      'BGsX0fLhLEJH-Lzm5WOkQPJ3A32BLeszoPShOUXYmMKWT-NC4v4af5uO5-tKfA-eFivOM1drMV7Oy7ZAaDe_UfU',
    );
    cardCryptoFake.stageTexts('{"imageUrl":"https://example.test/pin.png"}');

    await expect(cardCrypto.decrypt(record)).resolves.toBe(
      '{"imageUrl":"https://example.test/pin.png"}',
    );
    // The one staged text is used up, so the fixture picture answers again.
    await expect(cardCrypto.decrypt(record)).resolves.toMatch(
      /^\{"imageUrl":"data:image\/png;base64,iVBORw0KGgo/,
    );
    // Two entries for three calls: the first was refused before the fake recorded it.
    expect(cardCryptoFake.records()).toEqual([record, record]);
  });
});

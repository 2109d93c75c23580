/*
 * Checks UUIDs, SHA-256 digests and random bytes through the app's crypto import, which the tests
 * expect to be the same object as the fake: what is staged on one comes out of the other. Staged
 * values sit in queues shared by the whole file, with real randomness once a queue is empty. Each
 * test uses up what it stages, so nothing spills into the next.
 */
import crypto from '@libs/platform/crypto';
import cryptoFake from '@libs/platform/crypto/fake';
import { sha256HexSync } from '@libs/platform/crypto/sha256HexSync';

/**
 * The fixed 4 is the version digit, and [89ab] holds the variant bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('makes a fresh version-4 UUID each time', () => {
  const ids = [crypto.randomUUID(), crypto.randomUUID()];

  expect(ids[0]).toMatch(UUID_V4);
  expect(ids[1]).toMatch(UUID_V4);
  expect(ids[0]).not.toBe(ids[1]);
});

it('answers staged UUIDs first, in order', () => {
  cryptoFake.stageUuids('11111111-1111-4111-8111-111111111111');

  expect(crypto.randomUUID()).toBe('11111111-1111-4111-8111-111111111111');
  expect(crypto.randomUUID()).toMatch(UUID_V4);
});

// The "ü" takes two bytes in UTF-8, so the last row fails if the text is hashed in a one-byte
// encoding.
it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['ümlaut', 'e30af24e0a2fbccccc049b50325be6baaa0fcd76406f2a96c4d28e7773d5c4b1'],
])('writes the SHA-256 digest of %p as hexadecimal text', async (text, digest) => {
  await expect(crypto.sha256Hex(text)).resolves.toBe(digest);
  expect(sha256HexSync(text)).toBe(digest);
});

describe('random bytes', () => {
  it('draws as many fresh bytes as asked', () => {
    const draws = [crypto.getRandomBytes(32), crypto.getRandomBytes(32)];

    expect(draws[0]).toBeInstanceOf(Uint8Array);
    expect(draws[0]).toHaveLength(32);
    expect(crypto.getRandomBytes(0)).toHaveLength(0);
    expect(Buffer.from(draws[0]!).equals(Buffer.from(draws[1]!))).toBe(false);
  });

  it('answers staged draws first, in order, as copies', () => {
    const staged = new Uint8Array(4).fill(7);
    cryptoFake.stageRandomBytes(staged, new Uint8Array([1, 2]));
    // Overwriting the source after staging shows that the fake took its own copy; otherwise the
    // first draw would be zeros.
    staged.fill(0);

    expect(crypto.getRandomBytes(4)).toEqual(new Uint8Array([7, 7, 7, 7]));
    expect(crypto.getRandomBytes(2)).toEqual(new Uint8Array([1, 2]));
    expect(crypto.getRandomBytes(3)).toHaveLength(3);
  });

  it('refuses a staged draw of another length than asked', () => {
    cryptoFake.stageRandomBytes(new Uint8Array(16));

    // The draw leaves the queue before its length is compared, so it is spent even though the call
    // throws.
    expect(() => crypto.getRandomBytes(32)).toThrow(
      'Staged 16 random bytes, but 32 were asked for',
    );
  });
});

import crypto from '@libs/platform/crypto';
import cryptoFake from '@libs/platform/crypto/fake';
import { sha256HexSync } from '@libs/platform/crypto/sha256HexSync';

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

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['ümlaut', 'e30af24e0a2fbccccc049b50325be6baaa0fcd76406f2a96c4d28e7773d5c4b1'],
])('writes the SHA-256 digest of %p as hexadecimal text', async (text, digest) => {
  await expect(crypto.sha256Hex(text)).resolves.toBe(digest);
  expect(sha256HexSync(text)).toBe(digest);
});

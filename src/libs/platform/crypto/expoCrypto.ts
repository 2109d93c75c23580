import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from '.';

// expo-crypto draws on the operating system's generator on the phone and on Web Crypto in the
// browser, so both variants share this implementation. Random bytes come from its
// `getRandomValues`, which always asks the platform's generator: its `getRandomBytes` falls back
// to `Math.random` in a development build that runs without the bridge's synchronous calls, and
// a key drawn there would be guessable. Nothing here counts on a global `crypto`, which Hermes
// does not offer.
export const expoCrypto: Crypto = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
  getRandomBytes: (length) => ExpoCrypto.getRandomValues(new Uint8Array(length)),
};

import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from '.';

// expo-crypto draws on the operating system's generator on the phone and on Web Crypto in the
// browser, so both variants share this implementation.
export const expoCrypto: Crypto = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
};

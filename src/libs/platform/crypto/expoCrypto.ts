import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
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
  // expo-crypto digests only asynchronously; the synchronous digest is computed in JavaScript.
  sha256: (text) => bytesToHex(sha256(utf8ToBytes(text))),
};

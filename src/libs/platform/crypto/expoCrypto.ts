import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from '.';

// expo-crypto draws on the operating system's generator on the phone and on Web Crypto in the
// browser, so both variants share this implementation. Neither offers a digest that answers at
// once; the synchronous one is computed in JavaScript by a maintained, audited library.
export const expoCrypto: Crypto = {
  randomUUID: () => ExpoCrypto.randomUUID(),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
  sha256HexSync: (text) => bytesToHex(sha256(utf8ToBytes(text))),
};

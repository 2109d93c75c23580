import crypto from '@libs/platform/crypto';
import secureStore from '@libs/platform/secureStore';

import { P256CardDecryptor } from './P256CardDecryptor';

// The phone's key store is the Keychain or the Android Keystore's encrypted preferences.
const cardCrypto = new P256CardDecryptor({
  secureStore,
  getRandomBytes: (length) => crypto.getRandomBytes(length),
});

export default cardCrypto;

import crypto from '@libs/platform/crypto';
import secureStore from '@libs/platform/secureStore';

import { P256DeviceSigner } from './P256DeviceSigner';

// The phone's key store is the Keychain or the Android Keystore's encrypted preferences.
const deviceSigner = new P256DeviceSigner({
  secureStore,
  getRandomBytes: (length) => crypto.getRandomBytes(length),
});

export default deviceSigner;

import crypto from '@libs/platform/crypto';
import secureStore from '@libs/platform/secureStore';

import { P256DeviceSigner } from './P256DeviceSigner';

// The web's secure store keeps the key in the page's memory only, so a reload forgets it and
// the device registers a new one the next time it is needed.
const deviceSigner = new P256DeviceSigner({
  secureStore,
  getRandomBytes: (length) => crypto.getRandomBytes(length),
});

export default deviceSigner;

import crypto from '@libs/platform/crypto';
import secureStore from '@libs/platform/secureStore';

import { P256CardDecryptor } from './P256CardDecryptor';

// The web's secure store keeps the key in the page's memory only, as the device signer's: a
// reload forgets both, and the device registers anew the next time a picture is asked for.
const cardCrypto = new P256CardDecryptor({
  secureStore,
  getRandomBytes: (length) => crypto.getRandomBytes(length),
});

export default cardCrypto;

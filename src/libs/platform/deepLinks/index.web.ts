import {
  PENDING_AUTHORIZATION_KEY,
  PENDING_END_SESSION_KEY,
  sessionStorageOrNull,
} from '../oauthClient/pendingAuthorization';

import type { DeepLinks } from '.';
import { createWebDeepLinks } from './webDeepLinks';

const deepLinks: DeepLinks = createWebDeepLinks({
  window,
  sessionStorage: sessionStorageOrNull(),
  // A sign-in, or a sign-out ending the provider's session (also the one after a failed
  // sign-in), sends the page away and starts the app again on its return.
  isLeavingForProvider: () => {
    const storage = sessionStorageOrNull();
    return (
      storage?.getItem(PENDING_AUTHORIZATION_KEY) != null ||
      storage?.getItem(PENDING_END_SESSION_KEY) != null
    );
  },
});

export default deepLinks;

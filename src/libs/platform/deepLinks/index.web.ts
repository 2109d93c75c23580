import {
  PENDING_AUTHORIZATION_KEY,
  sessionStorageOrNull,
} from '../oauthClient/pendingAuthorization';

import type { DeepLinks } from '.';
import { createWebDeepLinks } from './webDeepLinks';

const deepLinks: DeepLinks = createWebDeepLinks({
  window,
  sessionStorage: sessionStorageOrNull(),
  isSignInUnderWay: () => sessionStorageOrNull()?.getItem(PENDING_AUTHORIZATION_KEY) != null,
});

export default deepLinks;

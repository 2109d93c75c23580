import { PENDING_AUTHORIZATION_KEY } from '../oauthClient/index.web';

import type { DeepLinks } from '.';
import { createWebDeepLinks } from './webDeepLinks';

function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

const deepLinks: DeepLinks = createWebDeepLinks({
  window,
  sessionStorage: sessionStorageOrNull(),
  isSignInUnderWay: () => sessionStorageOrNull()?.getItem(PENDING_AUTHORIZATION_KEY) != null,
});

export default deepLinks;

import type { FacebookDialog, FacebookSharePlatform } from '.';
import { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

const unavailableDialog: FacebookDialog = {
  canShow: async () => false,
  show: async () => {
    throw new FacebookDialogUnavailableError();
  },
};

/**
 * Facebook's SDK is not part of this build, so neither dialog can show and the Facebook channels
 * are never offered.
 */
export const unavailableFacebookShare: FacebookSharePlatform = {
  shareDialog: unavailableDialog,
  messageDialog: unavailableDialog,
};

import type { Share, ShareResult } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

export { ShareUnavailableError } from './ShareUnavailableError';
export { SMS_NOT_SHARED_MESSAGE } from './smsNotShared';

/** What browsers reject `navigator.share` with when the customer closes the sheet. */
const DISMISSED = 'AbortError';

function webShare(): Navigator['share'] | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;
}

/**
 * The browser's Web Share sheet where it offers one (phones' browsers, some desktops); the
 * browser tells neither the channel chosen nor anything else of the share.
 */
const share: Share = {
  isAvailable: () => webShare() !== undefined,
  open: async ({ message, title, url, failOnCancel = true }): Promise<ShareResult> => {
    const open = webShare();
    if (!open) throw new ShareUnavailableError();
    try {
      await open({ text: message, title, url });
      return { success: true, message: '' };
    } catch (error) {
      const dismissed = error instanceof Error && error.name === DISMISSED;
      if (!dismissed || failOnCancel) throw error;
      return { success: false, message: '', dismissedAction: true };
    }
  },
  // A page cannot hand a text to the text-message app by itself; an "sms:" link does that.
  shareSms: async () => {
    throw new ShareUnavailableError();
  },
};

export default share;

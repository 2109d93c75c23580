/*
 * Puts react-native-share behind the app's `Share` interface: options go in, and a new result with
 * just the interface's fields comes out. Rejections of the module pass through unchanged, a
 * cancelled text message included.
 */
import RNShare, { Social } from 'react-native-share';

import { OstrelPlatform } from '../OstrelPlatform';
import type { Share } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

export { ShareUnavailableError } from './ShareUnavailableError';
export { SMS_NOT_SHARED_MESSAGE } from './smsNotShared';

const share: Share = {
  isAvailable: () => true,
  open: async ({ message, title, url, filename, failOnCancel, subject, excludedActivityTypes }) => {
    // Keys added by a spread reach the module only when the caller gave them. The activities are
    // copied because the caller's list is readonly.
    const result = await RNShare.open({
      message,
      title,
      url,
      failOnCancel,
      ...(filename === undefined ? {} : { filename }),
      ...(subject === undefined ? {} : { subject }),
      ...(excludedActivityTypes === undefined
        ? {}
        : { excludedActivityTypes: [...excludedActivityTypes] }),
    });
    // `dismissedAction` is left out when the module does not tell, rather than set to false.
    return {
      success: result.success,
      message: result.message,
      ...(result.dismissedAction === undefined ? {} : { dismissedAction: result.dismissedAction }),
    };
  },
  shareSms: async ({ message }) => {
    // iOS has no direct share to the text-message app: its callers open an "sms:" link instead.
    if (!OstrelPlatform.isAndroid()) throw new ShareUnavailableError();
    const result = await RNShare.shareSingle({ social: Social.Sms, message });
    return { success: result.success, message: result.message };
  },
};

export default share;

import RNShare from 'react-native-share';

import type { Share } from '.';

export { ShareUnavailableError } from './ShareUnavailableError';

const share: Share = {
  isAvailable: () => true,
  open: async ({ message, title, url, failOnCancel }) => {
    const result = await RNShare.open({ message, title, url, failOnCancel });
    return {
      success: result.success,
      message: result.message,
      ...(result.dismissedAction === undefined ? {} : { dismissedAction: result.dismissedAction }),
    };
  },
};

export default share;

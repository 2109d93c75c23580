import { gettext } from '@libs/l10n';
import { Clipboard } from '@libs/platform/clipboard';

import { joinShareText } from '../joinShareText';
import { ShareActionCapability } from '../ShareActionCapability';
import { type ShareAction, ShareResultCode } from '../ShareAction';
import { ShareActionError } from '../ShareActionError';
import { ShareChannelId } from '../ShareChannelId';
import image from './pasteboard.png';

export const pasteboardShareAction: ShareAction = {
  channelId: ShareChannelId.Pasteboard,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  get title() {
    return gettext('share.button.copy', 'Copy to clipboard');
  },
  image,
  canShare: async () => true,
  share: async (content) => {
    const text = joinShareText(content);
    if (text === '') throw new ShareActionError('unexpected pasteboardShareAction error');
    // The customer is told it was copied only once the clipboard took it; a refused write
    // rejects here and reaches the caller as the channel's failure.
    await Clipboard.writeString(text);
    return {
      code: ShareResultCode.COMPLETED,
      userMessage: gettext('share.feedback.copied', 'Copied to clipboard!'),
    };
  },
};

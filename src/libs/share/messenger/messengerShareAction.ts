/*
 * Shares a link, never the message, to Messenger: through the message dialog on iOS, by opening
 * Messenger's own link elsewhere. `canShare` and `share` branch on the same platform check, so the
 * way that was tested is the way used.
 */
import { gettext } from '@libs/l10n';
import facebookShare from '@libs/platform/facebookShare';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { facebookLinkContent, showFacebookDialog } from '../facebook/facebookLinkContent';
import { kesmarUrl } from '../kesmarUrl';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './messenger.png';

const MESSENGER_SHARE = 'fb-messenger://share';

// On iOS Messenger takes links only through Facebook's message dialog; elsewhere through its link.
export const messengerShareAction: ShareAction = {
  channelId: ShareChannelId.FacebookMessenger,
  capabilities: ShareActionCapability.Url,
  get title() {
    return gettext('share.messenger.channelLabel', 'Facebook Messenger');
  },
  image,
  // The dialog needs some link to judge, so the home page is tried; the other branch asks with the
  // bare prefix.
  canShare: () =>
    OstrelPlatform.isIos()
      ? facebookShare.messageDialog.canShow(facebookLinkContent(kesmarUrl))
      : canLinkingShare(MESSENGER_SHARE),
  share: ({ url }) => {
    // `||` also replaces an empty URL, so the link is never blank.
    const link = url || kesmarUrl;
    return OstrelPlatform.isIos()
      ? showFacebookDialog(facebookShare.messageDialog, facebookLinkContent(link))
      : linkingShare(MESSENGER_SHARE, { link });
  },
};

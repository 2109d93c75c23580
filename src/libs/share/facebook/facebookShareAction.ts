/*
 * Shares through Facebook's share dialog, which takes a link and an optional quote. The dialog's
 * own answer decides between completed and cancelled, and a dialog that cannot show rejects.
 */
import { gettext } from '@libs/l10n';
import facebookShare from '@libs/platform/facebookShare';

import { kesmarUrl } from '../kesmarUrl';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './facebook.png';
import { facebookLinkContent, showFacebookDialog } from './facebookLinkContent';

export const facebookShareAction: ShareAction = {
  channelId: ShareChannelId.Facebook,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  get title() {
    return gettext('share.facebook.channelLabel', 'Facebook');
  },
  image,
  // No content is known yet, so the home page is tried; `share` checks again with the real link.
  canShare: () => facebookShare.shareDialog.canShow(facebookLinkContent(kesmarUrl)),
  // A post needs a link: without one the site's home page carries the message as its quote.
  share: ({ url, message }) =>
    showFacebookDialog(facebookShare.shareDialog, facebookLinkContent(url || kesmarUrl, message)),
};

/*
 * Offers WhatsApp when its send link can be opened, and shares by opening that link with the
 * joined text as its `text` parameter, uncut whatever its length.
 */
import { gettext } from '@libs/l10n';

import { joinShareText } from '../joinShareText';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './whatsapp.png';

const WHATSAPP_SEND = 'whatsapp://send';

export const whatsappShareAction: ShareAction = {
  channelId: ShareChannelId.Whatsapp,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  // Read through a getter because the texts may not be loaded yet at import.
  get title() {
    return gettext('share.whatsapp.channelLabel', 'WhatsApp');
  },
  image,
  canShare: () => canLinkingShare(WHATSAPP_SEND),
  share: (content) => linkingShare(WHATSAPP_SEND, { text: joinShareText(content) }),
};

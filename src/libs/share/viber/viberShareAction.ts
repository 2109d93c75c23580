import { gettext } from '@libs/l10n';

import { joinShareText } from '../joinShareText';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction, ShareContent } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './viber.png';

const VIBER_FORWARD = 'viber://forward';
/** Viber's forward link cuts longer texts; counted in UTF-16 code units, as `length` does. */
const VIBER_MAX_TEXT_LENGTH = 200;

/** The joined text, or when that is too long the URL alone (else the message alone). */
function viberText(content: ShareContent): string {
  const joined = joinShareText(content);
  if (joined.length <= VIBER_MAX_TEXT_LENGTH) return joined;
  return content.url || content.message || '';
}

export const viberShareAction: ShareAction = {
  channelId: ShareChannelId.Viber,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  get title() {
    return gettext('share.viber.channelLabel', 'Viber');
  },
  image,
  canShare: () => canLinkingShare(VIBER_FORWARD),
  share: (content) => linkingShare(VIBER_FORWARD, { text: viberText(content) }),
};

/*
 * Offers Twitter when its post link can be opened, and shares by opening that link with the
 * message and URL joined into its `message` parameter.
 */
import { gettext } from '@libs/l10n';

import { joinShareText } from '../joinShareText';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './twitter.png';

const TWITTER_POST = 'twitter://post';

export const twitterShareAction: ShareAction = {
  channelId: ShareChannelId.Twitter,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  // A getter, so the label is looked up at each read and not once at import.
  get title() {
    return gettext('share.twitter.channelLabel', 'Twitter');
  },
  image,
  canShare: () => canLinkingShare(TWITTER_POST),
  share: (content) => linkingShare(TWITTER_POST, { message: joinShareText(content) }),
};

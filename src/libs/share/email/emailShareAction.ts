/*
 * Shares by opening a "mailto:" link without a recipient: the title becomes the subject, the
 * joined message and URL the body.
 */
import { gettext } from '@libs/l10n';

import { joinShareText } from '../joinShareText';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import type { ShareAction } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './email.png';

const MAILTO = 'mailto:';

/**
 * A missing title leaves the subject out, but content without message and URL still gives an empty
 * "body=".
 */
export const emailShareAction: ShareAction = {
  channelId: ShareChannelId.Email,
  capabilities:
    ShareActionCapability.Title | ShareActionCapability.Message | ShareActionCapability.Url,
  get title() {
    return gettext('shared.form.email', 'Email');
  },
  image,
  canShare: () => canLinkingShare(MAILTO),
  share: (content) =>
    linkingShare(MAILTO, { subject: content.title, body: joinShareText(content) }),
};

import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { ShareChannelId } from '@libs/share';

import {
  copyIcon,
  copyIconIOS,
  emailIconAndroid,
  emailIconIOS,
  messagesIconAndroid,
  messagesIconIOS,
  messengerIcon,
  type ShareIcon,
  whatsappIcon,
} from './icons';

/** How one channel is offered: its label under the icon, and the icon. */
export interface ShareChannelConfig {
  /** Read through `gettext` on each read, so it follows the current language. */
  readonly title: string;
  readonly image: ShareIcon;
}

/** The channels offered, by channel id; the key order is the order they are offered in. */
export type ShareChannelsConfig = Readonly<Partial<Record<ShareChannelId, ShareChannelConfig>>>;

// The platform's icons are picked once, when the configuration loads; the phone does not change
// platform while the app runs.
const isIos = OstrelPlatform.isIos();

const whatsapp: ShareChannelConfig = {
  get title() {
    return gettext('invite.shareChannels.whatsappLabel', 'WhatsApp');
  },
  image: whatsappIcon,
};

const sms: ShareChannelConfig = {
  get title() {
    return gettext('shared.misc.messages', 'Messages');
  },
  image: isIos ? messagesIconIOS : messagesIconAndroid,
};

const messenger: ShareChannelConfig = {
  // The product's own name, the same in every language.
  title: 'Messenger',
  image: messengerIcon,
};

export const shareChannelsCustomConfig: ShareChannelsConfig = {
  [ShareChannelId.Whatsapp]: whatsapp,
  [ShareChannelId.Email]: {
    get title() {
      return gettext('shared.form.email', 'Email');
    },
    image: isIos ? emailIconIOS : emailIconAndroid,
  },
  [ShareChannelId.SMS]: sms,
  [ShareChannelId.FacebookMessenger]: messenger,
  [ShareChannelId.Pasteboard]: {
    get title() {
      return gettext('common.button.copy', 'Copy');
    },
    image: isIos ? copyIconIOS : copyIcon,
  },
};

/** The referral prompt after a transfer: no e-mail and no copy. */
export const postTxnModalShareChannelsConfig: ShareChannelsConfig = {
  [ShareChannelId.Whatsapp]: whatsapp,
  [ShareChannelId.SMS]: sms,
  [ShareChannelId.FacebookMessenger]: messenger,
};

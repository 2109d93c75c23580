import { emailShareAction } from './email/emailShareAction';
import { facebookShareAction } from './facebook/facebookShareAction';
import { messengerShareAction } from './messenger/messengerShareAction';
import { pasteboardShareAction } from './pasteboard/pasteboardShareAction';
import type { ShareAction } from './ShareAction';
import { ShareActionCapability } from './ShareActionCapability';
import { smsShareAction } from './sms/smsShareAction';
import { twitterShareAction } from './twitter/twitterShareAction';
import { viberShareAction } from './viber/viberShareAction';
import { whatsappShareAction } from './whatsapp/whatsappShareAction';

/** The channels' actions, by channel id, in the order every list of actions keeps. */
export const ShareActions = {
  email: emailShareAction,
  facebook: facebookShareAction,
  facebook_messenger: messengerShareAction,
  pasteboard: pasteboardShareAction,
  sms: smsShareAction,
  twitter: twitterShareAction,
  viber: viberShareAction,
  whatsapp: whatsappShareAction,
} as const;

const REGISTRY: readonly ShareAction[] = Object.values(ShareActions);

/** The channel's action when it has one and can share on this phone now; rejects with `canShare`. */
export async function shareActionWithChannelId(
  channelId: string,
): Promise<ShareAction | undefined> {
  const action = REGISTRY.find((candidate) => candidate.channelId === channelId);
  return action && (await action.canShare()) ? action : undefined;
}

/**
 * The actions that carry at least one of the bits and can share now, in registry order. The
 * actions that pass the bits are all asked at once; one that rejects makes the list reject.
 */
export async function shareActionsWithCapabilities(
  capabilities: number = ShareActionCapability.All,
): Promise<readonly ShareAction[]> {
  const candidates = REGISTRY.filter((action) => (action.capabilities & capabilities) !== 0);
  const answers = await Promise.all(candidates.map((action) => action.canShare()));
  return candidates.filter((_action, index) => answers[index]);
}

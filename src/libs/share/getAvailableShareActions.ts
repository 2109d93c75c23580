import {
  type TransferStatus,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails/TransferStatus';

import type { ShareAction } from './ShareAction';
import { ShareActionCapability } from './ShareActionCapability';
import { shareActionsWithCapabilities } from './shareActions';
import { ShareChannelId } from './ShareChannelId';
import type { ShareDetails } from './ShareDetails';

// A transfer's messages say where the money is: worth sharing only while it is on its way.
const SHAREABLE_DISPLAY_TYPES: ReadonlySet<string> = new Set([
  TransferStatusDisplayType.IN_PROGRESS,
  TransferStatusDisplayType.READY_FOR_PICKUP,
  TransferStatusDisplayType.VERIFYING_DETAILS,
]);

// Facebook and Twitter carry messages too, but a transfer's details are not for a public post.
const TRANSFER_CHANNELS: ReadonlySet<string> = new Set([
  ShareChannelId.Email,
  ShareChannelId.Pasteboard,
  ShareChannelId.SMS,
  ShareChannelId.Viber,
  ShareChannelId.Whatsapp,
]);

/** The actions offered for sharing a transfer of this display type, in registry order. */
export async function getAvailableShareActionsWithName(
  displayType: TransferStatusDisplayType | null | undefined,
  shareDetails: ShareDetails | null | undefined,
): Promise<readonly ShareAction[]> {
  const hasMessages = (shareDetails?.shareMessages?.length ?? 0) > 0;
  if (!hasMessages || !displayType || !SHAREABLE_DISPLAY_TYPES.has(displayType)) return [];
  const actions = await shareActionsWithCapabilities(ShareActionCapability.Message);
  return actions.filter((action) => TRANSFER_CHANNELS.has(action.channelId));
}

/** The actions offered for sharing a transfer in this status. */
export function getAvailableShareActions(
  status: TransferStatus | null | undefined,
  shareDetails: ShareDetails | null | undefined,
): Promise<readonly ShareAction[]> {
  return getAvailableShareActionsWithName(status?.displayType, shareDetails);
}

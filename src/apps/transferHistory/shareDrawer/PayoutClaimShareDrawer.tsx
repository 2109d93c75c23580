import { useEffect, useMemo, useState } from 'react';

import { getCustomerProfile } from '@appData';
import {
  type ShareAction,
  ShareActionCapability,
  shareActionsWithCapabilities,
  ShareChannelId,
  ShareDetails,
  ShareMessage,
} from '@libs/share';

import { type PayoutClaim } from '../payoutClaim';
import { getShareMessageMap } from './getShareMessageMap';
import { ShareDrawer } from './ShareDrawer';

export interface PayoutClaimShareDrawerProps {
  readonly payoutClaim: PayoutClaim;
  readonly isVisible: boolean;
  readonly onDrawerClose: () => void;
}

// A link meant for one saved recipient is not posted publicly.
const PUBLIC_CHANNELS: ReadonlySet<string> = new Set([
  ShareChannelId.Facebook,
  ShareChannelId.Twitter,
]);

/** Stands in for the sender's name when the profile has none: the messages then read "I sent…". */
const UNNAMED_SENDER = 'I';

/** The message-capable share actions of this phone, without the public ones for a known recipient. */
function useShareActions(hasRecipient: boolean): readonly ShareAction[] {
  const [actions, setActions] = useState<readonly ShareAction[]>([]);
  useEffect(() => {
    let isCurrent = true;
    shareActionsWithCapabilities(ShareActionCapability.Message).then(
      (found) => {
        if (!isCurrent) return;
        setActions(
          hasRecipient ? found.filter((action) => !PUBLIC_CHANNELS.has(action.channelId)) : found,
        );
      },
      // The channels are asked of the phone afresh each time; one that fails to answer leaves
      // the list as it was, and the drawer still offers what it had.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [hasRecipient]);
  return actions;
}

/** The share drawer of a payout claim's link, with a message per language. */
export function PayoutClaimShareDrawer({
  payoutClaim,
  isVisible,
  onDrawerClose,
}: PayoutClaimShareDrawerProps) {
  const actions = useShareActions(Boolean(payoutClaim.recipientId));
  const senderName = getCustomerProfile()?.firstName || UNNAMED_SENDER;
  const shareDetails = useMemo(() => {
    const messages = getShareMessageMap(payoutClaim, senderName);
    return ShareDetails.with({
      dateLocale: 'en-US',
      timezone: 'America/Los_Angeles',
      shareMessages: Object.entries(messages).map(([languageId, value]) =>
        ShareMessage.with({ languageId, value }),
      ),
    });
  }, [payoutClaim, senderName]);

  if (!isVisible || !payoutClaim.receivesAmount) return null;
  return (
    <ShareDrawer
      transfer={{ id: payoutClaim.id ?? '' }}
      shareDetails={shareDetails}
      availableShareActions={actions}
      bottomDrawerOptions={{ onDrawerClose, showCloseButton: true }}
    />
  );
}

import { useCallback } from 'react';

import { SendFlowFlavor, usePilot } from '@libs/app';

import { type CharityItem } from './CharityItem';

/** Where the send flow was opened from, for the corridor's launch reports. */
const LAUNCH_LOCATION = 'charities';

/**
 * Starts a transfer to the chosen charity: the send flow of the flavour `SEND_TO_CHARITY`, past
 * the recipient choice, with the charity's public recipient id. Only the id travels, as a link
 * could carry anything: the send flow reads the charity's recipient and payout account from the
 * server when it builds the transfer, and the submit copies both onto the customer's recipients.
 */
export function useCharitySendFlow(): { handleCharitySelect: (charity: CharityItem) => void } {
  const { sendFlow } = usePilot();
  const handleCharitySelect = useCallback(
    (charity: CharityItem) => {
      sendFlow?.({
        sendFlowFlavor: SendFlowFlavor.SEND_TO_CHARITY,
        recipientId: charity.recipientId,
        skipSelectRecipient: true,
        launchLocation: LAUNCH_LOCATION,
      });
    },
    [sendFlow],
  );
  return { handleCharitySelect };
}

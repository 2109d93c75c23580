import { useCallback } from 'react';

import { LendingModalIdentifier } from '@apps/lending/products';
import { OstrelStatusBar } from '@components/statusBar';
import { useMultiCorridor } from '@libs/corridor';
import type { SendDrawerController, SendDrawerSelection } from '@libs/navigation';
import { useAppUel } from '@libs/uel';

import { SendMoneySelection } from './SendMoneySelection';
import { useWalletProfileId } from './useWalletProfileId';

export const recipientsDrawerTargets = {
  existingRecipient: 'select-existing-recipient-button',
  newRecipient: 'select-new-recipient-button',
} as const;

/** How many recipients the wallet's drawer lists before "Someone new". */
const MAX_RECIPIENTS_TO_DISPLAY = 5;

export interface RecipientsDrawerProps {
  readonly sendDrawerController: SendDrawerController;
}

/**
 * The wallet home's recipients drawer, shown while its controller says it is open. The choice is
 * taken on with the wallet as the way to pay.
 */
export function RecipientsDrawer({ sendDrawerController }: RecipientsDrawerProps) {
  const { drawerIsOpen, recipients, isWithdrawMode, close, selectRecipient } = sendDrawerController;
  const uel = useAppUel();
  const walletProfileId = useWalletProfileId();
  const { isMultiCorridorEnabled } = useMultiCorridor();

  const onSendMoneySelection = useCallback(
    (selection: SendDrawerSelection) => {
      // Whether a recipient was chosen, never who: the event carries no personal data.
      uel.logAppUserInteraction(
        selection.recipient
          ? recipientsDrawerTargets.existingRecipient
          : recipientsDrawerTargets.newRecipient,
        undefined,
        { screen_type: 'bottom-drawer', screen: LendingModalIdentifier.recipientSelection },
      );
      // The send flow starts on the next turn, once the press and the drawer's closing are done.
      setTimeout(() => {
        selectRecipient({
          recipient: selection.recipient,
          sendToSelf: selection.sendToSelf,
          receiveCountry: selection.receiveCountry,
          sendToBusiness: selection.sendToBusiness,
          sendFlowFlavor: selection.sendFlowFlavor,
          paymentProfileId: walletProfileId,
        });
      }, 0);
    },
    [uel, selectRecipient, walletProfileId],
  );

  if (!drawerIsOpen) return null;
  return (
    <>
      <OstrelStatusBar barStyle="light-content" />
      <SendMoneySelection
        allRecipients={recipients ?? []}
        onSendMoneySelection={onSendMoneySelection}
        bottomDrawerOptions={{ onDrawerClose: close }}
        maxNumberOfRecipientsToDisplay={MAX_RECIPIENTS_TO_DISPLAY}
        enableMultiCorridorExperience={isMultiCorridorEnabled}
        isWithdrawMode={isWithdrawMode}
      />
    </>
  );
}

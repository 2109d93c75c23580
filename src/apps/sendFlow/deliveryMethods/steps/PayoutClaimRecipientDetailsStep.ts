/*
 * Connects the payout-claim contact screen to the send-flow store. The submitted values leave in a
 * single action, and completion is read back from the recipient in the store, not from the
 * submitted result. The step therefore turns incomplete again if the recipient later loses either
 * contact detail.
 */
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { PayoutClaimRecipientDataScreen } from '../payoutClaim/PayoutClaimRecipientDataScreen';
import { type PayoutClaimRecipientDetailsResult } from '../payoutClaim/payoutClaimResults';
import { isPayoutClaimStepEnabled } from './isPayoutClaimStepEnabled';
import { PayOutClaimRecipientDetailsStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

/**
 * Takes how the payment link reaches the recipient, and the sender's note; complete once the
 * recipient has both a phone number and an e-mail address.
 */
export class PayoutClaimRecipientDetailsStep extends SendMoneyStep<PayoutClaimRecipientDetailsResult> {
  static override identifier = PayOutClaimRecipientDetailsStepIdentifier;

  override component = PayoutClaimRecipientDataScreen;

  override isEnabled(): boolean {
    return isPayoutClaimStepEnabled(this.api);
  }

  override isComplete(): boolean {
    // The recipient may be absent, which counts as incomplete; the explicit check also keeps the
    // result a plain boolean.
    const recipient = sendFlowSelector(recipientSelectorOptional);
    return !!recipient && recipient.hasPhoneNumber && !!recipient.email;
  }

  onComplete({ phoneNumber, emailAddress, transferNote }: PayoutClaimRecipientDetailsResult): void {
    // The screen's `emailAddress` becomes `email` here, the name under which `isComplete` looks
    // for it on the recipient.
    getSendFlowStore().dispatch(
      sendFlowActions.confirmPayoutClaimRecipientDetails({
        phoneNumber,
        email: emailAddress,
        transferNote,
      }),
    );
  }
}

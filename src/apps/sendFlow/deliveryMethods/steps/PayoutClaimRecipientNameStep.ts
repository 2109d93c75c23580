/*
 * Connects the payout-claim name screen to the send-flow store: the submitted name goes out as one
 * action, and completion is read back from the stored recipient. Because the step holds no name
 * itself, a new instance gives the same answer for the same store state.
 */
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { type PayoutClaimRecipientNameResult } from '../payoutClaim/payoutClaimResults';
import { PayoutClaimRecipientNameScreen } from '../payoutClaim/PayoutClaimRecipientNameScreen';
import { isPayoutClaimStepEnabled } from './isPayoutClaimStepEnabled';
import { PayOutClaimRecipientNameStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

/** Takes the name of the recipient who chooses the delivery; complete once the recipient has one. */
export class PayoutClaimRecipientNameStep extends SendMoneyStep<PayoutClaimRecipientNameResult> {
  static override identifier = PayOutClaimRecipientNameStepIdentifier;

  override component = PayoutClaimRecipientNameScreen;

  override isEnabled(): boolean {
    return isPayoutClaimStepEnabled(this.api);
  }

  override isComplete(): boolean {
    // A missing recipient yields undefined, which the double negation turns into false.
    return !!sendFlowSelector(recipientSelectorOptional)?.hasName;
  }

  onComplete(result: PayoutClaimRecipientNameResult): void {
    // Name parts the screen left out are sent as explicit nulls, so the action carries all five
    // fields each time. Only null and undefined are replaced; an empty string passes through as it
    // is.
    getSendFlowStore().dispatch(
      sendFlowActions.confirmRecipientName({
        firstName: result.firstName,
        lastName: result.lastName,
        middleName: result.middleName ?? null,
        secondLastName: result.secondLastName ?? null,
        organizationName: result.organizationName ?? null,
      }),
    );
  }
}

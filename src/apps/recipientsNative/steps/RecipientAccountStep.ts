import {
  featureConfigSelectors,
  getPayOutState,
  type SendFlowRootState,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { committedSelection, PlaceholderStep } from '@apps/sendFlow/steps';

/**
 * Takes the recipient's bank or wallet account. Shown when the committed destination pays into an
 * account (it has an account type), never for a payout claim, where the recipient chooses the
 * delivery. Complete once the committed account has an account number; the account's other fields
 * (such as a branch code) are checked by the real step.
 */
export class RecipientAccountStep extends PlaceholderStep {
  static override identifier = 'RecipientAccountStep';

  override isEnabled(): boolean {
    if (sendFlowSelector(featureConfigSelectors.isPayoutClaimTransaction)) return false;
    return !!getPayOutState(this.api).destination.accountType;
  }

  protected override completedInSlice(state: SendFlowRootState): boolean {
    return !!committedSelection(state).recipientAccount?.accountNumber;
  }
}

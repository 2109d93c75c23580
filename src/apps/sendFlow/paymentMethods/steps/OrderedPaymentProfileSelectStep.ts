import { OrderedPaymentProfileSelectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import {
  corridorSelector,
  getSendFlowStore,
  payInStateSelector,
  sendFlowActions,
  sendFlowSelector,
  transactionSubmitSelector,
} from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { assessAchAccountRisk } from '../achRisk';
import { OrderedPaymentProfileSelectScreen } from '../orderedSelect';
import {
  handleProfileActions,
  isPaymentProfileSelectEnabled,
  type PaymentProfileChoice,
} from '../profileSelection';

/**
 * Picks the way to pay from the ordered list. Exactly one selection step asks
 * (`isPaymentProfileSelectEnabled`); this one is complete once a kind of payment profile and a
 * product are committed, so a new entry (a bank account still to type) completes it too and its
 * details step follows.
 *
 * On completion, in this order: a new US bank account has its risk assessed for the draft, and
 * an answer is reported and kept as the flow's risk level; then the choice is committed with the
 * product its method implies (`handleProfileActions`); then the choice's estimate becomes the
 * model's. A failed risk request rejects before anything is committed.
 */
export class OrderedPaymentProfileSelectStep extends SendMoneyStep<PaymentProfileChoice> {
  static override identifier = OrderedPaymentProfileSelectStepIdentifier;

  override component = OrderedPaymentProfileSelectScreen;

  override isEnabled(): boolean {
    const { paymentProfileType, productType } = sendFlowSelector(payInStateSelector);
    return isPaymentProfileSelectEnabled(
      this.identifier,
      this.api,
      paymentProfileType,
      productType,
    );
  }

  override isComplete(): boolean {
    const { paymentProfileType, productType } = sendFlowSelector(payInStateSelector);
    return !!paymentProfileType && !!productType;
  }

  async onComplete(choice: PaymentProfileChoice): Promise<void> {
    // The flow's corridor, else the API's own, which the flow was opened for.
    const corridor = sendFlowSelector(corridorSelector) ?? this.api.corridor;
    const { draftId } = sendFlowSelector(transactionSubmitSelector);
    const isHighRisk = await assessAchAccountRisk({
      profile: choice.profile,
      corridor,
      draftId,
      api: this.api,
    });
    if (isHighRisk !== null) {
      SendFlowReporter.achAccountRiskAssessed(isHighRisk);
      getSendFlowStore().dispatch(sendFlowActions.setRiskLevel(isHighRisk));
    }
    handleProfileActions({
      profile: choice.profile,
      isEditingPaymentProfile: choice.isEditingPaymentProfile,
      isConnectingPaymentProfile: choice.isConnectingPaymentProfile,
      api: this.api,
      productType: choice.productType,
      corridor,
    });
    this.model.pricingEstimate = choice.pricingEstimate;
  }
}

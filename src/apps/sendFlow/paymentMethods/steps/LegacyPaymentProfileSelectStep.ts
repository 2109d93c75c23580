import { PaymentProfileSelectStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { assessAchAccountRisk } from '../achRisk';
import { LegacyPaymentProfileSelectScreen, type LegacyPaymentProfileChoice } from '../legacySelect';
import { handleProfileActions, isPaymentProfileSelectEnabled } from '../profileSelection';

/**
 * Picks the way to pay from the older list, where the corridor sells the express and economy
 * products and the ordered selection is off; `isPaymentProfileSelectEnabled` lets exactly one
 * selection step ask. Complete once a profile type and a product type are committed.
 */
export class LegacyPaymentProfileSelectStep extends SendMoneyStep<LegacyPaymentProfileChoice> {
  static override identifier = PaymentProfileSelectStepIdentifier;

  override component = LegacyPaymentProfileSelectScreen;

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

  /**
   * Checks a new US bank account's risk first: a failing check rejects before anything is
   * committed. The commit names no product, so the committed product stays.
   */
  async onComplete({
    profile,
    isEditingPaymentProfile,
    isConnectingPaymentProfile,
    pricingEstimate,
  }: LegacyPaymentProfileChoice): Promise<void> {
    const corridor = sendFlowSelector(corridorSelector) ?? this.api.corridor;
    const { draftId } = sendFlowSelector(transactionSubmitSelector);
    const isHighRisk = await assessAchAccountRisk({ profile, corridor, draftId, api: this.api });
    if (isHighRisk !== null) {
      SendFlowReporter.achAccountRiskAssessed(isHighRisk);
      getSendFlowStore().dispatch(sendFlowActions.setRiskLevel(isHighRisk));
    }
    handleProfileActions({
      profile,
      isEditingPaymentProfile,
      isConnectingPaymentProfile,
      api: this.api,
      productType: null,
      corridor,
    });
    this.model.pricingEstimate = pricingEstimate;
  }
}

import { isMinimumSendAmountReached } from '@apps/sendFlow/payInRules/isMinimumSendAmountReached';
import { DeliverySpeedStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { toProductSelection } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { DeliverySpeedScreen, isDeliverySpeedEnabled } from '../deliverySpeed';

/**
 * Picks the product (express or economy) where the corridor sells more than one. It stays
 * incomplete while the amount step asks for it (`showDeliverySpeedScreen`, raised where a product
 * has minimum send amounts, so the customer sees which products the amount allows), and while the
 * committed product's minimum is above the estimate's send amount.
 */
export class DeliverySpeedStep extends SendMoneyStep<string> {
  static override identifier = DeliverySpeedStepIdentifier;

  override component = DeliverySpeedScreen;

  private committedProductType(): string | null {
    return sendFlowSelector(payInStateSelector).productType;
  }

  override isEnabled(): boolean {
    return isDeliverySpeedEnabled(
      this.api,
      sendFlowSelector(senderSelector),
      this.api.corridor,
      this.committedProductType(),
    );
  }

  override isComplete(): boolean {
    const productType = this.committedProductType();
    if (!productType) return false;
    if (sendFlowSelector((state) => state.sendFlow.navigationFlags.showDeliverySpeedScreen)) {
      return false;
    }
    return isMinimumSendAmountReached(this.api.getProduct(productType), this.model.pricingEstimate);
  }

  onComplete(productType: string): void {
    const selection = toProductSelection(this.api.getProduct(productType));
    if (selection) getSendFlowStore().dispatch(sendFlowActions.selectDeliverySpeed(selection));
  }
}

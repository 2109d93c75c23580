import { shouldDefaultPackageToExpress } from '@apps/sendFlow/packaging/shouldDefaultPackageToExpress';
import { SendAmountSingleForexStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { type SendAmountCompletionValues } from '../state/SendAmountState';
import { SendAmountSingleForexScreen } from './sendAmountScreens';
import { SendAmountCalculatorStep } from './SendAmountCalculatorStep';

/**
 * The calculator of a corridor selling economy and express at one rate. It answers
 * "SendAmountStep", the name it had before the other calculators existed. The speed is chosen
 * after the amount, so the product goes with the amount only where it is already settled (the
 * express default) or where the minimums of the products must be checked against it, in which
 * case the delivery-speed screen is asked for too. The way to pay is chosen later; none is sent.
 */
export class SendAmountSingleForexStep extends SendAmountCalculatorStep {
  static override identifier = SendAmountSingleForexStepIdentifier;

  override component = SendAmountSingleForexScreen;

  onComplete(values: SendAmountCompletionValues): void {
    this.keepPricing(values);
    const defaultsToExpress = shouldDefaultPackageToExpress({
      senderOrCustomer: sendFlowSelector(senderSelector),
      corridor: sendFlowSelector(corridorSelector),
    });
    const requireDeliverySpeedScreen = this.api
      .getProducts()
      .some((product) => (product.minimumSendAmounts ?? []).length > 0);
    const productSelection =
      defaultsToExpress || requireDeliverySpeedScreen
        ? this.productSelection(values.productType)
        : undefined;
    this.confirm({
      ...this.baseConfirmation(values),
      ...(productSelection ? { productSelection } : {}),
      requireDeliverySpeedScreen,
    });
  }
}

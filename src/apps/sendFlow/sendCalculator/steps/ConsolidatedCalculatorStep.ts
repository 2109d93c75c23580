import { refreshDestinationConfigInBackground } from '@apps/sendFlow/deliveryMethods/deliveryLocation/commitDeliveryLocation';
import { validateProductDisbursementRestrictions } from '@apps/sendFlow/payInRules';
import { getSavedRecipientAccount } from '@apps/sendFlow/recipientAccount/recipientAccountChoice';
import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { toDestinationSelection } from '@apps/sendFlow/state/sendFlowConverters';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { type SendAmountCompletionValues } from '../state/SendAmountState';
import { ConsolidatedCalculatorScreen } from './sendAmountScreens';
import { ProductAndPayInCalculatorStep } from './SendAmountCalculatorStep';

/**
 * The calculator with amount, ways to pay, delivery method and price on one screen. It completes
 * and confirms as the unified calculator does: the amount, cross and quote, the product of the
 * chosen type when there is one (the step completes without one, the way to pay can decide it
 * later) and the chosen way to pay.
 *
 * The delivery method the customer picked on the screen is confirmed with them, so that it is not
 * asked again: it waits in the store's calculator, which the confirmation empties. A method the
 * confirmed product does not pay out to is not: the screen drops such a method when the way to
 * pay moves to that product, and the store's calculator may still hold it. The destination picked
 * with the method (the bank of a deposit) is confirmed with it, with the recipient's saved account
 * there, so that the flow does not ask for it once more; its recipient configuration is then
 * refreshed as the destination step's choice is.
 */
export class ConsolidatedCalculatorStep extends ProductAndPayInCalculatorStep {
  static override identifier = ConsolidatedCalculatorStepIdentifier;

  override component = ConsolidatedCalculatorScreen;

  override onComplete(values: SendAmountCompletionValues): void {
    this.keepPricing(values);
    const confirmation = this.productAndPayInConfirmation(values);
    const payOutMethod = sendFlowSelector((state) => state.sendFlow.calculator.payOutMethod);
    const product = values.productType ? this.api.getProduct(values.productType) : undefined;
    const confirmsPayOutMethod =
      !!payOutMethod && validateProductDisbursementRestrictions(product, payOutMethod);
    if (!confirmsPayOutMethod) {
      this.confirm(confirmation);
      return;
    }
    const destination =
      values.destination?.id && values.destination.type === payOutMethod
        ? values.destination
        : null;
    if (!destination) {
      this.confirm({ ...confirmation, payOutMethod });
      return;
    }
    const recipientAccount = getSavedRecipientAccount(
      this.api,
      sendFlowSelector(recipientSelectorOptional),
      destination,
    );
    this.confirm({
      ...confirmation,
      payOutMethod,
      destination: toDestinationSelection(destination),
      ...(recipientAccount ? { recipientAccount } : {}),
    });
    refreshDestinationConfigInBackground(this.api);
  }
}

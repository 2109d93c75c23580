import { validateProductDisbursementRestrictions } from '@apps/sendFlow/payInRules';
import { ConsolidatedCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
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
 * pay moves to that product, and the store's calculator may still hold it.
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
    this.confirm(confirmsPayOutMethod ? { ...confirmation, payOutMethod } : confirmation);
  }
}

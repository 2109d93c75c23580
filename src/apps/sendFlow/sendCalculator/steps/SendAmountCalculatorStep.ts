import { parseAmount } from '@kesmar/datatypes';

import { toCrossInput } from '@api/models/corridor';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type ConfirmCalculatorSelectionPayload } from '@apps/sendFlow/state/reducers/calculatorReducers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { toAmountAndCurrency, toProductSelection } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { type SendAmountCompletionValues } from '../state/SendAmountState';
import { isSendAmountEnabled } from './isSendAmountEnabled';

/**
 * The base of the amount steps. Whichever calculator the corridor uses, its step writes the same
 * things: the estimate and the rate into the model, the confirmed amount, cross, product and way
 * to pay into the send-flow store. The step is complete once the store holds a confirmed amount
 * that is not zero and the model the estimate and rate it was confirmed against.
 */
export abstract class SendAmountCalculatorStep extends SendMoneyStep<SendAmountCompletionValues> {
  /** The calculators on which the product is chosen with the amount need one to be complete. */
  protected readonly requiresProductType: boolean = false;

  override isEnabled(): boolean {
    return isSendAmountEnabled(this.identifier, this.api, this.model);
  }

  override isComplete(): boolean {
    const didConfirmAmount = sendFlowSelector(
      (state) => state.sendFlow.navigationFlags.didConfirmAmount,
    );
    const { money, productType } = sendFlowSelector(payInStateSelector);
    // Exact: "0.00" is zero, and an amount that does not read as a number is no amount.
    const isNonZero = !!money && parseAmount(money.amount)?.eq(0) === false;
    return (
      didConfirmAmount === true &&
      isNonZero &&
      !!this.model.pricingEstimate &&
      !!this.model.forexRate &&
      (!this.requiresProductType || !!productType)
    );
  }

  /** Keeps the estimate and rate the amount was confirmed against on the model. */
  protected keepPricing(values: SendAmountCompletionValues): void {
    this.model.pricingEstimate = values.pricingEstimate;
    this.model.forexRate = values.forex;
  }

  /**
   * The confirmation's amount, cross and quote. The quote key is always sent, so that an amount
   * confirmed without a quote clears the one of an earlier amount.
   */
  protected baseConfirmation(
    values: SendAmountCompletionValues,
  ): ConfirmCalculatorSelectionPayload {
    const { cross } = values.forex;
    const amountAndCurrency = toAmountAndCurrency(values.money);
    if (!cross || !amountAndCurrency) {
      throw new Error(`${this.identifier} was submitted without an amount or a rate with a cross`);
    }
    return { amountAndCurrency, cross: toCrossInput(cross), quoteId: values.quoteId ?? null };
  }

  /** The corridor's product of the type, as the store keeps it; none for no or an unknown type. */
  protected productSelection(productType: ProductType | null | undefined) {
    return productType ? toProductSelection(this.api.getProduct(productType)) : undefined;
  }

  protected confirm(payload: ConfirmCalculatorSelectionPayload): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmCalculatorSelection(payload));
  }
}

/**
 * The calculators that offer the product and the way to pay on the amount screen: they confirm
 * the product of the chosen type and the chosen way to pay with the amount.
 */
export abstract class ProductAndPayInCalculatorStep extends SendAmountCalculatorStep {
  onComplete(values: SendAmountCompletionValues): void {
    this.keepPricing(values);
    this.confirm(this.productAndPayInConfirmation(values));
  }

  protected productAndPayInConfirmation(
    values: SendAmountCompletionValues,
  ): ConfirmCalculatorSelectionPayload {
    const productSelection = this.productSelection(values.productType);
    return {
      ...this.baseConfirmation(values),
      ...(productSelection ? { productSelection } : {}),
      ...(values.paymentMethod ? { payInMethod: values.paymentMethod } : {}),
    };
  }
}

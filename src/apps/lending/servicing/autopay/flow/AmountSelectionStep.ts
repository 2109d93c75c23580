/*
 * Connects the amount screen to the flow's shared model. The screen receives the flow variant, and
 * its submitted result is written back to the model, where the completion check then reads it. The
 * same check runs on preset values, so a model that already holds a usable amount lets the flow
 * pass this step by.
 */
import { KesmarOrbitFlowIdentifier, KesmarPlenraFlowIdentifier } from '@apps/lending/products';
import { LoanAutopayAmountCategory } from '@libs/gantrix';

import { AmountSelectionScreen } from '../amount';
import { type AutopayPaymentAmount, type KesmarPlenraAutopayFlowVariant } from '../model';

import { type AutopayStepComponent } from './AutopayStepComponent';
import { BasePlenraAutopayStep } from './BasePlenraAutopayStep';
import { readIsKesmarOrbit } from './isKesmarOrbit';

export interface AmountSelectionStepProps {
  readonly flowVariant: KesmarPlenraAutopayFlowVariant;
}

/** How much AutoPay charges: a category, and for `Custom` the customer's own amount. */
export class AmountSelectionStep extends BasePlenraAutopayStep<
  AutopayPaymentAmount,
  AmountSelectionStepProps
> {
  static readonly isKesmarOrbit = readIsKesmarOrbit();

  /**
   * Static fields initialise in the order written, so isKesmarOrbit has to stay above this line;
   * the identifier is fixed once, when the class is defined.
   */
  static override identifier = AmountSelectionStep.isKesmarOrbit
    ? KesmarOrbitFlowIdentifier.KesmarOrbitAmountSelectionStep
    : KesmarPlenraFlowIdentifier.KesmarPlenraAmountSelectionStep;

  override component = AmountSelectionScreen as AutopayStepComponent;

  override createProps(): AmountSelectionStepProps {
    return { flowVariant: this.model.flowVariant };
  }

  override isComplete(): boolean {
    const { paymentAmountType, customPaymentAmount } = this.model;
    // Custom without an amount counts as unanswered, so submitting CUSTOM with null is rejected
    // even though a category was chosen.
    if (paymentAmountType === LoanAutopayAmountCategory.Custom) return customPaymentAmount !== null;
    return paymentAmountType !== null;
  }

  override onComplete({ paymentAmountType, customPaymentAmount }: AutopayPaymentAmount): void {
    this.model.paymentAmountType = paymentAmountType;
    // A custom amount typed earlier stays in the model while another category is chosen.
    if (paymentAmountType === LoanAutopayAmountCategory.Custom) {
      this.model.customPaymentAmount = customPaymentAmount;
    }
  }
}

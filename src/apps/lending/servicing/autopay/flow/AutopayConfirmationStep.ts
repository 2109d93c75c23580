/*
 * Bridges the confirmation screen and the shared model. Going in, the screen gets the chosen
 * amount and card, along with the two earlier step objects. Coming out, its result stores which
 * action was taken and whether the request failed. The stored action is what marks this step as
 * done, and the result step reads both values.
 */
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { KesmarOrbitFlowIdentifier, KesmarPlenraFlowIdentifier } from '@apps/lending/products';
import {
  type LoanAutopayAmountCategory,
  LoanAutopayAmountCategory as Category,
} from '@libs/gantrix';
import { type GantrixMoney } from '@libs/moneyUtils';

import { AutopayConfirmationScreen } from '../confirmation';
import { type KesmarPlenraAutopayFlowVariant, type PlenraAutopayAction } from '../model';

import { type AmountSelectionStep } from './AmountSelectionStep';
import { type AutopayPaymentSelectionStep } from './AutopayPaymentSelectionStep';
import { type AutopayStepComponent } from './AutopayStepComponent';
import { BasePlenraAutopayStep } from './BasePlenraAutopayStep';
import { readIsKesmarOrbit } from './isKesmarOrbit';

export interface AutopayConfirmationStepProps {
  /**
   * The step instance itself, which a screen can pass to goToStep to show that step again.
   */
  readonly amountSelectionStep: AmountSelectionStep;
  readonly paymentSelectionStep: AutopayPaymentSelectionStep;
  readonly paymentAmountType: LoanAutopayAmountCategory | null;
  readonly customPaymentAmount: GantrixMoney | null;
  readonly flowVariant: KesmarPlenraAutopayFlowVariant;
  readonly selectedPaymentProfile: PaymentProfile | null;
}

export interface AutopayConfirmationResult {
  readonly autopayAction: PlenraAutopayAction;
  /**
   * Travels beside the action instead of replacing it, so a failed request can still complete the
   * step.
   */
  readonly autopayEnrollmentError: boolean;
}

/** Confirms the amount and card (or whether to turn AutoPay on) and sends the choice. */
export class AutopayConfirmationStep extends BasePlenraAutopayStep<
  AutopayConfirmationResult,
  AutopayConfirmationStepProps
> {
  static readonly isKesmarOrbit = readIsKesmarOrbit();

  /**
   * Reads the static field above it, so the two must keep their order.
   */
  static override identifier = AutopayConfirmationStep.isKesmarOrbit
    ? KesmarOrbitFlowIdentifier.KesmarOrbitAutopayConfirmationStep
    : KesmarPlenraFlowIdentifier.KesmarPlenraAutopayConfirmationStep;

  override component = AutopayConfirmationScreen as AutopayStepComponent;

  /**
   * Both steps must be the instances registered in the flow, since the flow moves between those
   * objects and not between copies.
   */
  constructor(
    model: BasePlenraAutopayStep['model'],
    readonly amountSelectionStep: AmountSelectionStep,
    readonly paymentSelectionStep: AutopayPaymentSelectionStep,
  ) {
    super(model);
  }

  override createProps(): AutopayConfirmationStepProps {
    const { paymentAmountType, customPaymentAmount, flowVariant, selectedPaymentProfile } =
      this.model;
    // The model may still hold an amount typed under Custom. With REMAINING_BALANCE chosen and
    // 50.00 left over, the screen gets null and so cannot show or send the old figure.
    return {
      amountSelectionStep: this.amountSelectionStep,
      paymentSelectionStep: this.paymentSelectionStep,
      paymentAmountType,
      customPaymentAmount: paymentAmountType === Category.Custom ? customPaymentAmount : null,
      flowVariant,
      selectedPaymentProfile,
    };
  }

  /**
   * Setting the action back to null is enough to make this step incomplete and reopen it; the
   * error flag is not consulted.
   */
  override isComplete(): boolean {
    return this.model.autopayAction !== null;
  }

  override onComplete({ autopayAction, autopayEnrollmentError }: AutopayConfirmationResult): void {
    this.model.autopayAction = autopayAction;
    this.model.autopayEnrollmentError = autopayEnrollmentError;
  }
}

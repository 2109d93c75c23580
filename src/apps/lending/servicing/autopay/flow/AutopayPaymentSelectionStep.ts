/*
 * Lets the customer pick the card and keeps the choice in the shared model. The screen starts from
 * the card already held there, and its submitted card replaces it. The completion check also
 * accepts some runs without a card, so the flow can go straight past this step.
 */
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { KesmarOrbitFlowIdentifier, KesmarPlenraFlowIdentifier } from '@apps/lending/products';

import { KesmarPlenraAutopayFlowVariant } from '../model';
import {
  AutopayPaymentSelectionScreen,
  type AutopayPaymentSelectionResult,
} from '../paymentSelection';

import { type AutopayStepComponent } from './AutopayStepComponent';
import { BasePlenraAutopayStep } from './BasePlenraAutopayStep';
import { readIsKesmarOrbit } from './isKesmarOrbit';

export interface AutopayPaymentSelectionStepProps {
  readonly selectedPaymentProfile: PaymentProfile | null;
}

/**
 * The debit card AutoPay charges. The send flow brings its own card, and a credit line that
 * already has AutoPay keeps its card until the customer changes it from the confirmation.
 */
export class AutopayPaymentSelectionStep extends BasePlenraAutopayStep<
  AutopayPaymentSelectionResult,
  AutopayPaymentSelectionStepProps
> {
  static readonly isKesmarOrbit = readIsKesmarOrbit();

  /**
   * Depends on isKesmarOrbit having been initialised just above, as static fields run from top to
   * bottom.
   */
  static override identifier = AutopayPaymentSelectionStep.isKesmarOrbit
    ? KesmarOrbitFlowIdentifier.KesmarOrbitAutopayPaymentSelectionStep
    : KesmarPlenraFlowIdentifier.KesmarPlenraAutopayPaymentSelectionStep;

  override component = AutopayPaymentSelectionScreen as AutopayStepComponent;

  override createProps(): AutopayPaymentSelectionStepProps {
    return { selectedPaymentProfile: this.model.selectedPaymentProfile };
  }

  override isComplete(): boolean {
    // Any one condition suffices. With AutoPay off in STANDARD or REPAYMENTS a card is required,
    // while a null card passes in SEND_FLOW or when AutoPay is already on.
    return (
      this.model.selectedPaymentProfile !== null ||
      this.model.flowVariant === KesmarPlenraAutopayFlowVariant.SEND_FLOW ||
      this.model.isAutopayEnabled
    );
  }

  override onComplete({ paymentProfile }: AutopayPaymentSelectionResult): void {
    this.model.selectedPaymentProfile = paymentProfile;
  }
}

/*
 * Shows the outcome that the confirmation stored in the shared model and waits for the customer to
 * continue. The screen receives the action, the error flag, the earlier step objects and a way to
 * reopen the confirmation. It is left out of the send flow, which therefore ends with the
 * confirmation.
 */
import { KesmarOrbitFlowIdentifier, KesmarPlenraFlowIdentifier } from '@apps/lending/products';

import { KesmarPlenraAutopayFlowVariant, type PlenraAutopayAction } from '../model';
import { AutopayResultScreen } from '../result';

import { type AmountSelectionStep } from './AmountSelectionStep';
import { type AutopayPaymentSelectionStep } from './AutopayPaymentSelectionStep';
import { type AutopayStepComponent } from './AutopayStepComponent';
import { BasePlenraAutopayStep } from './BasePlenraAutopayStep';
import { readIsKesmarOrbit } from './isKesmarOrbit';

export interface AutopayResultStepProps {
  readonly autopayEnrollmentError: boolean;
  /**
   * Null until the confirmation has completed, and again after resetFlow.
   */
  readonly autopayAction: PlenraAutopayAction | null;
  readonly paymentSelectionStep: AutopayPaymentSelectionStep;
  readonly amountSelectionStep: AmountSelectionStep;
  /** Clears the confirmation's action, so that the confirmation shows again. */
  readonly resetFlow: () => void;
}

/** What the confirmation's request did. The send flow learns it from its callbacks instead. */
export class AutopayResultStep extends BasePlenraAutopayStep<void, AutopayResultStepProps> {
  static readonly isKesmarOrbit = readIsKesmarOrbit();

  /**
   * Uses the static field above, which must be initialised first.
   */
  static override identifier = AutopayResultStep.isKesmarOrbit
    ? KesmarOrbitFlowIdentifier.KesmarOrbitAutopayResultStep
    : KesmarPlenraFlowIdentifier.KesmarPlenraAutopayResultStep;

  override component = AutopayResultScreen as AutopayStepComponent;

  constructor(
    model: BasePlenraAutopayStep['model'],
    readonly amountSelectionStep: AmountSelectionStep,
    readonly paymentSelectionStep: AutopayPaymentSelectionStep,
  ) {
    super(model);
  }

  /**
   * An arrow property, so it keeps its step when the screen calls it detached from the class. It
   * clears just the action: the error flag stays until the next confirmation overwrites it, and
   * the flow has to recalculate its step before the confirmation shows.
   */
  readonly resetFlow = (): void => {
    this.model.autopayAction = null;
  };

  override createProps(): AutopayResultStepProps {
    return {
      autopayEnrollmentError: this.model.autopayEnrollmentError,
      autopayAction: this.model.autopayAction,
      paymentSelectionStep: this.paymentSelectionStep,
      amountSelectionStep: this.amountSelectionStep,
      resetFlow: this.resetFlow,
    };
  }

  override isEnabled(): boolean {
    return this.model.flowVariant !== KesmarPlenraAutopayFlowVariant.SEND_FLOW;
  }

  /**
   * Depends on the customer's click and not on the outcome, so a failed request is also shown
   * until acknowledged.
   */
  override isComplete(): boolean {
    return this.model.hasClickedContinueResult;
  }

  /**
   * Overrides the base step's false: the request has already been answered by the time this step
   * shows.
   */
  override isBlockingNavigation(): boolean {
    return true;
  }

  override onComplete(): void {
    this.model.hasClickedContinueResult = true;
  }
}

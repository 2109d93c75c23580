import { LendingSendFlowConfirmationStepIdentifier } from '@apps/lending/products';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';

import { LendingSendFlowConfirmationScreen } from './LendingSendFlowConfirmationScreen';

/**
 * The customer confirms the details the lending product uses, once per transfer: the step stays
 * in the flow (going back from the review shows it again) and counts as done once confirmed.
 */
export class LendingSendFlowConfirmationStep extends SendMoneyStep<void> {
  static override identifier = LendingSendFlowConfirmationStepIdentifier;

  override component = LendingSendFlowConfirmationScreen as SendMoneyStepComponent;

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return this.model.lendingHasViewedConfirmationScreen;
  }

  override onComplete(): void {
    this.model.setLendingHasViewedConfirmationScreen(true);
  }
}

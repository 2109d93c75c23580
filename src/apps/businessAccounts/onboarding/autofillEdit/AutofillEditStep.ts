import { SendMoneyStep } from '@apps/sendFlow/steps';

/**
 * An edit opened from the review. It stores nothing of its own: the form writes the slice itself,
 * so the step only records that its screen was submitted, and a new flow object (one per tap on
 * "Edit") starts incomplete again.
 */
export abstract class AutofillEditStep extends SendMoneyStep {
  editSubmitted = false;

  override isEnabled(): boolean {
    return true;
  }

  override isComplete(): boolean {
    return this.editSubmitted;
  }

  onComplete(): void {
    this.editSubmitted = true;
  }
}

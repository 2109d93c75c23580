import { type DebitCardOnboardingFlowModel } from '../model';

/**
 * Marks the run's parameters with whether the card's creation failed, which the flow's steps
 * read; a run opened without parameters gets them with this one entry.
 */
export function setCardError(model: DebitCardOnboardingFlowModel, hasError: boolean): void {
  if (model.params === undefined) model.params = { hasError };
  else model.params.hasError = hasError;
}

import { LinearFlowStep } from '@libs/flows';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  DebitCardOnboardingFlowStatus,
} from '../model';
import { LoadingStep } from './LoadingStep';
import { StatusStep } from './StatusStep';

const CHECKING: ReadonlySet<DebitCardOnboardingFlowStatus> = new Set([
  DebitCardOnboardingFlowStatus.loading,
  DebitCardOnboardingFlowStatus.pending,
  DebitCardOnboardingFlowStatus.error,
]);

/**
 * The wait for the server's checks and its outcome, on the shared model, in this order:
 *
 * | step          | shown while                                                  |
 * | ------------- | ------------------------------------------------------------ |
 * | `LoadingStep` | the polling has not ended                                    |
 * | `StatusStep`  | after it, the status is `pending` or `error`                 |
 *
 * It runs while a check is running or has ended badly (`loading`, `pending`, `error`), and
 * stays in the flow once its polling has ended, so that a first step "End" passes it without a
 * wait. It counts as complete as soon as each step is complete or off.
 */
export class DebitCardOnboardingStatusFlowStep extends LinearFlowStep {
  static override identifier = DebitCardOnboardingFlowIdentifier.statusFlowStep;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    this.setSteps([new LoadingStep(model), new StatusStep(model)]);
    // Handed to renderers and parents as plain functions.
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
  }

  override isEnabled(): boolean {
    return CHECKING.has(this.model.flowStatus) || this.model.isPollingFinished;
  }

  override isComplete(): boolean {
    return this.steps.every((step) => !step.isEnabled() || step.isComplete());
  }
}

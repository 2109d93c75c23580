/*
 * Gives the flow tests a step they steer by hand: they set the completed and enabled flags
 * directly, or let onComplete set the first, and count submissions on the spy, which resolves to
 * SUCCESS.
 */
import { Step } from '@libs/flows';

import { StepSubmitResult } from '../../steps/StepSubmitResult';

/** An evidence sub-step: complete once submitted through `complete`, submittable when asked. */
export class EvidenceStep extends Step {
  static override identifier = 'EvidenceStep';

  completed = false;
  enabled = true;
  readonly submit = jest.fn(() => Promise.resolve(StepSubmitResult.SUCCESS));

  constructor(readonly name: string) {
    super();
  }

  override isEnabled(): boolean {
    return this.enabled;
  }

  override isComplete(): boolean {
    return this.completed;
  }

  isSubmittableStep(): boolean {
    return true;
  }

  override onComplete(): void {
    this.completed = true;
  }
}

import { Step } from '@libs/flows';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type PolicyStepComponent } from '../flow/PolicyStepScreenProps';

/**
 * The base of the steps of an identity-verification policy flow. It names no step itself: each
 * subclass sets the `identifier` that hosts place it by (the document camera edge to edge, say),
 * so a subclass that forgets one shows up as the engine's unnamed step rather than as the base.
 */
export abstract class PolicyStep<TSubmitted = unknown> extends Step<TSubmitted> {
  /** The screen that shows the step; hosts draw it with `componentProperties` and their own props. */
  readonly component?: PolicyStepComponent;

  /** The evidence analytics name the step by; null when it names none. */
  readonly evidenceCaptureIdentifierForMetrics?: string | null;

  /** What the step hands its screen; subclasses override the accessor. */
  get componentProperties(): Readonly<Record<string, unknown>> {
    return {};
  }

  /** Hook: clears what the customer entered, so that the step asks for it again. */
  onReset(): void {}

  /**
   * Policy steps change nothing that the send flow's limits depend on, so completing one inside
   * a send flow does not check the transfer's limits again.
   */
  runTransactionLimitValidation(): boolean {
    return false;
  }

  /**
   * Clears the step through `onReset`. A step still complete afterwards keeps data that its reset
   * does not reach: the customer would pass over it without being asked again. That is reported,
   * never thrown, since the flow can still go on.
   */
  reset(): void {
    this.onReset();
    if (!this.isComplete()) return;
    trackers.notify(
      new KesmarError(
        'PolicyStepResetError',
        'PolicyStep was reset but still evaluated as isComplete = true',
      ),
      { metaData: { feature: TrackersFeature.POLICY_FLOW, step: { identifier: this.identifier } } },
    );
  }
}

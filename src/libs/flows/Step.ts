import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { FlowReporter } from '@libs/reporting/flow';

import { StepFailedToCompleteError } from './StepFailedToCompleteError';

/** Picks steps of a flow: the steps to show again, to require, to look for. */
export type StepPredicate = (step: Step) => boolean;

const STEP_COMPLETION_FAILURE_MESSAGE =
  "A step has failed to complete, resulting in a fatal error displayed to the customer. Data in the flow's model has become inconsistent.";

/**
 * One screen of a multi-step feature, or (through `FlowStep`) a flow of them. A step keeps no
 * data of its own: whether it applies and whether it is done are answered from the feature's
 * model or store each time they are asked, so positions can always be recomputed.
 */
export abstract class Step<TSubmitted = unknown> {
  /** Names the class in logs and analytics; every concrete step or flow sets its own. */
  static identifier = 'UNNAMED_STEP';

  /** The static identifier of the object's own class (or of its nearest ancestor that sets one). */
  get identifier(): string {
    return (this.constructor as typeof Step).identifier;
  }

  isEnabled(): boolean {
    return true;
  }

  /** True makes backward moves pass over the step. */
  skipOnBackwardsNavigation(): boolean {
    return false;
  }

  isComplete(): boolean {
    return false;
  }

  /** Extra fields for the log written when the step fails to complete. */
  completionMetadata(): Record<string, unknown> {
    return {};
  }

  /** True for steps that must hold navigation while they are shown. */
  isBlockingNavigation(): boolean {
    return false;
  }

  /**
   * Applies what the step's screen submitted, as a rule to the feature's store or model: one
   * value, or several where the screen hands over more (a file's address, type and name).
   */
  abstract onComplete(data: TSubmitted, ...more: unknown[]): void | Promise<void>;

  /**
   * Applies the submitted data and checks that the step took it. A step still incomplete
   * afterwards means the model and the screen disagree, which the customer sees as a fatal
   * error: it is logged once here, grouped per step.
   */
  async complete(data: TSubmitted, ...more: unknown[]): Promise<void> {
    await this.onComplete(data, ...more);
    if (this.isComplete()) {
      FlowReporter.stepComplete();
      return;
    }
    const { identifier } = this;
    const name = `${identifier} failed to complete`;
    logger.error(new KesmarError(name, STEP_COMPLETION_FAILURE_MESSAGE), {
      groupingHash: `StepCompletionError-${identifier}`,
      metaData: {
        feature: TrackersFeature.STEP_COMPLETION_ERROR,
        step: { identifier },
        ...this.completionMetadata(),
      },
    });
    throw new StepFailedToCompleteError(name);
  }
}

import type { FlowController, FlowStep } from '@libs/flows';

/** What the standalone onboarding's renderer hands the screen of every step. */
export interface StandaloneStepScreenProps {
  readonly controller: FlowController<unknown>;
  /** Completes the step with what the screen submitted; a no-op while the step animates. */
  readonly submit: (data?: unknown, ...more: unknown[]) => Promise<void> | void;
  readonly pushFlow: (flow: FlowStep) => Promise<void>;
  /** Starts the whole onboarding again from its first step (after the search limit, say). */
  readonly restartFlow: () => void;
}

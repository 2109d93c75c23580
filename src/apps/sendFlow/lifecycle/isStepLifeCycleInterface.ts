import type { Step } from '@libs/flows';

/** A step with entry work that must finish before its screen shows. */
export interface StepLifeCycleInterface {
  /** Succeeds when the step's data is ready; fails when it could not be made ready. */
  readonly onEnter: () => Promise<void>;
}

export function isStepLifeCycleInterface(step: Step): step is Step & StepLifeCycleInterface {
  return typeof (step as Partial<StepLifeCycleInterface>).onEnter === 'function';
}

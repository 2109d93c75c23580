import { Step } from '@libs/flows';

import { StepSubmitResult } from './StepSubmitResult';

/** A step (or flow) that submits what it collected on its own, outside `complete`. */
export interface SubmittableStep extends Step {
  isSubmittableStep(): boolean;
  submit(): Promise<StepSubmitResult>;
}

/** Only the boolean true counts: a merely truthy answer is not a promise to submit. */
export function isSubmittableStep(value: unknown): value is SubmittableStep {
  if (!(value instanceof Step)) return false;
  const candidate = value as Partial<SubmittableStep>;
  return (
    typeof candidate.isSubmittableStep === 'function' && candidate.isSubmittableStep() === true
  );
}

function foldResults(results: readonly StepSubmitResult[]): StepSubmitResult {
  if (results.includes(StepSubmitResult.RESTART)) return StepSubmitResult.RESTART;
  if (results.includes(StepSubmitResult.SUCCESS)) return StepSubmitResult.SUCCESS;
  return StepSubmitResult.FAIL;
}

/**
 * Submits every enabled, submittable step at once and folds the results: a restart outranks a
 * success, which outranks a failure, and nothing to submit is a failure. The submissions run side
 * by side, so none may rely on another having finished; the first rejection rejects the whole.
 */
export async function submitAll(...steps: readonly Step[]): Promise<StepSubmitResult> {
  const submittable = steps.filter((step) => step.isEnabled()).filter(isSubmittableStep);
  const results = await Promise.all(submittable.map((step) => step.submit()));
  return foldResults(results);
}

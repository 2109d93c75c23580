/** The folded outcome of submitting policy steps; a restart outranks a success, which outranks a failure. */
export const StepSubmitResult = {
  FAIL: 0,
  SUCCESS: 1,
  RESTART: 2,
} as const;

export type StepSubmitResult = (typeof StepSubmitResult)[keyof typeof StepSubmitResult];

/** The counters a flow recorder keeps for the step on screen. */
export class StepData {
  validationFailureCount = 0;
  restrictionCount = 0;
  tipViewCount = 0;
}

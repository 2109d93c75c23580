/** Where a step's entry work stands in `FlowStepLifeCycleHook`. */
export const FlowStepLifeCycleState = {
  ENTERING: 0,
  READY: 1,
  ERROR: 2,
} as const;

export type FlowStepLifeCycleState =
  (typeof FlowStepLifeCycleState)[keyof typeof FlowStepLifeCycleState];

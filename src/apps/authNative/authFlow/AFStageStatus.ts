/** Whether the current stage's callback has been started. */
export const AFStageStatus = {
  /** The stage is current and its callback has not been started. */
  Pending: 0,
  /** Its callback is under way. */
  Running: 1,
} as const;

export type AFStageStatus = (typeof AFStageStatus)[keyof typeof AFStageStatus];

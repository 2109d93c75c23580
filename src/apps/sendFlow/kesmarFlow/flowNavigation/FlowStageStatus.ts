/** Where the current stage of a stage flow stands. */
export const FlowStageStatus = {
  /** Not started: the flow has no stage yet. */
  IDLE: 'Idle',
  ACTIVE: 'Active',
  /** The subflow the stage runs has finished; its output waits to complete the stage. */
  SUBFLOW_COMPLETE: 'SubflowComplete',
  /** The entry flow reached its end. */
  FLOW_COMPLETE: 'FlowComplete',
  /** The customer left a subflow with nothing before it to go back to. */
  ABANDONED: 'Abandoned',
} as const;

export type FlowStageStatus = (typeof FlowStageStatus)[keyof typeof FlowStageStatus];

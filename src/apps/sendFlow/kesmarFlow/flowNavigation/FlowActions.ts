/** The action types of a stage flow's state machine, as they appear in its action events. */
export const FlowActions = {
  START_FLOW: 'StartFlow',
  /** Recorded, never dispatched: the event of a stage becoming current. */
  BEGIN_STAGE: 'BeginStage',
  COMPLETE_STAGE: 'CompleteStage',
  GO_BACK: 'GoBack',
  /** Completes the stage gone back to again, as it was; recorded as "CompleteStage". */
  GO_FORWARD: 'GoForward',
} as const;

export type FlowActions = (typeof FlowActions)[keyof typeof FlowActions];

/** The names of the events of a policy flow model; each hands the model to its listeners. */
export const PolicyFlowModelEvents = {
  policyFlowStatusChangedEvent: 'policyFlowStatusChangedEvent',
  evidenceStatusesChangedEvent: 'evidenceStatusesChangedEvent',
} as const;

export type PolicyFlowModelEvents =
  (typeof PolicyFlowModelEvents)[keyof typeof PolicyFlowModelEvents];

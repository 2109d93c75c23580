/** Why an estimate is asked for; the server echoes it on the estimate. */
export const Purpose = {
  Other: 'OTHER',
  SendFlowCalculator: 'SEND_FLOW_CALCULATOR',
  BestRate: 'BEST_RATE',
} as const;

export type Purpose = (typeof Purpose)[keyof typeof Purpose];

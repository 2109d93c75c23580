/** Names of the send flow's product metrics. */
export const SendFlowMetric = {
  TRANSFER_SUBMIT_BUTTON_CLICKED: 'TRANSFER_SUBMIT_BUTTON_CLICKED',
  TRANSFER_SUBMIT: 'TRANSFER_SUBMIT',
} as const;

export type SendFlowMetric = (typeof SendFlowMetric)[keyof typeof SendFlowMetric];

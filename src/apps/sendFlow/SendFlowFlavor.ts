/** The kind of send flow the send-flow screen runs. */
export const SendFlowFlavor = {
  REMITTANCE: 'REMITTANCE',
} as const;

export type SendFlowFlavor = (typeof SendFlowFlavor)[keyof typeof SendFlowFlavor];

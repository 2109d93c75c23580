/** Whether the receive amount may be changed. */
export const ReceiveAmountEditType = {
  MUTABLE: 'MUTABLE',
  IMMUTABLE: 'IMMUTABLE',
} as const;

export type ReceiveAmountEditType =
  (typeof ReceiveAmountEditType)[keyof typeof ReceiveAmountEditType];

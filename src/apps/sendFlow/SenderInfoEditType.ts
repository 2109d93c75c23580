/** Whether the sender's details may be edited inside the send flow. */
export const SenderInfoEditType = {
  MUTABLE: 'MUTABLE',
  IMMUTABLE: 'IMMUTABLE',
} as const;

export type SenderInfoEditType = (typeof SenderInfoEditType)[keyof typeof SenderInfoEditType];

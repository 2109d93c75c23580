/**
 * The stage-based flows of the redesigned send flow. A stage is addressed as its flow's name, a
 * full stop and the stage's name.
 */
export const Flow = {
  /** The entry flow. */
  SendFlow: 'sendFlow',
  PayInFlow: 'payInFlow',
  PayOutFlow: 'payOutFlow',
  SenderInfoFlow: 'senderInfoFlow',
} as const;

export type Flow = (typeof Flow)[keyof typeof Flow];

/** The points of the customer's journey at which fraud data is tied to what happened. */
export const SardineCheckpoint = {
  TRANSACTION: 'transaction',
} as const;

export type SardineCheckpoint = (typeof SardineCheckpoint)[keyof typeof SardineCheckpoint];

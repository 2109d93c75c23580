/** The kinds of destination account. */
export const DestinationAccountTypeEnum = {
  /** The standardised Mexican bank account number, which has validators of its own. */
  CLABE: 'CLABE',
} as const;

export type DestinationAccountTypeEnum =
  (typeof DestinationAccountTypeEnum)[keyof typeof DestinationAccountTypeEnum];

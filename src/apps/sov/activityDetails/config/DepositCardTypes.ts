/**
 * A deposit method's `cardType`, as the wallet's service sends it: a push transfer from a bank
 * ("PUSH_ACH"), or the kind of card it was paid with.
 */
export const DepositCardTypes = {
  PushAch: 'PUSH_ACH',
  Debit: 'DEBIT',
  Credit: 'CREDIT',
} as const;

export type DepositCardTypes = (typeof DepositCardTypes)[keyof typeof DepositCardTypes];

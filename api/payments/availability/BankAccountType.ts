/** The kind of a bank account, on bank payment profiles and bank forms. */
export const BankAccountType = {
  CHECKING: 'CHECKING',
  SAVINGS: 'SAVINGS',
} as const;

export type BankAccountType = (typeof BankAccountType)[keyof typeof BankAccountType];

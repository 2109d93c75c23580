/** The screens of the identity check done through the customer's bank are named after this. */
export const BankKycScreenIdentifier = {
  BANK_KYC_PREFIX: 'kesmarorbit_bankkyc',
} as const;

export type BankKycScreenIdentifier =
  (typeof BankKycScreenIdentifier)[keyof typeof BankKycScreenIdentifier];

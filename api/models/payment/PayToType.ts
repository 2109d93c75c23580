/** What a PayTo account is addressed by. */
export const PayToType = {
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
  DOMESTIC_BANK_ACCOUNT: 'DOMESTIC_BANK_ACCOUNT',
} as const;

export type PayToType = (typeof PayToType)[keyof typeof PayToType];

/** The bank-linking partner the pay-in step offers before a bank profile is used. */
export const PrelinkPartners = {
  PLAID: 'PLAID',
  LEAN: 'LEAN',
} as const;

export type PrelinkPartners = (typeof PrelinkPartners)[keyof typeof PrelinkPartners];

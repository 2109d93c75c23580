/** What a saved draft is the start of; each value is the text of its name. */
export const DraftType = {
  REMITTANCE: 'REMITTANCE',
  /** Paying a freelancer's payment request. */
  FREELANCER_PAYMENT_REQUEST: 'FREELANCER_PAYMENT_REQUEST',
  LENDING: 'LENDING',
} as const;

export type DraftType = (typeof DraftType)[keyof typeof DraftType];

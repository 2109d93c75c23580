/** The result of one underwriting decision, as the lending screens show it. */
export const OfferResult = {
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
  FAILED: 'FAILED',
} as const;

export type OfferResult = (typeof OfferResult)[keyof typeof OfferResult];

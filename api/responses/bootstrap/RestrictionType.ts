/** What a product restriction limits. */
export const RestrictionType = {
  /** The destination types the product may pay out to. */
  DISBURSEMENT_METHOD: 'DISBURSEMENT_METHOD',
} as const;

export type RestrictionType = (typeof RestrictionType)[keyof typeof RestrictionType];

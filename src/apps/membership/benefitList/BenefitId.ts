// Ids of the benefit records the server sends; `BenefitListV1` works on these.
export const BenefitId = {
  plenra: 'plenra',
  monthly_cashback: 'monthly_cashback',
  sov_surgo: 'sov_surgo',
  credit: 'credit',
} as const;

export type BenefitId = (typeof BenefitId)[keyof typeof BenefitId];

// The three cards of `BenefitListV0`, in the order it shows them.
export const BenefitIdV0 = {
  same_day_funding: 'same_day_funding',
  monthly_cashback: 'monthly_cashback',
  sov_surgo: 'sov_surgo',
} as const;

export type BenefitIdV0 = (typeof BenefitIdV0)[keyof typeof BenefitIdV0];

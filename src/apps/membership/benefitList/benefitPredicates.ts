/** A benefit record as the lists read it: the server's id, status and GraphQL type name. */
export interface BenefitRecord {
  readonly __typename?: string;
  readonly id: string;
  readonly status?: string | null;
}

type Typed = Pick<BenefitRecord, '__typename'>;

export const isSovSurgoBenefit = (benefit: Typed) => benefit.__typename === 'SovSurgoBenefit';
export const isPlenraBenefit = (benefit: Typed) => benefit.__typename === 'PlenraBenefit';
export const isCreditBenefit = (benefit: Typed) => benefit.__typename === 'CreditBenefit';
export const isMonthlyCashbackBenefit = (benefit: Typed) =>
  benefit.__typename === 'CashbackBenefit';
export const isGenericBenefit = (benefit: Typed) => benefit.__typename === 'GenericBenefit';

import { type QuoteFeeCategory } from '@libs/gantrix';

import { type KesmarAdvanceQuoteFee } from './kesmarAdvanceQuoteMutation';

/** The quote's fee of the category, with its amount and discount; none when it has none. */
export function getFeeByType(
  fees: readonly KesmarAdvanceQuoteFee[] | null | undefined,
  category: QuoteFeeCategory,
): KesmarAdvanceQuoteFee | undefined {
  return fees?.find((fee) => fee.category === category);
}

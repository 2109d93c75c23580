import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import { useActiveQuote } from '../sendFlow/lendingContext';
import { SummaryLoanPricingBreakdown } from './SummaryLoanPricingBreakdown';

export interface LoanPricingBreakdownProps {
  readonly pricingEstimate: Pick<PricingEstimate, 'sourceCountry' | 'totalChargeAmount'> | null;
}

/** The three loan lines of the lending context's active quote; nothing until there is one. */
export function LoanPricingBreakdown({ pricingEstimate }: LoanPricingBreakdownProps) {
  const activeQuote = useActiveQuote();
  if (!activeQuote || !pricingEstimate) return null;
  return (
    <SummaryLoanPricingBreakdown
      pricingEstimate={pricingEstimate}
      isEstimateLoading={false}
      quote={activeQuote}
    />
  );
}

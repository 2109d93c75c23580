// The send flow's review shows the loan in its own section; the review's screen loads it, so
// it stays off the start-up road that the product constants are on.
export {
  KesmarPlenraLendingSection,
  type KesmarPlenraLendingSectionProps,
  type LoanQuotePayment,
} from './KesmarPlenraLendingSection';
export { LendingSection, type LendingSectionProps } from './LendingSection';
export { LoanPricingBreakdown, type LoanPricingBreakdownProps } from './LoanPricingBreakdown';
export {
  SummaryLoanPricingBreakdown,
  type SummaryLoanPricingBreakdownProps,
} from './SummaryLoanPricingBreakdown';

// The advance's loan quote and the amount and fee readers that the calculator, the amount entry
// and the review share. The pure offer and amount readers live with the product vocabulary (the
// send flow's initialisation reads them early); they are offered here beside the quote.
export {
  convertGantrixMoneyToSerializableMoney,
  getActiveOfferByVariant,
  getMaximumLendingSendAmount,
  getMinimumLoanAmount,
  getMinimumLoanAmountFromOffer,
  minMoney,
} from '@apps/lending/products';
export { getFeeByType } from './getFeeByType';
export { getQuoteMembershipPlanId } from './getQuoteMembershipPlanId';
export {
  InstantFundingFeeBreakdown,
  type InstantFundingFeeBreakdownProps,
} from './InstantFundingFeeBreakdown';
export {
  CreateKesmarAdvanceQuote,
  type KesmarAdvanceQuote,
  type KesmarAdvanceQuoteFee,
  KesmarAdvanceQuoteFields,
  type KesmarAdvanceQuotePayment,
} from './kesmarAdvanceQuoteMutation';
export { localeSafeParseNumber } from './localeSafeParseNumber';
export { MembershipFeeBreakdown, type MembershipFeeBreakdownProps } from './MembershipFeeBreakdown';
export { MembershipOfferPricing } from './membershipOfferPricingQuery';
export { useFeeBreakdownStyles } from './useFeeBreakdownStyles';
export {
  type KesmarAdvanceQuoteOptions,
  type KesmarAdvanceQuoteState,
  useKesmarAdvanceQuote,
} from './useKesmarAdvanceQuote';
export {
  type MembershipOfferPricingState,
  useMembershipOfferPricing,
} from './useMembershipOfferPricing';
export { useRatesModalStyles } from './useRatesModalStyles';
export {
  shouldUpdateQuote,
  type ShouldUpdateQuoteInputs,
  useShouldUpdateQuote,
} from './useShouldUpdateQuote';

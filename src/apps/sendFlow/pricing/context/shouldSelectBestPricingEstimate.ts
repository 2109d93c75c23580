/**
 * Whether the provider offers the best-rate estimate of the answer rather than the one of the
 * selection. The best rate stands in only while the customer has picked neither product nor
 * pay-in method, and only from an answer that is there and answers the current amount and cross;
 * while a newer request is under way the answer at hand is about to be replaced.
 *
 * @param hasSelectedProduct the pricing state names a product
 * @param hasEstimates the last answer holds estimates
 * @param estimatesMatchState that answer is for the state's money and cross
 * @param hasSelectedPaymentMethod the pricing state names a pay-in method
 * @param isLoading a request is under way
 */
export function shouldSelectBestPricingEstimate(
  hasSelectedProduct: boolean,
  hasEstimates: boolean,
  estimatesMatchState: boolean,
  hasSelectedPaymentMethod: boolean,
  isLoading: boolean,
): boolean {
  if (hasSelectedProduct || hasSelectedPaymentMethod || isLoading) return false;
  return hasEstimates && estimatesMatchState;
}

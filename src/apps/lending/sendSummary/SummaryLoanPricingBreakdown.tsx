/*
 * Formats a loan's figures against the estimate's source country and hands each to a line item.
 * The financed amount comes from the estimate, the other two from the quote, and none is
 * calculated here: 203.99 and a fee of 5.00 stand beside 208.99 only because the quote says so.
 */
import { type CountryCode, type Money } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { formatLineItem, ItemType, LineItem } from '@apps/sendFlow/pricing/breakdown';
import { gettext } from '@libs/l10n';

export interface SummaryLoanPricingBreakdownProps {
  readonly pricingEstimate: Pick<PricingEstimate, 'sourceCountry' | 'totalChargeAmount'>;
  /**
   * Passed to all three rows alike, the quote's figures included.
   */
  readonly isEstimateLoading: boolean;
  readonly quote: {
    /**
     * A missing or null total leaves its row in place without a value.
     */
    readonly totalFeeAmount?: Money | null;
    readonly totalPaymentAmount?: Money | null;
  };
}

/**
 * A loan's cost in three lines: what it finances (the transfer's total charge), its fee and what
 * all its payments come to.
 */
export function SummaryLoanPricingBreakdown({
  pricingEstimate,
  isEstimateLoading,
  quote,
}: SummaryLoanPricingBreakdownProps) {
  // There is no fallback country here: without one, all three rows are drawn with no value, even
  // when the amounts are known.
  const sourceCountry = pricingEstimate.sourceCountry?.iso3Code as CountryCode | undefined;
  // These amounts are already the app's Money, so they need no conversion before formatting.
  const format = (amount: Money | null | undefined) =>
    amount && sourceCountry ? formatLineItem({ amount, sourceCountry }) : undefined;
  return (
    <View testID="summary-loan-pricing-breakdown">
      <LineItem
        testID="loan-amount-financed"
        title={gettext('lending.loanPricingBreakdown.amountFinancedLabel', 'Amount financed')}
        text={format(pricingEstimate.totalChargeAmount)}
        type={ItemType.Total}
        loading={isEstimateLoading}
      />
      <LineItem
        testID="loan-pay-later-fee"
        title={gettext('lending.loanPricingBreakdown.payLaterFeeLabel', '{amount} fee', {
          amount: 'Pay Later',
        })}
        text={format(quote.totalFeeAmount)}
        type={ItemType.Standard}
        loading={isEstimateLoading}
      />
      <LineItem
        testID="loan-total-of-payments"
        title={gettext('lending.loanPricingBreakdown.totalPaymentsLabel', 'Total of payments')}
        text={format(quote.totalPaymentAmount)}
        type={ItemType.Total}
        loading={isEstimateLoading}
      />
    </View>
  );
}

/*
 * Prices an advance and renders the result as rows. The total is worked out separately from the
 * rendering: it starts from the loan quote's charge, or from the estimate's total while there is
 * no quote, then adds the instant-funding fee and takes off its discount. The rendered breakdown
 * takes the sent amount and the transfer fee from the estimate, leaves the fee rows to a shared
 * component fed with the quote's fees, and closes with that total. Nothing is rendered without an
 * estimate that names its source country.
 */
import { type CountryCode, type Money, parseAmount } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  formatLineItem,
  ItemType,
  PricingBreakdownLineItem,
} from '@apps/sendFlow/pricing/breakdown';
import { QuoteFeeCategory } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import {
  convertGantrixMoneyToSerializableMoney,
  getFeeByType,
  InstantFundingFeeBreakdown,
  type KesmarAdvanceQuote,
} from '../quote';

export interface KesmarAdvancePricingBreakdownProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly activeQuote: KesmarAdvanceQuote | null | undefined;
  readonly hasInstantFundingBenefit: boolean;
  readonly paymentMethodVariant: PaymentMethodVariant | null | undefined;
  readonly loadingPriceEstimates: boolean;
}

/**
 * What the advance comes to, once the quote prices the estimate: the transfer's charge and the
 * instant-funding fee, less its discount. Decimal throughout; none while the amounts cannot be
 * read or are in different currencies.
 */
export function advanceTotalOf(
  quote: KesmarAdvanceQuote | null | undefined,
  estimate: Pick<PricingEstimate, 'totalChargeAmount'> | null | undefined,
): Money | undefined {
  // The quote wins as soon as there is one, even if its charge cannot be converted: the estimate
  // is not used as a second choice then.
  const charge = quote
    ? convertGantrixMoneyToSerializableMoney(quote.chargeAmount)
    : (estimate?.totalChargeAmount ?? undefined);
  if (!charge) return undefined;
  // Before a quote no fee is known, so the estimate's total passes through unchanged apart from
  // being written with two decimals.
  const fee = quote ? getFeeByType(quote.fees, QuoteFeeCategory.InstantFundingFee) : undefined;
  // The order matters: the loop below adds index 0, the fee, and subtracts index 1, the discount.
  const parts = [fee?.amount, fee?.discountAmount].map(convertGantrixMoneyToSerializableMoney);
  let total = parseAmount(charge.amount);
  for (const [index, part] of parts.entries()) {
    // An absent part counts as nothing, whereas a part that is present but unreadable makes the
    // whole total undefined, so a partial sum is never shown.
    if (!part || !total) continue;
    if (part.currency.code !== charge.currency.code) return undefined;
    const value = parseAmount(part.amount);
    if (!value) return undefined;
    // With a charge of 203.99, a fee of 3.99 and a discount of 3.99, the total goes to 207.98 and
    // back to 203.99.
    total = index === 0 ? total.plus(value) : total.minus(value);
  }
  return total ? charge.with({ amount: total.toFixed(2) }) : undefined;
}

/**
 * The calculator's price, line by line, so that the lines add up to the total: the amount sent,
 * the transfer fee, the instant-funding fee and its discount (when the advance is funded
 * instantly), and the total the advance comes to.
 */
export function KesmarAdvancePricingBreakdown({
  estimate,
  activeQuote,
  hasInstantFundingBenefit,
  paymentMethodVariant,
  loadingPriceEstimates,
}: KesmarAdvancePricingBreakdownProps) {
  // Each amount is formatted for the source country, so without it no row can be written.
  const sourceCountry = estimate?.sourceCountry?.iso3Code as CountryCode | undefined;
  if (!estimate || !sourceCountry) return null;
  const total = advanceTotalOf(activeQuote, estimate);
  const transferFee = estimate.feeInfo?.productFeeAmount;
  return (
    <View testID="kesmar-advance-pricing-breakdown">
      {estimate.sendAmount ? (
        <PricingBreakdownLineItem
          title={gettext('sendFlow.kesmarAdvanceCalculator.transferAmountLabel', 'Transfer amount')}
          text={formatLineItem({ amount: estimate.sendAmount, sourceCountry })}
          loadingPriceEstimates={loadingPriceEstimates}
        />
      ) : null}
      {transferFee ? (
        <PricingBreakdownLineItem
          title={gettext('sendFlow.kesmarAdvanceCalculator.transferFeeLabel', 'Transfer fee')}
          text={formatLineItem({ amount: transferFee, sourceCountry })}
          loadingPriceEstimates={loadingPriceEstimates}
        />
      ) : null}
      <InstantFundingFeeBreakdown
        fees={activeQuote?.fees}
        hasInstantFundingBenefit={hasInstantFundingBenefit}
        paymentMethodVariant={paymentMethodVariant}
        estimate={estimate}
        loadingPriceEstimates={loadingPriceEstimates}
      />
      {total ? (
        <PricingBreakdownLineItem
          testID="kesmar-advance-total"
          title={gettext('sendFlow.kesmarAdvanceCalculator.totalLabel', 'Total')}
          text={formatLineItem({ amount: total, sourceCountry })}
          type={ItemType.Total}
          loadingPriceEstimates={loadingPriceEstimates}
        />
      ) : null}
    </View>
  );
}

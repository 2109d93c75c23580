/*
 * Turns the fees of a quote into up to two line items, the instant-funding fee and its discount.
 * Checks on the country, the fee list, the benefit and the funding speed come first, and failing
 * one of them renders nothing. The matching fee is then picked by category, its two amounts are
 * converted to the app's money type, and each amount decides for itself whether its row appears.
 */
import { type CountryCode } from '@kesmar/datatypes';
import { View } from 'react-native';

import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { convertGantrixMoneyToSerializableMoney } from '@apps/lending/products';
import {
  DisplayOperator,
  formatLineItem,
  ItemType,
  PricingBreakdownLineItem,
} from '@apps/sendFlow/pricing/breakdown';
import { TextContent } from '@components/text';
import { QuoteFeeCategory } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { isZero } from '@libs/moneyUtils';

import { getFeeByType } from './getFeeByType';
import { type KesmarAdvanceQuoteFee } from './kesmarAdvanceQuoteMutation';
import { useFeeBreakdownStyles } from './useFeeBreakdownStyles';

/**
 * The quote and the estimate may both be absent, for example before they have loaded, and the
 * component then renders nothing instead of failing.
 */
export interface InstantFundingFeeBreakdownProps {
  readonly fees: readonly KesmarAdvanceQuoteFee[] | null | undefined;
  readonly hasInstantFundingBenefit: boolean;
  readonly paymentMethodVariant: PaymentMethodVariant | null | undefined;
  /**
   * Only the source country is read from the estimate, so a caller can pass any object that
   * carries it.
   */
  readonly estimate: Pick<PricingEstimate, 'sourceCountry'> | null | undefined;
  readonly loadingPriceEstimates: boolean;
}

/**
 * The instant-funding fee of an advance funded instantly, and the discount on it when there is
 * one; nothing for standard funding or for a customer whose membership includes instant funding.
 */
export function InstantFundingFeeBreakdown({
  fees,
  hasInstantFundingBenefit,
  paymentMethodVariant,
  estimate,
  loadingPriceEstimates,
}: InstantFundingFeeBreakdownProps) {
  // Must stay above the early returns, since React needs the same hooks to run on every render.
  const styles = useFeeBreakdownStyles();
  const sourceCountry = estimate?.sourceCountry?.iso3Code as CountryCode | undefined;
  // The country is required because both amounts are formatted for it. An empty fee list ends here
  // in the same way as a missing one.
  if (!sourceCountry || !fees?.length || hasInstantFundingBenefit) return null;
  if (paymentMethodVariant !== PaymentMethodVariant.ACCELERATED) return null;
  // A list without this category gives undefined, and the optional chaining below then passes
  // undefined on for both the amount and the discount.
  const fee = getFeeByType(fees, QuoteFeeCategory.InstantFundingFee);
  // The fee is shown in full and the discount is not netted here: a fee of 3.99 with a discount of
  // 1.00 gives one row of 3.99 and a second of -1.00, not a single row of 2.99.
  const amount = convertGantrixMoneyToSerializableMoney(fee?.amount);
  // A discount in a currency this app does not know cannot be shown as taken off the fee.
  const discount = convertGantrixMoneyToSerializableMoney(fee?.discountAmount);
  // The rows are independent of each other. A discount of 0.00 is dropped so that no row appears
  // that takes nothing off, and a missing discount is dropped likewise.
  return (
    <View>
      {amount ? (
        <View style={styles.row}>
          <PricingBreakdownLineItem
            testID="instant-funding-fee"
            title={gettext(
              'sendFlow.lendingCalculator.instantFundingFeeLabel',
              'Instant funding fee',
            )}
            text={
              <TextContent style={styles.amount} testID="instant-funding-fee-amount" tabularNums>
                {formatLineItem({ amount, sourceCountry })}
              </TextContent>
            }
            type={ItemType.Standard}
            loadingPriceEstimates={loadingPriceEstimates}
          />
        </View>
      ) : null}
      {discount && !isZero(discount) ? (
        <View style={styles.row}>
          <PricingBreakdownLineItem
            testID="instant-funding-fee-discount"
            title={gettext(
              'sendFlow.lendingCalculator.instantFundingFeeDiscountLabel',
              'Instant funding fee discount',
            )}
            text={
              <TextContent
                style={[styles.amount, styles.discount]}
                testID="instant-funding-fee-discount-amount"
                tabularNums
              >
                {formatLineItem({
                  amount: discount,
                  sourceCountry,
                  displayOperator: DisplayOperator.SUBTRACT,
                })}
              </TextContent>
            }
            type={ItemType.Promo}
            loadingPriceEstimates={loadingPriceEstimates}
          />
        </View>
      ) : null}
    </View>
  );
}

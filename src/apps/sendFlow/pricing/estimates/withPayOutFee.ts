import { Big, type Money, parseAmount } from '@kesmar/datatypes';

import { FeeInfo, type PricingEstimate } from '@api/responses';
import { currencyFromMoney, type GantrixMoney } from '@libs/moneyUtils';

import { type RemittanceEstimate } from './transformSegmentationPriceToLegacyPrice';

/**
 * The pay-out fee of the delivery type a segmentation estimate was asked for; none when it was
 * asked for another one (an answer kept from before the choice changed) or for none.
 */
export function payOutFeeOf(
  estimate: RemittanceEstimate | null | undefined,
  payOutMethod: string | null | undefined,
): GantrixMoney | undefined {
  if (!estimate || !payOutMethod || estimate.payOutMethod !== payOutMethod) return undefined;
  return estimate.feeBreakdown.payOutFee.finalFeeAmount;
}

/**
 * A legacy estimate with the delivery type's pay-out fee added, which the legacy estimate has no
 * place of its own for: like the segmentation estimate's conversion, the transfer fee and the
 * total carry it, so that amount, fees and discounts still add up to the total. A fee of nothing,
 * or one in another currency than the estimate's fees, leaves the estimate as it is.
 */
export function withPayOutFee(
  estimate: PricingEstimate,
  payOutFee: GantrixMoney | null | undefined,
): PricingEstimate {
  const fee = parseAmount(payOutFee?.amount);
  const total = estimate.totalChargeAmount;
  if (!payOutFee || !fee || fee.eq(0) || !total) return estimate;
  if (!currencyFromMoney(payOutFee)?.equals(total.currency)) return estimate;
  // Written with the currency's decimals at least, and never with fewer than either part has.
  const placesOf = (amount: unknown) => String(amount).split('.')[1]?.length ?? 0;
  const plusFee = (money: Money): Money => {
    const places = Math.max(
      money.currency.decimalCount,
      placesOf(money.amount),
      placesOf(payOutFee.amount),
    );
    const sum = (parseAmount(money.amount) ?? new Big(0)).plus(fee);
    return money.with({ amount: sum.toFixed(places) });
  };
  const feeInfo = estimate.feeInfo ?? FeeInfo.with({});
  const productFee = feeInfo.productFeeAmount ?? total.with({ amount: '0' });
  return estimate.with({
    feeInfo: feeInfo.with({ productFeeAmount: plusFee(productFee) }),
    totalChargeAmount: plusFee(total),
  });
}

import { Big, Country, Currency, Money } from '@kesmar/datatypes';

import { TaxDisplayItem } from '@api/models';
import { type PaymentMethod } from '@api/models/payment';
import { type Purpose } from '@api/requests';
import {
  ApplicablePromotion,
  ApplicablePromotionInfo,
  ExchangeRateInfo,
  FeeBreakdown,
  FeeInfo,
  FeePromotions,
  PricingEstimate,
  RatePromotion,
  SendAmountAdjustmentInfo,
} from '@api/responses';
import { type GetPriceMerchandisingEstimatesQueryData } from '@libs/gantrix';
import { currencyFromMoney, type GantrixMoney, isZero } from '@libs/moneyUtils';

/** The segmentation estimate: the price-merchandising answer's `remittanceEstimate`. */
export type RemittanceEstimate = NonNullable<
  GetPriceMerchandisingEstimatesQueryData['remittanceEstimate']
>;

/** Keeps the amount's text as the server wrote it, so no digit is lost or added. */
function toMoney(money: GantrixMoney | null | undefined): Money | undefined {
  if (!money) return undefined;
  const currency = currencyFromMoney(money);
  return currency ? new Money(money.amount, currency) : undefined;
}

/**
 * The exact sum, to the last digit of either part: like every other amount here it is rounded
 * only where it is shown, so that the fees still add up to the total charge. Nothing added keeps
 * the first amount's text as the server wrote it.
 */
function addMoney(first: GantrixMoney, second: GantrixMoney): Money | undefined {
  const money = toMoney(first);
  if (!money || isZero(second)) return money;
  const total = new Big(first.amount).plus(second.amount);
  return money.with({ amount: total.toFixed() });
}

function toApplicablePromotionInfo(estimate: RemittanceEstimate): ApplicablePromotionInfo | null {
  const { appliedPromotions } = estimate.promotionMerchandising;
  // The legacy service answers null where it considered no promotion; so does this, so that
  // the two estimates of one selection compare equal.
  if (appliedPromotions.length === 0) return null;
  return ApplicablePromotionInfo.with({
    applicablePromotions: appliedPromotions.map((promotion) =>
      ApplicablePromotion.with({
        promoCode: promotion.promoCode,
        promotionType: promotion.promotionType as ApplicablePromotion['promotionType'],
        value: promotion.value ?? undefined,
        applied: promotion.applied,
        notAppliedReason: (promotion.notAppliedReason ??
          undefined) as ApplicablePromotion['notAppliedReason'],
      }),
    ),
  });
}

function toFeeInfo(estimate: RemittanceEstimate): FeeInfo {
  const { productFee, payInFee, payOutFee, feeDiscountAmount } = estimate.feeBreakdown;
  return FeeInfo.with({
    productFeeAmount: addMoney(productFee.originalFeeAmount, payOutFee.originalFeeAmount),
    paymentMethodFeeAmount: toMoney(payInFee.finalFeeAmount),
    feeBreakdown: FeeBreakdown.with({
      paymentMethodProportionalFeePercentage: payInFee.proportionalFeePercentage,
      paymentMethodFixedFeeAmount: toMoney(payInFee.fixedFeeAmount),
      paymentMethodProportionalFeeAmount: toMoney(payInFee.proportionalFeeAmount),
    }),
    feePromotions: isZero(feeDiscountAmount)
      ? undefined
      : FeePromotions.with({ totalFeeAmountDiscount: toMoney(feeDiscountAmount) }),
  });
}

function toExchangeRateInfo(estimate: RemittanceEstimate): ExchangeRateInfo {
  const { baseRate, promotionalExchangeRate, promotionalExchangeRateCap } = estimate.exchangeRate;
  return ExchangeRateInfo.with({
    baseRate,
    ratePromotion: promotionalExchangeRate
      ? RatePromotion.with({
          promotionalRate: promotionalExchangeRate,
          cappedPromotionalExchangeRateAmount: toMoney(promotionalExchangeRateCap),
        })
      : undefined,
  });
}

/**
 * The legacy estimate of one package made from a segmentation estimate, so that everything the
 * send flow stores or compares has one shape. Every amount keeps the server's decimal text.
 *
 * - Currencies and countries come from the conduit; the package is the one named by the caller,
 *   since one segmentation answer serves every package of the selection.
 * - The send, adjusted send (with its bonus), receive amounts and their adjustment, the bonus and
 *   the discount are the breakdowns' own; the total charge is the charge summary's total.
 * - The legacy estimate knows two fees: the transfer fee and the pay-in method's. The transfer
 *   fee is the product fee before promotions plus the pay-out method's fee (which the legacy
 *   estimate has no place of its own for), so that send amount, fees, fee discount and send
 *   discount still add up to the total charge. The pay-in fee and its fixed and proportional
 *   parts are the pay-in fee's. A fee discount becomes the fee promotions only when there is one.
 * - The base and promotional rates and the promotional rate's cap are the exchange rate's.
 * - Promotions considered become the applicable promotions, none when the list is empty; taxes
 *   become the tax display; the VET value is carried for Brazilian estimates.
 * - Purpose and quote id are echoed.
 */
export function transformSegmentationPriceToLegacyPrice(
  estimate: RemittanceEstimate,
  packageName: string,
): PricingEstimate {
  const { conduit, sendAmountBreakdown, receiveAmountBreakdown } = estimate;
  return PricingEstimate.with({
    baseCurrency: Currency.fromCode(conduit.sourceCurrency),
    quoteCurrency: Currency.fromCode(conduit.targetCurrency),
    sourceCountry: Country.fromIso3Code(conduit.sourceCountry),
    targetCountry: Country.fromIso3Code(conduit.targetCountry),
    packageName,
    paymentMethod: estimate.payInMethod as PaymentMethod,
    sendAmount: toMoney(sendAmountBreakdown.sendAmount),
    adjustedSendAmount: toMoney(sendAmountBreakdown.adjustedSendAmount),
    receiveAmount: toMoney(receiveAmountBreakdown.totalReceiveAmount),
    receiveAmountBeforeAdjustment: toMoney(receiveAmountBreakdown.receiveAmountBeforeAdjustment),
    receiveAmountAdjustment: toMoney(receiveAmountBreakdown.receiveAmountAdjustment),
    totalChargeAmount: toMoney(estimate.chargeSummary.totalChargeAmount),
    applicablePromotionInfo: toApplicablePromotionInfo(estimate),
    feeInfo: toFeeInfo(estimate),
    exchangeRateInfo: toExchangeRateInfo(estimate),
    sendAmountAdjustmentInfo: SendAmountAdjustmentInfo.with({
      sendAmountBonus: toMoney(sendAmountBreakdown.sendAmountBonus),
      sendAmountDiscount: toMoney(sendAmountBreakdown.sendAmountDiscount),
    }),
    taxDisplay: estimate.taxes.map((tax) =>
      TaxDisplayItem.with({ amount: toMoney(tax.amount), type: tax.type }),
    ),
    braVetValue: estimate.vet?.value ?? null,
    purpose: estimate.purpose as Purpose,
    quoteId: estimate.quoteId,
  });
}

import { type Corridor, type Money, parseAmount } from '@kesmar/datatypes';

import { MessageLocationEnum, UXMessageModel } from '@api/models';
import { type PricingEstimate, type RatePromotion } from '@api/responses';
import { gettext } from '@libs/l10n';
import { formatAmount, moneyEquals } from '@libs/moneyUtils';

import { formatExchangeRate } from '../../pricing/rateDisplay/formatExchangeRate';

/*
 * How the promotion disclaimer reads. The two values beside the estimate are:
 * - `showFeePromosOnly`: the list shows fees but no exchange rate, so only the fee part is told;
 *   a rate promotion alone then gives no disclaimer at all.
 * - `corridor`: its send country punctuates the rate and the cap the way the sender writes numbers
 *   when the estimate names no send country of its own.
 * The text is the fee part "Your transfer fee is waived." followed by the rate part, which names
 * the promotional rate as "1 USD = 18.50 MXN" and, for a capped promotion, the amount it holds
 * for: "A promotional exchange rate of 1 USD = 18.50 MXN applies to the first 500 USD you send."
 */

interface PromoTextInput {
  readonly showFeePromosOnly: boolean;
  readonly corridor: Corridor | null | undefined;
  readonly hasFeePromotion: boolean;
  readonly estimate: PricingEstimate;
  readonly ratePromotion: RatePromotion | null;
}

// "500 USD" rather than "500.00 USD"; a cap with cents keeps them.
function isWholeAmount(money: Money): boolean {
  const exact = parseAmount(money.amount);
  return exact !== undefined && exact.eq(exact.round(0));
}

function ratePromotionText({
  corridor,
  estimate,
  ratePromotion,
}: Omit<PromoTextInput, 'showFeePromosOnly' | 'hasFeePromotion'>): string {
  const receiveCurrency = estimate.receiveAmount?.currency ?? estimate.quoteCurrency;
  const sendCurrency = estimate.baseCurrency;
  const promotionalRate = ratePromotion?.promotionalRate;
  // A promotion that names no rate is not told rather than told with a rate that does not apply.
  if (!promotionalRate || !receiveCurrency || !sendCurrency) return '';
  const sourceCountry = estimate.sourceCountry ?? corridor?.source;
  const values = {
    sendCurrency: sendCurrency.displayCode,
    promoRate: formatExchangeRate(sourceCountry, promotionalRate, receiveCurrency.internalCode),
  };
  const cap = ratePromotion.cappedPromotionalExchangeRateAmount;
  if (!cap) {
    return gettext(
      'sendFlow.promoDisclaimer.promoRate',
      'A promotional exchange rate of 1 {sendCurrency} = {promoRate} applies.',
      values,
    );
  }
  return gettext(
    'sendFlow.promoDisclaimer.cappedPromoRate',
    'A promotional exchange rate of 1 {sendCurrency} = {promoRate} applies to the first {promoCap} {sendCurrency} you send.',
    {
      ...values,
      promoCap: formatAmount(
        cap,
        { sourceCountry, corridor },
        { hideDecimals: isWholeAmount(cap) },
      ),
    },
  );
}

function buildPromoText(input: PromoTextInput): string {
  const parts = [
    input.hasFeePromotion
      ? gettext('sendFlow.promoDisclaimer.feeWaived', 'Your transfer fee is waived.')
      : '',
    input.showFeePromosOnly ? '' : ratePromotionText(input),
  ];
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * The promotion disclaimer of a quote: none, or one message holding what the fee and rate
 * promotions give. The fee counts as promoted when a free-transaction promotion is applied, or
 * when the fee discount cancels the whole product fee.
 */
export function getPromoMessage(
  estimate: PricingEstimate | null | undefined,
  showFeePromosOnly: boolean,
  corridor: Corridor | null | undefined,
): readonly UXMessageModel[] {
  if (!estimate) return [];
  const ratePromotion = estimate.hasPromoRate()
    ? (estimate.exchangeRateInfo?.ratePromotion ?? null)
    : null;
  const { feeInfo } = estimate;
  const hasFeePromotion =
    estimate.hasFreeTransactionPromotionApplied() ||
    moneyEquals(feeInfo?.feePromotions?.totalFeeAmountDiscount, feeInfo?.productFeeAmount);
  if (!hasFeePromotion && !ratePromotion) return [];
  const text = buildPromoText({
    showFeePromosOnly,
    corridor,
    hasFeePromotion,
    estimate,
    ratePromotion,
  });
  if (text === '') return [];
  const message = UXMessageModel.deserialize({
    md_message: text,
    location: MessageLocationEnum.PRODUCT_DISCLAIMER,
    more: null,
  });
  return message ? [message] : [];
}

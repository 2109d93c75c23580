import { Big, type Corridor, Money, parseAmount } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';
import { formatAmount } from '@libs/moneyUtils';

/** Whether the amount has a fractional part, read as an exact decimal ("1000.50" has, "1000.00" has not). */
function hasFraction(amount: Money['amount']): boolean {
  const exact = parseAmount(amount);
  return exact !== undefined && !exact.eq(exact.round(0, Big.roundDown));
}

/**
 * The amount in whole units, the fraction cut off (999.99 → 999): the text says the rate applies
 * to the first so many units, and rounding up would promise more than the promotion or the
 * transfer holds.
 */
function wholeUnits(amount: Money['amount']): string | undefined {
  return parseAmount(amount)?.round(0, Big.roundDown).toFixed();
}

/**
 * "applies to the first 500 USD": the amount up to which a promotional rate holds. Without a cap
 * the send amount stands in, always without decimals and never rounded up; a cap shows its
 * decimals only when it has any, so it is never rounded either. Undefined when the estimate holds
 * neither amount nor its base currency.
 */
export function getFormattedCappedPromoText(
  estimate: PricingEstimate,
  corridor: Corridor | null | undefined,
  language: string,
): string | undefined {
  const baseCurrency = estimate.baseCurrency;
  if (!baseCurrency) return undefined;
  const cap = estimate.exchangeRateInfo?.ratePromotion?.cappedPromotionalExchangeRateAmount;
  const sendAmount = estimate.sendAmount ? wholeUnits(estimate.sendAmount.amount) : undefined;
  const shown = cap ?? (sendAmount === undefined ? undefined : new Money(sendAmount, baseCurrency));
  if (!shown) return undefined;
  const promoCap = formatAmount(
    shown,
    { sourceCountry: estimate.sourceCountry, corridor, language },
    { hideDecimals: !cap || !hasFraction(cap.amount) },
  );
  return gettext(
    'sendFlow.promoRateHelp.promoCapLimitDescription',
    'applies to the first {promoCap} {isoCode}',
    { promoCap, isoCode: baseCurrency.displayCode },
  );
}

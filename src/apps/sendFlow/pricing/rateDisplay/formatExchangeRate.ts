import { type Country, Currency } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses';
import { formatStringWithPunctuation } from '@libs/moneyUtils';

function displayCodeOf(currencyCode: string): string {
  return Currency.fromCode(currencyCode)?.displayCode ?? currencyCode;
}

function formatRate(
  sourceCountry: Country | null | undefined,
  rate: string,
  currency: Currency,
): string {
  const punctuated = formatStringWithPunctuation(rate, {
    currencyCode: currency.internalCode,
    sourceCountry,
  });
  return `${punctuated} ${currency.displayCode}`;
}

/** A rate as the sender writes numbers, a blank and the currency's display code: "17.0512 MXN". */
export function formatExchangeRate(
  sourceCountry: Country | null | undefined,
  rate: string,
  currencyCode: string,
): string {
  const punctuated = formatStringWithPunctuation(rate, { currencyCode, sourceCountry });
  return `${punctuated} ${displayCodeOf(currencyCode)}`;
}

function receiveCurrencyOf(estimate: PricingEstimate): Currency | undefined {
  return estimate.receiveAmount?.currency ?? estimate.quoteCurrency ?? undefined;
}

function formatEstimateRate(estimate: PricingEstimate, rate: string | null | undefined): string {
  const currency = receiveCurrencyOf(estimate);
  if (!rate || !currency) return '';
  return formatRate(estimate.sourceCountry, rate, currency);
}

/** The estimate's ordinary rate in its receive currency; the empty text when it has none. */
export function getBaseRate(estimate: PricingEstimate): string {
  return formatEstimateRate(estimate, estimate.exchangeRateInfo?.baseRate);
}

/** The estimate's promotional rate in its receive currency; the empty text when it has none. */
export function getPromoRate(estimate: PricingEstimate): string {
  return formatEstimateRate(estimate, estimate.exchangeRateInfo?.ratePromotion?.promotionalRate);
}

/**
 * The rate the customer gets: the promotional one under a rate promotion, else the base rate. A
 * promotion that names no rate gives the empty text rather than a rate that does not apply.
 */
export function getExchangeRate(estimate: PricingEstimate): string {
  return estimate.hasPromoRate() ? getPromoRate(estimate) : getBaseRate(estimate);
}

import { Big, type Currency, type LocaleOptions, parseAmount } from '@kesmar/datatypes';

import { type AnyMoney, formatAmountString, getNumberParser } from '@libs/moneyUtils';

/** The slider moves one whole unit of the send currency at a time (one dollar). */
export const SLIDER_STEP = 1;

export interface SliderBounds {
  readonly minimumValue: number;
  readonly maximumValue: number;
}

/**
 * The slider runs from the smallest to the largest amount that may be sent; an offer without a
 * smallest amount starts it at 0. Without a largest amount, or with bounds that cross, there is
 * no range to slide over and the drawer offers the amount field alone.
 */
export function getSliderBounds(
  minimumSendAmount: AnyMoney | null | undefined,
  maximumSendAmount: AnyMoney | null | undefined,
): SliderBounds | undefined {
  const maximum = parseAmount(maximumSendAmount?.amount);
  const minimum = parseAmount(minimumSendAmount?.amount) ?? new Big(0);
  if (maximum === undefined || maximum.lte(minimum)) return undefined;
  // Numbers only for the control's position: the amount itself stays decimal text.
  return { minimumValue: minimum.toNumber(), maximumValue: maximum.toNumber() };
}

/** Where the slider stands for the typed amount: clamped into its range, at the start when unread. */
export function getSliderValue(
  sourceValue: string,
  bounds: SliderBounds,
  localeOptions: LocaleOptions,
): number {
  const typed = getNumberParser(localeOptions).parse(sourceValue);
  if (typed === undefined) return bounds.minimumValue;
  const value = typed.toNumber();
  return Math.min(Math.max(value, bounds.minimumValue), bounds.maximumValue);
}

/**
 * The amount a slider position stands for, written the sender's way: the position is rounded
 * half up to whole cents (the currency's decimals) as decimal text first, so that the float the
 * platform's control reports ("49.99999999") never reaches the amount.
 */
export function getAmountTextOfSliderValue(
  value: number,
  currency: Currency,
  localeOptions: LocaleOptions,
): string {
  const decimals = currency.decimalCount;
  const amount = new Big(value).round(decimals, Big.roundHalfUp).toFixed(decimals);
  return formatAmountString(amount, currency, localeOptions);
}

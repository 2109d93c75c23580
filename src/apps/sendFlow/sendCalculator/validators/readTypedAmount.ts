import { type Currency, getLocale, type Money } from '@kesmar/datatypes';
import { fromFormattedAmount, withTypedDecimalMark } from '@libs/moneyUtils';
import { isMoneyAmountText } from '@libs/validators';

import { type AmountLocaleOptions } from './amountValidators';

/**
 * The typed text as money of `currency`, or none when the text is not one decimal number written
 * the sender's way: "12.3.4", "-5", "5e3" and "ten" are none, and so is an empty text. A phone's
 * decimal pad offers "." or "," whatever the locale, so that mark counts as the locale's own.
 *
 * Nothing typed wrong is repaired into an amount (a reader of formatted text would take "12.3.4"
 * for 12.3, and a cleaner would make it 12.34): such a text is priced as nothing, and its field
 * says what is wrong with it.
 */
export function readTypedAmount(
  text: string,
  currency: Currency,
  localeOptions: AmountLocaleOptions,
): Money | undefined {
  const written = withTypedDecimalMark(text.trim(), getLocale(localeOptions));
  if (!isMoneyAmountText(written, localeOptions)) return undefined;
  return fromFormattedAmount(written, currency, localeOptions);
}

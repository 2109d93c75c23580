import { Big, parseAmount } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';

/** Number-format options that override the wallet's defaults (exactly two decimals). */
export type AmountFormatOptions = Intl.NumberFormatOptions;

/** Every wallet amount is written this way, whatever the phone's language. */
const AMOUNT_LOCALE = 'en-US';
const DEFAULT_FRACTION_DIGITS = 2;

/**
 * The exact decimal value of an amount as the usual number conversion reads it: a number as it
 * is, a decimal text with blanks around it allowed, and null or the empty text as zero. Anything
 * else (not set, letters, a thousands comma, an endless number) has no value.
 */
function toDecimal(amount: unknown): Big | undefined {
  if (amount === null) return new Big(0);
  if (typeof amount === 'number') return parseAmount(amount);
  if (typeof amount !== 'string') return undefined;
  const text = amount.trim().replace(/^\+/, '');
  return text === '' ? new Big(0) : parseAmount(text);
}

/**
 * The defaults with the caller's options laid over them. A caller that lowers only the maximum
 * below two decimals also lowers the minimum, as the platform's formatter does for a minimum it
 * was not given.
 */
function withDefaults(options: AmountFormatOptions | undefined): AmountFormatOptions {
  const maximumFractionDigits = options?.maximumFractionDigits ?? DEFAULT_FRACTION_DIGITS;
  return {
    minimumFractionDigits: Math.min(DEFAULT_FRACTION_DIGITS, maximumFractionDigits),
    maximumFractionDigits,
    ...options,
  };
}

/**
 * An amount (a number or a numeric text) written with "en-US" grouping and exactly two decimals
 * unless `options` say otherwise, without a currency; "N/A" (translated) for what is not a number.
 * Halves round away from zero.
 */
export function getFormattedAmount(
  amount: number | string | null | undefined,
  options?: AmountFormatOptions,
): string {
  const decimal = toDecimal(amount);
  if (decimal === undefined) return gettext('shared.misc.notProvidedShort', 'N/A');
  const format = new Intl.NumberFormat(AMOUNT_LOCALE, withDefaults(options));
  const { maximumFractionDigits } = format.resolvedOptions();
  // Rounded here on the decimal value, so that an engine which reads the text as a binary float
  // cannot shift the last digit; a zero that was negative before rounding loses its sign.
  const rounded =
    maximumFractionDigits === undefined
      ? decimal
      : decimal.round(maximumFractionDigits, Big.roundHalfUp);
  const shown = rounded.eq(0) ? rounded.abs() : rounded;
  return format.format(shown.toFixed() as Intl.StringNumericLiteral);
}

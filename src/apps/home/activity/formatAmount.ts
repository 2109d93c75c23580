import { Big, parseAmount } from '@kesmar/datatypes';

import deviceLocale from '@libs/platform/locale';

const FRACTION_DIGITS = 2;
const FALLBACK_LOCALE = 'en-US';

/** The phone's first language, whose grouping and decimal marks the cards write amounts in. */
function deviceLocaleTag(): string {
  const tag = deviceLocale.getLocales()[0]?.languageTag;
  if (!tag) return FALLBACK_LOCALE;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/**
 * An amount of the feed's cards: the decimal text with exactly two fraction digits in the phone's
 * locale and the currency code after a blank ("12.5", "USD" → "12.50 USD"). The text is read as
 * an exact decimal, never as a binary float, so no cent is lost on a large amount. A text that is
 * not a decimal number is shown as it came, with the code, rather than as a made-up zero.
 */
export function formatAmount(amount: string, currency: string): string {
  const exact = parseAmount(amount.trim());
  if (exact === undefined) return `${amount} ${currency}`;
  const rounded = exact.round(FRACTION_DIGITS, Big.roundHalfUp).toFixed(FRACTION_DIGITS);
  const numberFormat = new Intl.NumberFormat(deviceLocaleTag(), {
    style: 'decimal',
    minimumFractionDigits: FRACTION_DIGITS,
    maximumFractionDigits: FRACTION_DIGITS,
    useGrouping: true,
  });
  // An engine that reads a text as a decimal keeps every digit of it; one that does not reads it
  // as the number it already is, rounded to cents.
  const written = numberFormat.format(rounded as Intl.StringNumericLiteral);
  return `${written} ${currency}`;
}

import { Text } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';
import { formatStringWithPunctuation } from '@libs/moneyUtils';

import { customerRateOf } from './bestEstimate';
import { useForexBarStyles } from './useForexBarStyles';

export interface RateLineProps {
  readonly pricingEstimate: PricingEstimate;
  /** Written as the most a transfer can get ("Up to 17.1523 MXN"). */
  readonly upToForex?: boolean;
}

/** A rate as the bar writes it: the punctuated amount and the receive currency's code. */
interface ShownRate {
  readonly amount: string;
  readonly code: string;
}

/**
 * The estimate's rate as the customer gets it, punctuated as their send country writes numbers
 * from the decimal text the pricing sent, never through a binary number. Nothing without a rate.
 */
function shownRateOf(pricingEstimate: PricingEstimate): ShownRate | undefined {
  const rate = customerRateOf(pricingEstimate);
  const currency = pricingEstimate.receiveAmount?.currency ?? pricingEstimate.quoteCurrency;
  if (rate === undefined || !currency) return undefined;
  const amount = formatStringWithPunctuation(rate, {
    currencyCode: currency.internalCode,
    sourceCountry: pricingEstimate.sourceCountry,
  });
  return { amount, code: currency.displayCode };
}

const upTo = () => gettext('home.forexBar.upTo', 'Up to');

/** The rate line's words, "17.35 MXN" or "Up to 17.35 MXN", for the bar's accessible name. */
export function rateTextOf(
  pricingEstimate: PricingEstimate,
  upToForex = false,
): string | undefined {
  const shown = shownRateOf(pricingEstimate);
  if (!shown) return undefined;
  const text = `${shown.amount} ${shown.code}`;
  return upToForex ? `${upTo()} ${text}` : text;
}

/** The estimate's rate with the receive currency's code beside it on the same baseline. */
export function RateLine({ pricingEstimate, upToForex = false }: RateLineProps) {
  const styles = useForexBarStyles();
  const shown = shownRateOf(pricingEstimate);
  if (!shown) return null;
  return (
    <Text style={styles.rate} testID="forex-bar-rate">
      {upToForex ? `${upTo()} ` : null}
      {shown.amount}
      <Text style={styles.rateCode}>{` ${shown.code}`}</Text>
    </Text>
  );
}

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

/**
 * The estimate's rate as the customer gets it, punctuated as their send country writes numbers
 * from the decimal text the pricing sent, never through a binary number, and the receive
 * currency's code beside it on the same baseline: "17.35 MXN". Nothing without a rate.
 */
export function RateLine({ pricingEstimate, upToForex = false }: RateLineProps) {
  const styles = useForexBarStyles();
  const rate = customerRateOf(pricingEstimate);
  const currency = pricingEstimate.receiveAmount?.currency ?? pricingEstimate.quoteCurrency;
  if (rate === undefined || !currency) return null;
  const amount = formatStringWithPunctuation(rate, {
    currencyCode: currency.internalCode,
    sourceCountry: pricingEstimate.sourceCountry,
  });
  return (
    <Text style={styles.rate} testID="forex-bar-rate">
      {upToForex ? `${gettext('home.forexBar.upTo', 'Up to')} ` : null}
      {amount}
      <Text style={styles.rateCode}>{` ${currency.displayCode}`}</Text>
    </Text>
  );
}

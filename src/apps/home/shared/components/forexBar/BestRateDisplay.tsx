import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type PricingEstimate } from '@api/responses';

import { ForexBarFlag } from './ForexBarFlag';
import { RateLine } from './RateLine';
import { RateTitle } from './SingleRateDisplay';
import { useForexBarStyles } from './useForexBarStyles';

export interface BestRateDisplayProps {
  readonly fxRateLabel: string;
  readonly targetCountry: Country;
  readonly pricingEstimate: PricingEstimate;
  readonly flagOverlay?: ReactNode;
  readonly hasPromo: boolean;
}

/**
 * The best of the corridor's rates under its label, next to the flag. The label says which rate
 * it is, so the rate itself is the plain one the estimate gives.
 */
export function BestRateDisplay({
  fxRateLabel,
  targetCountry,
  pricingEstimate,
  flagOverlay,
  hasPromo,
}: BestRateDisplayProps) {
  const styles = useForexBarStyles();
  return (
    <View style={styles.row} testID="best-rate-display">
      <ForexBarFlag targetCountry={targetCountry} flagOverlay={flagOverlay} />
      <View style={styles.rates}>
        <RateTitle displayName={fxRateLabel} hasPromo={hasPromo} />
        <RateLine pricingEstimate={pricingEstimate} />
      </View>
    </View>
  );
}

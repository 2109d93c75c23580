import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { ForexBarFlag } from './ForexBarFlag';
import { type RatePresentationProps } from './presentationProps';
import { type RateTitle } from './rateTitles';
import { RateLine } from './RateLine';
import { useForexBarStyles } from './useForexBarStyles';

/** One rate to show and the title above it. */
export interface RateDisplay {
  readonly pricingEstimate: PricingEstimate;
  readonly displayName: string;
}

export interface SingleRateDisplayProps {
  readonly rateDisplay: RateDisplay;
  readonly targetCountry: Country;
  readonly flagOverlay?: ReactNode;
  /** Marks the rate as a promotion. */
  readonly hasPromo?: boolean;
  /** Shows the rate as the most a transfer can get. */
  readonly upToForex?: boolean;
}

/** The title and the rate under it, next to the receive country's flag. */
export function SingleRateDisplay({
  rateDisplay: { pricingEstimate, displayName },
  targetCountry,
  flagOverlay,
  hasPromo = false,
  upToForex = false,
}: SingleRateDisplayProps) {
  const styles = useForexBarStyles();
  return (
    <View style={styles.row} testID="single-rate-display">
      <ForexBarFlag targetCountry={targetCountry} flagOverlay={flagOverlay} />
      <View style={styles.rates}>
        <RateTitle displayName={displayName} hasPromo={hasPromo} />
        <RateLine pricingEstimate={pricingEstimate} upToForex={upToForex} />
      </View>
    </View>
  );
}

/** A presentation's one rate under the title and promotion mark its estimate gives it. */
export function TitledRateDisplay({
  title,
  pricingEstimate,
  targetCountry,
  flagOverlay,
}: RatePresentationProps & { readonly title: RateTitle }) {
  return (
    <SingleRateDisplay
      rateDisplay={{ pricingEstimate, displayName: title.displayName }}
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      hasPromo={title.hasPromo}
    />
  );
}

/** The small title above a rate, with the promotion's mark when the rate is one. */
export function RateTitle({ displayName, hasPromo }: { displayName: string; hasPromo: boolean }) {
  const styles = useForexBarStyles();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID="forex-bar-rate-title">
        {displayName}
      </Text>
      {hasPromo ? (
        <View testID="forex-bar-promo">
          <Icon
            name="kalto-sparkles"
            style={styles.promoMark}
            title={gettext('home.forexBar.promoMark', 'Promo')}
          />
        </View>
      ) : null}
    </View>
  );
}

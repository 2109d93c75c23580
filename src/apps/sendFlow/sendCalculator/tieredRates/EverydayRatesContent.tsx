/*
 * Draws a heading over a toggle of rate thresholds, from data its caller has already loaded. The
 * same estimate and break amounts go to the toggle and to the tap logger, so the events speak of
 * the thresholds on screen.
 */
import { type Money } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type RemittanceEstimate } from '../../pricing';

import { type ExchangeRateTier } from './ExchangeRateTier';
import { RatesToggle } from './RatesToggle';
import { useLogRateThresholdTap } from './useLogRateThresholdTap';
import { useTieredRatesTitleStyle } from './useTieredRatesTitleStyle';

export interface EverydayRatesContentProps {
  readonly estimate: RemittanceEstimate | null | undefined;
  /**
   * ConsolidatedPromoRateHelp passes this only when it is not empty and there are at least two
   * tiers.
   */
  readonly rateBreaksAmounts: readonly Money[];
  readonly exchangeRateTiers: readonly ExchangeRateTier[];
}

/** The section's title as the events name it, in English whatever the language shown. */
const EVERYDAY_RATES_BANNER_TEXT = 'Standard everyday rates';

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', width: '100%' },
});

/** "Standard everyday rates": the rate from each threshold on, for the sender to compare. */
export function EverydayRatesContent({
  estimate,
  rateBreaksAmounts,
  exchangeRateTiers,
}: EverydayRatesContentProps) {
  const titleStyle = useTieredRatesTitleStyle();
  const logThresholdTap = useLogRateThresholdTap({
    estimate,
    rateBreaksAmounts,
    bannerText: EVERYDAY_RATES_BANNER_TEXT,
  });
  // The heading does not depend on the toggle having anything to show, so a caller without rates
  // to compare must leave out the whole component.
  return (
    <View style={styles.section}>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={titleStyle}>
        {gettext('sendFlow.everydayRates.screenTitle', 'Standard everyday rates')}
      </TextContent>
      <RatesToggle
        rateBreaksAmounts={rateBreaksAmounts}
        exchangeRateTiers={exchangeRateTiers}
        estimate={estimate}
        onClick={logThresholdTap}
      />
    </View>
  );
}

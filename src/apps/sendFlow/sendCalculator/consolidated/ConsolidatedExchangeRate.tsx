import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { PricingEstimateRate } from '@apps/sendFlow/pricing/rateDisplay';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { TextButton } from '@components/buttons';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ConsolidatedCalculatorBanner } from '../contextualContent';
import { ConsolidatedPromoRateHelp } from '../tieredRates';

const styles = StyleSheet.create({
  block: { marginTop: spaceMd, gap: spaceSm, alignItems: 'flex-start' },
});

export interface ConsolidatedExchangeRateProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly loading: boolean;
}

/**
 * The rate of the quote ("1 USD = 17.05 MXN"), while one is on its way "Loading…", and nothing
 * before any amount is priced. Under a promotional rate the promotion's banner follows, with the
 * explanation of the promotional and the everyday rates a tap away.
 */
export function ConsolidatedExchangeRate({ estimate, loading }: ConsolidatedExchangeRateProps) {
  const [isPromoRateHelpOpen, setIsPromoRateHelpOpen] = useState(false);
  if (!estimate && !loading) return null;
  const hasPromoRate = !!estimate?.hasPromoRate();
  return (
    <View style={styles.block}>
      <PricingEstimateRate estimate={estimate} testID="consolidated-exchange-rate" />
      {hasPromoRate ? (
        <TextButton onClick={() => setIsPromoRateHelpOpen(true)} testID="promo-rate-help-button">
          {gettext('consolidatedCalculator.promoRate.helpButton', 'About the promo rate')}
        </TextButton>
      ) : null}
      <ConsolidatedCalculatorBanner
        estimate={estimate ?? undefined}
        identifier={ConsolidatedCalculatorScreenIdentifier}
      />
      {isPromoRateHelpOpen && estimate ? (
        <ConsolidatedPromoRateHelp
          estimate={estimate}
          stackable
          close={() => setIsPromoRateHelpOpen(false)}
        />
      ) : null}
    </View>
  );
}

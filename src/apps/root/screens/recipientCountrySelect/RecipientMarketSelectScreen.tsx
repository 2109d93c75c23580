/*
 * Loads the markets a sender can choose from, shows them in a picker and passes the chosen one's
 * country to the pilot. Data flows in one direction: the sender's segment and source country
 * select the target markets, which in turn feed the recently selected ones. A loading screen
 * covers the waiting, a corridor change and the move to the next screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { MarketPicker, useRecentlySelectedMarkets, useTargetMarkets } from '@apps/recipientsNative';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { useCatalogSegment } from '@apps/sendFlow/sendCalculator';
import { Container } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { useCorridorStrict } from '@libs/corridor';
import { logger, TrackersFeature } from '@libs/logger';

/** Picks the market (country and currency) of a new recipient, then opens adding them. */
function RecipientMarketSelect() {
  const { addOrEditRecipient, back } = usePilot();
  const [isNavigating, setIsNavigating] = useState(false);
  const { corridor, isCorridorChangeInProgress } = useCorridorStrict();
  const { catalogSegment, loading: isSegmentLoading } = useCatalogSegment();
  // `skip` holds the catalogue request back until the segment is known, so a business sender's
  // markets are not first asked for without it.
  const { targetMarkets, loading: areTargetMarketsLoading } = useTargetMarkets({
    sourceCountry: corridor.source,
    catalogSegment,
    skip: isSegmentLoading,
  });
  const { recentlySelectedMarkets, loading: areRecentMarketsLoading } =
    useRecentlySelectedMarkets(targetMarkets);

  const chooseMarket = (market: Market) => {
    // Set before the call and cleared only on failure, so after a successful choice the loading
    // screen stays until this screen is replaced.
    setIsNavigating(true);
    try {
      // Only the country goes on: choosing `PHL:PHP` passes `PHL`, without the currency.
      addOrEditRecipient?.(null, true, market.country.iso3Code);
    } catch (error) {
      // A thrown value that is not an `Error` is wrapped for the logger, while the metadata keeps
      // it as it was thrown.
      logger.error(error instanceof Error ? error : new Error(String(error)), {
        metaData: {
          feature: TrackersFeature.CORRIDOR,
          context: 'RecipientMarketSelectNavigationFailed',
          error,
        },
      });
      // The picker is shown again, so the customer can try once more.
      setIsNavigating(false);
    }
  };

  if (
    areTargetMarketsLoading ||
    areRecentMarketsLoading ||
    isCorridorChangeInProgress ||
    isNavigating
  ) {
    return <MobileLoadingScreen />;
  }
  return (
    <Container style={styles.screen} testID="recipient-market-select">
      <Navbar onClose={() => back?.()} />
      <MarketPicker
        markets={targetMarkets}
        frequentlySelectedMarkets={recentlySelectedMarkets}
        onChooseMarket={chooseMarket}
        showForwardArrowOnAllItems
      />
    </Container>
  );
}

export const RecipientMarketSelectScreen = asScreen(RecipientMarketSelect);

/**
 * Declared below the component that uses it, which works because `styles` is read only when the
 * component renders, after the module has run.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

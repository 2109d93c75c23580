/*
 * Draws a container with a navbar and, under it, either a loading screen or a country picker. The
 * corridor's source and the catalog segment feed the target-market lookup, and the markets it
 * returns are reduced to one entry per country for the picker. The chosen country goes straight to
 * `onContinue`, so no selection is held here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type Country } from '@kesmar/datatypes';
import { useCatalogSegment } from '@apps/sendFlow/sendCalculator';
import { Container } from '@components/container';
import { CountryPicker } from '@components/countryPicker';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { useTargetMarkets } from './useTargetMarkets';

export interface RecipientCountryPickerProps {
  /** Called with the chosen country's three-letter code. */
  readonly onContinue: (iso3Code: string) => void;
  readonly onClose?: () => void;
  /** The countries offered first, above the full list. */
  readonly recipientCountries?: readonly Country[];
  readonly isLoading?: boolean;
  readonly isFullScreen?: boolean;
}

/** The countries the customer's send country reaches, to start a recipient in one of them. */
export function RecipientCountryPicker({
  onContinue,
  onClose,
  recipientCountries = [],
  isLoading = false,
  isFullScreen = false,
}: RecipientCountryPickerProps) {
  const { corridor } = useCorridor();
  const segment = useCatalogSegment();
  // The lookup takes the segment as an input, so it is skipped while the segment is still loading.
  const { targetMarkets, loading } = useTargetMarkets({
    sourceCountry: corridor?.source,
    catalogSegment: segment.catalogSegment,
    skip: segment.loading,
  });
  // Markets can share a country, and the map is keyed by code: markets in MEX, GTM and MEX give
  // two countries, in the order MEX, GTM, with the later MEX object replacing the earlier one.
  const countries = useMemo(() => {
    const byCode = new Map<string, Country>();
    for (const { country } of targetMarkets) byCode.set(country.iso3Code, country);
    return [...byCode.values()];
  }, [targetMarkets]);

  // The caller's own wait counts too: `isLoading` keeps the picker back even when both lookups
  // here are done.
  const content =
    isLoading || segment.loading || loading ? (
      <MobileLoadingScreen testID="recipient-country-picker-loading" />
    ) : (
      <CountryPicker
        countries={countries}
        frequentlySelectedCountries={recipientCountries}
        sendCountryCode={corridor?.source.iso3Code}
        catalogSegment={segment.catalogSegment}
        titleText={gettext('recipients.countryPicker.title', 'Where does your recipient live?')}
        onChooseCountry={onContinue}
      />
    );
  return (
    <Container
      style={isFullScreen ? styles.fullScreen : undefined}
      testID="recipient-country-picker"
    >
      <Navbar onClose={onClose} />
      {content}
    </Container>
  );
}

const styles = StyleSheet.create({ fullScreen: { flex: 1 } });

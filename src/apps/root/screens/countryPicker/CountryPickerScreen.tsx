import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getSupportedTargetCountries } from '@api/models/corridor';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { Container } from '@components/container';
import { CountryPicker } from '@components/countryPicker';
import { Country } from '@kesmar/datatypes';
import { useMultiCorridor, useRecentlySelectedCountries } from '@libs/corridor';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { useEscapeKeyUp } from '@libs/reactHooks';

import { useGiveFocusBackOnClose } from './useGiveFocusBackOnClose';

// The name the picker goes by in the events of a corridor change.
const SCREEN_NAME = 'RecipientReceiveCountryList';

/**
 * The receive countries of the customer's send country, those sent to lately first; a choice
 * makes the country the corridor's receive country and goes back. On the web it is a dialog for
 * the keyboard: its search field takes the focus when it opens, Escape leaves it as going back
 * does (unless a dialog is open over it, or it is not the screen shown), and the focus goes
 * back to what opened it. The phone's keyboard is not raised unasked.
 */
export function CountryPickerScreenBase() {
  const navigation = useNavigation();
  const { corridor, updateCorridorReceiveCountry } = useMultiCorridor();
  const { recentlySelectedCountries, recentlySelectedTitle } = useRecentlySelectedCountries();
  const source = corridor?.source;
  const countries = useMemo(() => (source ? getSupportedTargetCountries(source) : []), [source]);
  useGiveFocusBackOnClose();
  useEscapeKeyUp(
    () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    { applies: () => navigation.isFocused() },
  );

  const chooseCountry = (iso3Code: string) => {
    const country = Country.fromIso3Code(iso3Code);
    if (!country) return;
    updateCorridorReceiveCountry(country, SCREEN_NAME).then(
      () => navigation.goBack(),
      (error: unknown) => {
        logger.error(
          new KesmarError('CountryPickerChoiceFailed', 'The receive country did not change', {
            cause: error,
          }),
          { metaData: { feature: TrackersFeature.MULTI_CORRIDOR } },
        );
      },
    );
  };

  return (
    <Container style={styles.screen} testID="CountryPickerScreen">
      <CountryPicker
        countries={countries}
        frequentlySelectedCountries={recentlySelectedCountries}
        frequentlySelectedTitleText={recentlySelectedTitle}
        sendCountryCode={source?.iso3Code}
        onChooseCountry={chooseCountry}
        forceAutoFocus={OstrelPlatform.isWeb()}
      />
    </Container>
  );
}

export const CountryPickerScreen = asScreen(CountryPickerScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

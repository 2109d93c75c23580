/*
 * Lets the customer pick a country from a list loaded on opening, and saves the pick only once an
 * optional check accepts it. The list is loading, failed or loaded, and the form body draws the
 * matching one of the three. Saving looks the chosen code up in the loaded list, then takes one of
 * three ways out: cancel when the country is unchanged, a refusal shown above the list, or the
 * save callback. A shared mounted flag keeps answers that arrive after unmounting from setting
 * state.
 */
import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { Callout } from '@components/kit/callouts';
import { CardType } from '@components/kit/cards';
import { FieldRow } from '@components/layout';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { type CatalogCustomerSegment } from '@libs/catalog';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { Option, Select } from '@libs/tabrel/form';

import { EditForm } from '../../../editForm';
import { type ProfileSection } from '../sections';
import { useRenderedEdit } from './useRenderedEdit';

export interface CountrySettingsProps {
  /** `sendto` or `sendfrom`: whose editor it is, for the settings records. */
  readonly section: typeof ProfileSection.sendto | typeof ProfileSection.sendfrom;
  /** The country chosen now. */
  readonly initialCountry: Country;
  /** For a receive-country choice: the send country it is offered from. */
  readonly sendCountry?: Country;
  /** The countries to choose among, in the customer's catalogue segment. */
  readonly loadCountries: (
    catalogSegment: CatalogCustomerSegment | undefined,
  ) => Promise<Country[]>;
  /** Why a chosen country cannot be taken (the text to show), or null when it can. */
  readonly getErrorMessageForChange:
    ((country: Country) => Promise<string | null> | string | null) | null;
  readonly catalogSegment: CatalogCustomerSegment | undefined;
  readonly onSave: (country: Country) => Promise<unknown>;
  readonly onCancel: () => void;
}

/**
 * One union instead of separate flags, so a list can be read only in the `loaded` state and never
 * stands beside an error.
 */
type Countries =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly countries: readonly Country[] };

/**
 * The choice of a country the customer sends from or to. The country list is loaded when the
 * editor opens, with a retry when it fails. A choice is checked before it is saved: a country the
 * check refuses shows why, and nothing is sent.
 */
export function CountrySettings({
  section,
  initialCountry,
  loadCountries,
  getErrorMessageForChange,
  catalogSegment,
  onSave,
  onCancel,
}: CountrySettingsProps) {
  useRenderedEdit(section);
  // The code is kept, not the `Country`, because the options carry strings; `save` maps it back to
  // a country.
  const [chosen, setChosen] = useState<string>(initialCountry.iso3Code);
  const [countries, setCountries] = useState<Countries>({ state: 'loading' });
  const [refusal, setRefusal] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, not only by `useRef`: React's strict mode runs setup, cleanup
    // and setup again in development, and the flag would otherwise stay false and the list stay on
    // `loading`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect below loads again whenever this callback changes, so `loadCountries`,
  // `catalogSegment` and `initialCountry` should keep their identity between the caller's renders.
  // Such a reload leaves the earlier list on screen until the new answer comes.
  const fetchCountries = useCallback(() => {
    loadCountries(catalogSegment).then(
      (list) => {
        if (!mounted.current) return;
        // The current country stays offered even when the catalogue has dropped it.
        const offered = list.some((country) => country.equals(initialCountry))
          ? list
          : [initialCountry, ...list];
        // With USA current and GBR and MEX loaded, the offer is USA, GBR, MEX; a list that already
        // holds USA keeps its own order.
        setCountries({ state: 'loaded', countries: offered });
      },
      (error: unknown) => {
        // Logged ahead of the mounted check, so a failure is recorded even when the editor has
        // closed meanwhile.
        logger.warn(
          {
            name: 'ProfileCountriesLoadFailed',
            message: 'The country choices could not be loaded',
          },
          { metaData: { feature: TrackersFeature.CORRIDOR, error } },
        );
        if (mounted.current) setCountries({ state: 'failed' });
      },
    );
  }, [loadCountries, catalogSegment, initialCountry]);
  useEffect(fetchCountries, [fetchCountries]);
  const retry = () => {
    // Going back to `loading` first swaps the error and its button for the spinner, so Retry
    // cannot be pressed again while a load runs.
    setCountries({ state: 'loading' });
    fetchCountries();
  };

  const save = async () => {
    if (countries.state !== 'loaded') return;
    // A reload can bring a list without the chosen code; the lookup then finds nothing and the
    // save ends.
    const country = countries.countries.find(({ iso3Code }) => iso3Code === chosen);
    if (!country) return;
    setRefusal(null);
    // An unchanged country counts as a cancel: neither the check nor `onSave` is called.
    if (country.equals(initialCountry)) {
      onCancel();
      return;
    }
    // `await` takes both a plain answer and a promise. Only null accepts the country; an empty
    // string would count as a refusal.
    const message = getErrorMessageForChange ? await getErrorMessageForChange(country) : null;
    if (message !== null) {
      if (mounted.current) setRefusal(message);
      return;
    }
    // Not caught here: a rejection of the save, or of the check before it, passes to `EditForm`
    // through the returned promise.
    await onSave(country);
  };

  return (
    <EditForm logContext={`edit-${section}`} onCancel={onCancel} onSave={save}>
      {refusal === null ? null : (
        <Callout
          type={CardType.ERROR}
          subtitle={refusal}
          accessibilityRole="alert"
          style={styles.refusal}
          testID="country-settings-error"
        />
      )}
      {countries.state === 'loading' ? (
        <View style={styles.loading} testID="country-settings-loading">
          <InlineSpinner />
        </View>
      ) : null}
      {countries.state === 'failed' ? (
        <View style={styles.failure} testID="country-settings-load-error">
          <TextContent accessibilityRole="alert">
            {gettext(
              'accountSettings.countrySettings.loadError',
              'We couldn’t load the countries. Check your connection and try again.',
            )}
          </TextContent>
          <StandardButton onClick={retry} testID="country-settings-retry">
            {gettext('common.button.retry', 'Retry')}
          </StandardButton>
        </View>
      ) : null}
      {countries.state === 'loaded' ? (
        <FieldRow>
          <Select
            name={`${section}-country`}
            label={gettext('accountSettings.countrySettings.countryLabel', 'Country')}
            value={chosen}
            autoComplete="country"
            autoFocus
            onChange={(code: string) => {
              // The refusal speaks of the country chosen before, so it goes as soon as another is
              // picked.
              setRefusal(null);
              setChosen(code);
            }}
          >
            {countries.countries.map((country) => (
              <Option key={country.iso3Code} value={country.iso3Code}>
                {country.name}
              </Option>
            ))}
          </Select>
        </FieldRow>
      ) : null}
    </EditForm>
  );
}

const styles = StyleSheet.create({
  refusal: { marginBottom: spaceMd },
  loading: { paddingVertical: spaceMd, alignItems: 'center' },
  failure: { gap: spaceMd, marginBottom: spaceMd },
});

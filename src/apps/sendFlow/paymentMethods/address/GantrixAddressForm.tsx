/*
 * Edits an address in the GraphQL service's shape and offers suggestions for the street or postal
 * code. The caller owns the address: a change leaves through `onChange`, returns as a prop, and
 * only then does an effect see a new watched value and start the pause before a search. The list
 * is state, while the timer, the search number and the latest props are refs, which outlast a
 * render without causing one. A pick looks up the full address and sends it through the same
 * `onChange`, flagged so that it is not searched. `GantrixAddressForm` adds the country's
 * subdivision choices.
 */
import {
  Children,
  isValidElement,
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { isRequestError } from '@api/client';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { getAddressFeaturesFor } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type AddressSuggestionResponse } from '@api/models/AddressSuggestionResponse';
import { type InputKeyEvent } from '@components/input';
import { instanceOfError } from '@libs/caughtErrors';
import { type AddressFieldsFragment } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { dismissKeyboard } from '@libs/navigation';
import { type OptionProps } from '@libs/tabrel/form';

import { AddressFields, type AddressValues } from './AddressFields';
import { addressFieldsOf } from './addressFieldsOf';
import { getAddressSuggestionDetails, getAddressSuggestions } from './addressSuggestions';
import { AutoCompleteSelect } from './AutoCompleteSelect';
import { autoCompleteStyle } from './autoCompleteStyle';
import { requestGantrixSubdivisions } from './gantrixSubdivisions';
import { highlightAfterKey } from './highlightAfterKey';
import { isEligibleSearch, SUGGESTION_PAUSE_MS } from './suggestionSearch';
import { reportAddressLookupFailure } from './reportAddressLookupFailure';

export interface GantrixAddressFormComponentProps {
  /** A country or its three-letter code. */
  readonly country: Country | string;
  readonly address: AddressFieldsFragment;
  /** Receives the whole new address after every change. */
  readonly onChange: (address: AddressFieldsFragment) => void;
  /** The choices of the subdivision select, as `Option` elements keyed by full code. */
  readonly subdivisionOptions: readonly ReactElement[];
  readonly addressSuggestionsAvailable?: boolean;
  /**
   * On unless the caller passes false.
   */
  readonly showOptionalAddressFields?: boolean;
  readonly noPobox?: boolean;
  readonly partiallySkipValidation?: boolean;
  readonly onFocusChild?: (target: string) => void;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
}

export type GantrixAddressFormProps = Omit<GantrixAddressFormComponentProps, 'subdivisionOptions'>;

interface SuggestionList {
  /**
   * Kept while a newer search loads, so having results does not mean that their rows are on
   * screen.
   */
  readonly results?: AddressSuggestionResponse;
  readonly shown: boolean;
  readonly loading: boolean;
  /**
   * The highlighted row: 0 when an answer with suggestions arrives, and undefined from the start
   * of the next search. Without it the list ignores the keyboard.
   */
  readonly index?: number;
}

const NO_SUGGESTIONS: SuggestionList = { shown: false, loading: false };
/**
 * One shared array, so that the options keep their identity from render to render while there are
 * none.
 */
const NO_OPTIONS: readonly ReactElement[] = [];

function countryCodeOf(country: Country | string): string {
  return typeof country === 'string' ? country : country.iso3Code;
}

/**
 * Missing parts become empty text, and the subdivision is represented by its full code, the value
 * by which the select's options are matched.
 */
function valuesOf(address: AddressFieldsFragment): AddressValues {
  return {
    street1: address.line1 ?? '',
    street2: address.line2 ?? '',
    city: address.city ?? '',
    subdivision: address.subdivisionDetails?.fullCode ?? '',
    postal: address.postalCode ?? '',
  };
}

/** The name the select shows for a full code, so that the address carries it too. */
function subdivisionNameOf(options: readonly ReactElement[], fullCode: string): string | null {
  // Stays null when no option has the code, as while the options are still loading.
  let name: string | null = null;
  Children.forEach(options, (option) => {
    if (isValidElement<OptionProps>(option) && option.props.value === fullCode) {
      name = option.props.children;
    }
  });
  return name;
}

function subdivisionDetailsOf(fullCode: string, name: string | null) {
  // An emptied select clears the whole subdivision instead of leaving an object with a blank code.
  if (!fullCode) return null;
  // For "US-TX" the hyphen is at 2, so the short code is the text from 3 on, "TX". A code without
  // a hyphen gives -1 and serves as its own short code.
  const hyphen = fullCode.indexOf('-');
  return {
    fullCode,
    shortCode: hyphen < 0 ? fullCode : fullCode.slice(hyphen + 1),
    name,
    displayText: null,
  };
}

/** A failed search is logged when it is a fault of the app, not of the network or the server. */
function logSearchFailure(error: unknown): void {
  // A caught value that `instanceOfError` does not accept is left out of the log as well.
  if (!instanceOfError(error) || isRequestError(error)) return;
  logger.error(error, { metaData: { feature: TrackersFeature.ADDRESS } });
}

/**
 * The address form on the GraphQL service's address shape: the same fields, examples, checks
 * and suggestions as `AddressForm`, its subdivisions given as select choices. Every keystroke
 * restarts the pause before a search; a search that a newer one has overtaken is not shown.
 */
export function GantrixAddressFormComponent({
  country,
  address,
  onChange,
  subdivisionOptions,
  addressSuggestionsAvailable = false,
  showOptionalAddressFields = true,
  noPobox,
  partiallySkipValidation,
  onFocusChild,
  autoFocus,
  disabled = false,
}: GantrixAddressFormComponentProps) {
  const features = getAddressFeaturesFor(country);
  const fields = addressFieldsOf({
    country,
    showOptionalAddressFields,
    addressSuggestionsAvailable,
  });
  const usesSuggestions = addressSuggestionsAvailable && !disabled;
  // Picks the one field whose changes start searches: the postal code in countries with this
  // feature, line1 in the others.
  const watchesPostalCode = features.autoCompletePostalCode;
  const watchedValue = (watchesPostalCode ? address.postalCode : address.line1) ?? '';

  const [list, setList] = useState<SuggestionList>(NO_SUGGESTIONS);
  const [viewHeight, setViewHeight] = useState(0);
  const pauseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The number of the newest search. It is raised when a search is sent, when the field is emptied
  // and when a suggestion is picked; an answer that carries an older number is dropped.
  const latestSearch = useRef(0);
  // Set by a pick and taken back at the next change of the watched value, which is then not
  // searched.
  const isSelectedFromAutoComplete = useRef(false);
  // Starts as the value at mounting, so an address that is already filled in does not open the
  // list by itself.
  const previousValue = useRef(watchedValue);
  // For callbacks that run after a wait: they read the props of the latest render here, not those
  // of the render that created them.
  const latest = useRef({ address, onChange, country });
  useEffect(() => {
    latest.current = { address, onChange, country };
  });

  const search = useCallback(
    (value: string) => {
      clearTimeout(pauseTimer.current);
      if (value === '') {
        // Emptying the field also outdates a search already sent, so its answer cannot reopen the
        // list.
        latestSearch.current += 1;
        setList(NO_SUGGESTIONS);
        return;
      }
      if (!isEligibleSearch(value, watchesPostalCode)) {
        // A search waiting for its pause was dropped: the list must not wait for it for ever.
        setList((shown) => (shown.loading ? { ...shown, loading: false } : shown));
        return;
      }
      // The earlier results stay behind the spinner, but the highlight goes, so that Enter cannot
      // pick a row that is no longer shown.
      setList((shown) => ({ ...shown, shown: true, loading: true, index: undefined }));
      pauseTimer.current = setTimeout(() => {
        latestSearch.current += 1;
        // Each search remembers its own number. If search 1 answers after search 2 was sent, it
        // compares 1 with 2 and changes nothing.
        const searchNumber = latestSearch.current;
        // The country is read when the pause ends, through the ref, so `search` need not be
        // rebuilt when it changes.
        getAddressSuggestions(value, countryCodeOf(latest.current.country))
          .then((results) => {
            if (searchNumber !== latestSearch.current) return;
            const hasSuggestions = (results.suggestions?.length ?? 0) > 0;
            setList({
              results,
              shown: true,
              loading: false,
              index: hasSuggestions ? 0 : undefined,
            });
          })
          .catch((error: unknown) => {
            // An overtaken search is still logged when it fails, but only the newest one may clear
            // the list.
            logSearchFailure(error);
            if (searchNumber === latestSearch.current) setList(NO_SUGGESTIONS);
          });
      }, SUGGESTION_PAUSE_MS);
    },
    [watchesPostalCode],
  );

  useEffect(() => {
    // The effect also runs when `search` or `usesSuggestions` changes; comparing with the last
    // seen value keeps that from counting as typing.
    if (!usesSuggestions || watchedValue === previousValue.current) return;
    previousValue.current = watchedValue;
    if (!isSelectedFromAutoComplete.current) search(watchedValue);
    isSelectedFromAutoComplete.current = false;
  }, [usesSuggestions, watchedValue, search]);

  // Drops a search still in its pause, so that no request is sent for a form that is gone.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const pick = (id: string, provider: string) => {
    if (!usesSuggestions) return;
    const picked = list.results?.suggestions?.find((suggestion) => suggestion.id === id);
    // Used when the details come without a street: first the row's own text, then what the
    // customer typed. An empty string falls through as a missing one does.
    const street = picked?.address || address.line1 || '';
    // Both kinds of pending search are put aside: the timer for one still in its pause, and the
    // raised number for one already sent. Either could otherwise bring the list back over the
    // filled form.
    clearTimeout(pauseTimer.current);
    latestSearch.current += 1;
    // Must be set before the details reach `onChange`, because the effect reads it when the new
    // line1 or postal code comes back as a prop.
    isSelectedFromAutoComplete.current = true;
    dismissKeyboard();
    getAddressSuggestionDetails(id, provider)
      .then((details) => {
        const fullCode = details.subdivisionId ?? '';
        // The address is replaced as a whole, not merged: a city or second line missing from the
        // details becomes empty, so nothing of the earlier entry mixes with the picked one.
        latest.current.onChange({
          line1: details.street || street,
          line2: details.street2 ?? '',
          city: details.city ?? '',
          postalCode: details.postalCode ?? '',
          country: countryCodeOf(latest.current.country),
          subdivisionDetails: subdivisionDetailsOf(
            fullCode,
            subdivisionNameOf(subdivisionOptions, fullCode),
          ),
        });
      })
      .catch(reportAddressLookupFailure)
      .finally(() => setList(NO_SUGGESTIONS));
  };

  const onWatchedKeyPress = (event: InputKeyEvent) => {
    const suggestions = list.results?.suggestions ?? [];
    // Without a highlighted row every key is left to the input, Enter included.
    if (list.index === undefined || suggestions.length === 0) return;
    if (event.key === 'Enter') {
      event.webPreventDefault();
      const highlighted = suggestions[list.index];
      if (highlighted) pick(highlighted.id ?? '', list.results?.provider ?? '');
      return;
    }
    const next = highlightAfterKey(event.key, list.index, suggestions.length);
    // A key that leaves the highlight where it is sets no state, so it causes no extra render.
    if (next !== list.index) setList({ ...list, index: next });
  };

  const onFieldChange = (field: AddressFieldType, value: string) => {
    // The shape differs from the form's fields: four are plain text under other names, while a
    // subdivision has to be rebuilt as an object with its short code and name. The other parts are
    // carried over, since the caller receives the whole address.
    switch (field) {
      case AddressFieldType.STREET1:
        return onChange({ ...address, line1: value });
      case AddressFieldType.STREET2:
        return onChange({ ...address, line2: value });
      case AddressFieldType.CITY:
        return onChange({ ...address, city: value });
      case AddressFieldType.POSTAL:
        return onChange({ ...address, postalCode: value });
      case AddressFieldType.SUBDIVISION:
        return onChange({
          ...address,
          subdivisionDetails: subdivisionDetailsOf(
            value,
            subdivisionNameOf(subdivisionOptions, value),
          ),
        });
    }
  };

  return (
    <View
      style={styles.form}
      testID="address-form"
      onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
    >
      <AddressFields
        country={country}
        fields={fields}
        features={features}
        values={valuesOf(address)}
        onFieldChange={onFieldChange}
        subdivisionOptions={subdivisionOptions}
        watchesPostalCode={watchesPostalCode}
        usesSuggestions={usesSuggestions}
        onWatchedKeyPress={onWatchedKeyPress}
        noPobox={noPobox}
        partiallySkipValidation={partiallySkipValidation}
        onFocusChild={onFocusChild}
        autoFocus={autoFocus}
        disabled={disabled}
      />
      {usesSuggestions && list.shown ? (
        <AutoCompleteSelect
          autoCompleteResults={list.results}
          selectedIndex={list.index}
          isLoading={list.loading}
          onSelect={pick}
          style={autoCompleteStyle(1, viewHeight)}
        />
      ) : null}
    </View>
  );
}

/**
 * The subdivisions of the form's country from the GraphQL service, for the corridor of the
 * bootstrapped app context; none while they load, and none when they cannot be had.
 */
function useGantrixSubdivisionOptions(country: Country | string): readonly ReactElement[] {
  const { api } = useBootstrappedAppContext();
  // The options are stored with the country they were asked for, so that the result below can tell
  // whether they still apply.
  const [loaded, setLoaded] = useState<{ code: string; options: readonly ReactElement[] }>();
  // The effect depends on this text and not on the `Country` object, so a new object for the same
  // country does not ask again.
  const code = countryCodeOf(country);
  useEffect(() => {
    if (!api) return undefined;
    // The returned cancel function serves as the effect's cleanup: it runs when the country or the
    // `api` changes and when the form goes away.
    return requestGantrixSubdivisions({
      api,
      country: code,
      subdivisions: [],
      onOptions: (options) => setLoaded({ code, options }),
    });
  }, [api, code]);
  // A list that came for an earlier country is not this one's.
  return loaded?.code === code ? loaded.options : NO_OPTIONS;
}

/** `GantrixAddressFormComponent` with the service's subdivisions of its country. */
export function GantrixAddressForm(props: GantrixAddressFormProps) {
  // The form is usable before the choices arrive. A suggestion picked until then still gets its
  // subdivision codes, but its subdivision name is null.
  const subdivisionOptions = useGantrixSubdivisionOptions(props.country);
  return <GantrixAddressFormComponent {...props} subdivisionOptions={subdivisionOptions} />;
}

const styles = StyleSheet.create({ form: { position: 'relative' } });

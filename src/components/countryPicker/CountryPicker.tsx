/*
 * Shows a searchable list of countries and hands the pressed one back by its ISO3 code. The given
 * countries are reduced to one per code and sorted, and both the full list and the search index
 * are built from that result. Results from the search bar land in `searchState`, whose current
 * term, together with strategy and segment, selects one of the renderings: search results,
 * business send countries or the default list. The selected rendering supplies rows, title, header
 * and footer to a single `FlatList`. An effect reports the growing search history to the caller.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { Header, Subtitle } from '@components/headers';
import { HorizontalRule } from '@components/listItems';
import { TextContent } from '@components/text';
import type { Country } from '@kesmar/datatypes';
import { CatalogCustomerSegment } from '@libs/catalog';
import { gettext, localeCompare } from '@libs/l10n';

import { CountryDisplayItem } from './CountryDisplayItem';
import { CountryPickerRenderStrategy } from './CountryPickerRenderStrategy';
import { CountryPickerSectionList } from './CountryPickerSectionList';
import { createSearchIndex } from './createSearchIndex';
import type { CountrySearchEntry } from './normalizeMetadata';
import { search } from './search';
import { SearchBar } from './SearchBar';
import { searchHistoryText } from './searchHistoryText';
import type { SearchResult } from './SearchResult';
import { SectionHeader } from './SectionHeader';
import { useStyles } from './useStyles';

export interface CountryPickerProps {
  /**
   * Repeated ISO3 codes are shown once. A new array, even with equal content, sorts again and
   * rebuilds the search index, so callers do well to keep it stable.
   */
  readonly countries: readonly Country[];
  /** Shown first, in their own section and in this order, when they are among `countries`. */
  readonly frequentlySelectedCountries?: readonly Country[];
  readonly frequentlySelectedTitleText?: string;
  /** The send country of the corridor being chosen: given, the picker chooses a receive country. */
  readonly sendCountryCode?: string;
  readonly onChooseCountry: (iso3Code: string) => void;
  /** Receives the picker's search history as a text whenever it grows. */
  readonly onUpdateSearchHistory?: (searchHistory: string) => void;
  readonly forceAutoFocus?: boolean;
  /**
   * Replaces the flexible height with a fixed one. It is compared with undefined, so 0 counts as a
   * given height.
   */
  readonly forceContainerHeight?: number;
  readonly catalogSegment?: CatalogCustomerSegment;
  /**
   * Title of the main list in the default rendering; search results and the business mode use
   * their own.
   */
  readonly titleText?: string;
  /** A note at the end of the list of countries and of the search results. */
  readonly footerText?: string;
  /**
   * The business strategy takes effect only together with the business sender segment; otherwise
   * the default list is shown.
   */
  readonly countryPickerRenderStrategy?: CountryPickerRenderStrategy;
}

/**
 * `current` is the result on show and `history` holds those before it, oldest first, without the
 * current one.
 */
interface SearchState {
  readonly current: SearchResult<CountrySearchEntry>;
  readonly history: readonly SearchResult<CountrySearchEntry>[];
}

/**
 * Also a marker compared by identity: the effect that reports history skips exactly this object.
 * An equal copy as initial state would be reported as if a search had taken place.
 */
const NO_SEARCH: SearchState = { current: { searchTerm: '', matches: [] }, history: [] };

/** Each country once, by name, as a customer scans a long list for one. */
function shownCountriesOf(countries: readonly Country[]): Country[] {
  // For a repeated code the map keeps the last country given. The sort runs on a fresh array, so
  // the caller's read-only one is left as it was.
  const byCode = new Map(countries.map((country) => [country.iso3Code, country]));
  return [...byCode.values()].sort((a, b) => localeCompare(a.name, b.name));
}

/**
 * The first rule that applies wins: a non-empty given title, then "All countries" to set the list
 * apart from a frequent section above it, then the direction of the transfer. An empty `titleText`
 * counts as not given.
 */
function mainTitleOf(
  titleText: string | undefined,
  hasFrequentRows: boolean,
  isChoosingReceiveCountry: boolean,
): string {
  if (titleText) return titleText;
  if (hasFrequentRows) return gettext('countryPicker.allCountries.sectionTitle', 'All countries');
  return isChoosingReceiveCountry
    ? gettext('countryPicker.receiveCountry.sectionTitle', 'Sending to')
    : gettext('countryPicker.sendCountry.sectionTitle', 'Sending from');
}

/**
 * What differs between the modes of the list. `sectionTitle` goes into the row labels and
 * `data.length` becomes their total, so the title has to agree with the one drawn in `header`, or
 * a screen reader would announce another section than the one seen.
 */
interface ListRendering {
  readonly data: readonly Country[];
  readonly sectionTitle: string;
  readonly header: ReactElement | null;
  readonly footer: ReactElement | null;
  /**
   * Told as a list of its rows. A list owns nothing but its items, so a rendering whose header
   * or footer holds headings and paragraphs is not one: its rows still tell their place.
   */
  readonly isList: boolean;
}

/** A searchable list of countries; the chosen one leaves as its ISO3 code. */
function CountryPickerBase({
  countries,
  frequentlySelectedCountries = [],
  frequentlySelectedTitleText,
  sendCountryCode,
  onChooseCountry,
  onUpdateSearchHistory,
  forceAutoFocus = false,
  forceContainerHeight,
  catalogSegment,
  titleText,
  footerText,
  countryPickerRenderStrategy = CountryPickerRenderStrategy.DEFAULT,
}: CountryPickerProps) {
  const styles = useStyles();
  const listRef = useRef<FlatList<Country>>(null);
  const shownCountries = useMemo(() => shownCountriesOf(countries), [countries]);
  // Built from the deduplicated list, so a search covers the same countries that are shown without
  // one.
  const index = useMemo(() => createSearchIndex(shownCountries), [shownCountries]);
  const [searchState, setSearchState] = useState<SearchState>(NO_SEARCH);

  const searchCountries = useCallback((searchTerm: string) => search(searchTerm, index), [index]);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity between renders. Each result pushes the previous one into the history: after "Me" and
  // "Mex" the history holds the blank start and "Me", and "Mex" is current.
  const onSearchResult = useCallback((result: SearchResult<CountrySearchEntry>) => {
    setSearchState(({ current, history }) => ({ current: result, history: [...history, current] }));
    // The customer may have scrolled far down the previous rows; new ones have to start at their
    // first.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  useEffect(() => {
    // Nothing has been searched yet, so mounting makes no report. Clearing the term later is a
    // result like any other and does pass this check. A changed callback also runs the effect, and
    // then receives the history so far.
    if (searchState === NO_SEARCH) return;
    onUpdateSearchHistory?.(searchHistoryText(searchState.history, searchState.current));
  }, [searchState, onUpdateSearchHistory]);

  // Takes a position counted from 0 and passes it on counted from 1. Without the shift the first
  // row would have position 0, which the row treats as unknown, and its label would lose its
  // place. The `index` here is that position and hides the search index of the same name.
  const renderCountryDisplayComponent = (
    country: Country,
    index: number | undefined,
    totalCount: number,
    sectionTitle: string,
    isList = true,
  ) => (
    <CountryDisplayItem
      key={country.iso3Code}
      country={country}
      onClick={() => onChooseCountry(country.iso3Code)}
      role={isList ? 'listitem' : undefined}
      position={index === undefined ? undefined : index + 1}
      totalCount={totalCount}
      sectionTitle={sectionTitle}
    />
  );

  const commonFooter = footerText ? (
    <TextContent style={styles.footerText}>{footerText}</TextContent>
  ) : null;

  const renderDefault = (): ListRendering => {
    // Frequent countries that are not shown are dropped, while the caller's order is kept. With
    // Mexico and the USA as frequent and only Mexico shown, one row is left, labelled "1 of 1".
    const shownCodes = new Set(shownCountries.map(({ iso3Code }) => iso3Code));
    const frequentRows = frequentlySelectedCountries.filter(({ iso3Code }) =>
      shownCodes.has(iso3Code),
    );
    const frequentTitle =
      frequentlySelectedTitleText ||
      gettext('countryPicker.frequentSection.sectionTitle', 'Frequently selected');
    const mainTitle = mainTitleOf(
      titleText,
      frequentRows.length > 0,
      sendCountryCode !== undefined,
    );
    // Frequent rows sit in the header and not in `data`, so they neither add to the total of the
    // main list nor clash with its keys when a country appears in both places.
    return {
      data: shownCountries,
      sectionTitle: mainTitle,
      header: (
        <>
          {frequentRows.length > 0 && (
            <>
              <SectionHeader title={frequentTitle} />
              {frequentRows.map((country, position) =>
                renderCountryDisplayComponent(
                  country,
                  position,
                  frequentRows.length,
                  frequentTitle,
                ),
              )}
            </>
          )}
          <SectionHeader title={mainTitle} />
        </>
      ),
      footer: commonFooter,
      isList: true,
    };
  };

  // Keeps the order in which `search` returned the matches instead of sorting by name. There is no
  // header, so the title lives only in the row labels.
  const renderSearchResults = (): ListRendering => ({
    data: searchState.current.matches.map(({ country }) => country),
    sectionTitle: gettext('countryPicker.searchResults.sectionTitle', 'Search Results'),
    header: null,
    footer: commonFooter,
    isList: true,
  });

  // Leaves `frequentlySelectedCountries`, `titleText` and `footerText` unused: this mode brings
  // its own heading and closing note. The rows are the same sorted countries as in the default
  // list.
  const renderBusinessSendCountryMode = (): ListRendering => {
    const eligibleTitle = gettext(
      'countryPicker.businessMode.eligibleCountriesTitle',
      'Eligible countries',
    );
    return {
      data: shownCountries,
      sectionTitle: eligibleTitle,
      header: (
        <>
          <Header
            title={gettext(
              'countryPicker.businessMode.selectCountryTitle',
              "Select the country you're sending from",
            )}
            subtitle={gettext(
              'countryPicker.businessMode.legalRequirementDescription',
              'The selected country should also be where your business was legally organized or incorporated.',
            )}
            style={styles.sideMargin}
          />
          <SectionHeader title={eligibleTitle} />
        </>
      ),
      footer: (
        <>
          <HorizontalRule heavy style={styles.sideMargin} />
          <SectionHeader
            title={gettext(
              'countryPicker.businessMode.additionalCountriesTitle',
              'Additional countries',
            )}
          />
          <Subtitle style={[styles.sideMargin, styles.bottomGap]}>
            {gettext(
              'countryPicker.businessMode.futureCountriesDescription',
              "We're planning to support more countries in the near future. Check back soon for more info.",
            )}
          </Subtitle>
        </>
      ),
      isList: false,
    };
  };

  const isBusinessSendCountryMode =
    countryPickerRenderStrategy === CountryPickerRenderStrategy.BUSINESS_SEND_COUNTRY &&
    catalogSegment === CatalogCustomerSegment.BusinessSender;
  // The term is tested first, so a search in business mode shows the common results, with the
  // common footer and the list role, until the term is empty again.
  const rendering =
    searchState.current.searchTerm !== ''
      ? renderSearchResults()
      : isBusinessSendCountryMode
        ? renderBusinessSendCountryMode()
        : renderDefault();
  const { data, sectionTitle, isList } = rendering;
  // Rows and list must agree on `isList`: a list item role without a list around it would be wrong
  // for a screen reader, so both are left out together. The total is the length of the data on
  // show, five for five matches.
  const renderItem: ListRenderItem<Country> = ({ item, index: position }) =>
    renderCountryDisplayComponent(item, position, data.length, sectionTitle, isList);

  return (
    <View
      style={[
        styles.container,
        forceContainerHeight !== undefined && { flex: 0, height: forceContainerHeight },
      ]}
    >
      <SearchBar
        search={searchCountries}
        onSearchResult={onSearchResult}
        placeholder={gettext('countryPicker.searchBar.placeholder', 'Search countries')}
        autoFocus={forceAutoFocus}
        testID="country-picker-search"
      />
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={({ iso3Code }) => iso3Code}
        renderItem={renderItem}
        ListHeaderComponent={rendering.header}
        ListFooterComponent={rendering.footer}
        keyboardShouldPersistTaps="handled"
        role={isList ? 'list' : undefined}
      />
    </View>
  );
}

/** The picker, and its variant over ready-made sections as `CountryPicker.SectionList`. */
export const CountryPicker = Object.assign(CountryPickerBase, {
  SectionList: CountryPickerSectionList,
});

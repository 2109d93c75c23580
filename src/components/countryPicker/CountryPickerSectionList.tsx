/*
 * Draws a searchable list of countries that the caller has already grouped into sections. A typed
 * term goes to an index over the countries of every section, and its result is kept as state. That
 * state decides what the list shows: the sections as given while the term is empty, otherwise the
 * sections narrowed to the matches. A pressed row hands its ISO3 code to the caller.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, StyleSheet, View } from 'react-native';

import { Body } from '@components/kit/text';
import { spaceMd, spaceMdSm, spaceSm } from '@components/tokens';
import type { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { CountryDisplayItem } from './CountryDisplayItem';
import { createSearchIndex } from './createSearchIndex';
import type { CountrySearchEntry } from './normalizeMetadata';
import { search } from './search';
import { SearchBar } from './SearchBar';
import type { SearchResult } from './SearchResult';

export interface CountrySection {
  readonly title: string;
  /**
   * The order given here is the order drawn, during a search as well.
   */
  readonly data: readonly Country[];
}

export interface CountryPickerSectionListProps {
  /**
   * Pass the same array between renders while nothing has changed: a new one discards the search
   * index, which the next search must then build again.
   */
  readonly data: readonly CountrySection[];
  /** Shown above the search bar. */
  readonly Header?: ReactElement;
  readonly onClick: (iso3Code: string) => void;
  readonly useCircularFlagStyle?: boolean;
}

/**
 * The empty term is what marks no search, not the empty matches: a term that finds nothing has no
 * matches either, and then no section is shown.
 */
const NO_SEARCH: SearchResult<CountrySearchEntry> = { searchTerm: '', matches: [] };

/**
 * The sections with only the matching countries, each in its own order (the ranking does not
 * reorder a section), and without the sections that keep none.
 */
export function filterSections(
  sections: readonly CountrySection[],
  matches: readonly CountrySearchEntry[],
): CountrySection[] {
  // Compares by code, since a match is a search entry and not the country object itself. A set
  // also drops the ranking and any repeats: with matches MLI and MHL, a section holding MHL, MLI,
  // PER keeps MHL, MLI in that order.
  const matchedCodes = new Set(matches.map(({ iso3Code }) => iso3Code));
  return sections
    .map(({ title, data }) => ({
      title,
      data: data.filter(({ iso3Code }) => matchedCodes.has(iso3Code)),
    }))
    .filter(({ data }) => data.length > 0);
}

/** A searchable list of ready-made sections of countries. */
export function CountryPickerSectionList({
  data,
  Header,
  onClick,
  useCircularFlagStyle,
}: CountryPickerSectionListProps) {
  const listRef = useRef<SectionList<Country, CountrySection>>(null);
  // Only prepares the index; it is built at the first search. A country in two sections is indexed
  // twice, which does no harm because filtering goes by code and keeps it in both.
  const index = useMemo(() => createSearchIndex(data.flatMap((section) => section.data)), [data]);
  const [current, setCurrent] = useState(NO_SEARCH);
  const sections = useMemo(
    () => (current.searchTerm === '' ? data : filterSections(data, current.matches)),
    [data, current],
  );

  // Tells sections changed by a search from sections changed by new data, which should not move
  // the list. A ref holds it because changing it needs no redraw.
  const scrollPending = useRef(false);
  const searchCountries = useCallback((searchTerm: string) => search(searchTerm, index), [index]);
  const onSearchResult = useCallback((result: SearchResult<CountrySearchEntry>) => {
    // Set before the state, so that the effect run by the new sections finds it.
    scrollPending.current = true;
    setCurrent(result);
  }, []);

  // Back to the first row once a search result's sections are drawn.
  useEffect(() => {
    // With no sections there is no row to scroll to, so the flag stays set until some are drawn.
    if (!scrollPending.current || sections.length === 0) return;
    scrollPending.current = false;
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  }, [sections]);

  // The list counts rows from zero within a section, so a label's position is one more, and its
  // total counts only the rows left by the search. The position in the key keeps rows apart if a
  // section names a country twice. The search bar reads its initial value only when it mounts and
  // keeps the typed text itself afterwards.
  return (
    <View style={styles.container}>
      {Header}
      <SearchBar
        search={searchCountries}
        onSearchResult={onSearchResult}
        initialValue={current.searchTerm}
        placeholder={gettext('countryPicker.searchBar.placeholder', 'Search countries')}
        testID="country-picker-search"
      />
      <SectionList<Country, CountrySection>
        ref={listRef}
        sections={sections as SectionListData<Country, CountrySection>[]}
        keyExtractor={(country, position) => `${country.iso3Code}${position}`}
        renderItem={({ item, index: position, section }) => (
          <CountryDisplayItem
            country={item}
            onClick={() => onClick(item.iso3Code)}
            style={styles.row}
            useCircularFlagStyle={useCircularFlagStyle}
            role="listitem"
            position={position + 1}
            totalCount={section.data.length}
            sectionTitle={section.title}
          />
        )}
        renderSectionHeader={({ section }) => (
          <Body textStylePreset="p3" style={styles.sectionHeader}>
            {section.title}
          </Body>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        // The rows are its items: a list item outside a list is told to no one.
        role="list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { paddingVertical: spaceMdSm },
  sectionHeader: { marginLeft: spaceMd, marginTop: spaceMd, marginBottom: spaceSm },
});

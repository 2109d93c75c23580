import { useEffect, useState } from 'react';

import type { ShipCompany } from '@api/client';
import { loadFuse, removeAccents, SearchBar, type SearchResult } from '@components/countryPicker';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

export interface SearchShipCompanyProps {
  readonly shipCompanies: readonly ShipCompany[];
  readonly setDisplayedShipCompanies: (shipCompanies: ShipCompany[]) => void;
  readonly setShouldDisplaySearchResults: (shouldDisplay: boolean) => void;
}

// 0 is an exact match and 1 anything at all: company names are short, so a loose match still
// finds "Magsaysay" from "magsaysai" without drowning the list.
const MATCH_THRESHOLD = 0.3;

const NO_SEARCH: SearchResult<ShipCompany> = { searchTerm: '', matches: [] };

/** The search bar above the ship companies, narrowing them by a fuzzy match on the name. */
export function SearchShipCompany({
  shipCompanies,
  setDisplayedShipCompanies,
  setShouldDisplaySearchResults,
}: SearchShipCompanyProps) {
  const uel = useAppUel();
  const [searchResult, setSearchResult] = useState(NO_SEARCH);

  const search = async (typed: string): Promise<ShipCompany[]> => {
    const searchTerm = removeAccents(typed);
    uel.logAppUserInteraction('selected', undefined, {
      screen: 'SeafarerShipSelection',
      context: 'search_bar',
      properties: JSON.stringify({ search_term: searchTerm }),
    });
    const Fuse = await loadFuse();
    // Built from the companies given at each search, so a list that arrives later is searched too.
    const index = new Fuse(shipCompanies, {
      keys: ['name'],
      isCaseSensitive: false,
      threshold: MATCH_THRESHOLD,
    });
    return index.search(searchTerm).map(({ item }) => item);
  };

  useEffect(() => {
    if (searchResult.searchTerm === '') {
      setShouldDisplaySearchResults(false);
      return;
    }
    setShouldDisplaySearchResults(true);
    setDisplayedShipCompanies([...searchResult.matches]);
  }, [searchResult, shipCompanies, setDisplayedShipCompanies, setShouldDisplaySearchResults]);

  return (
    <SearchBar
      search={search}
      onSearchResult={setSearchResult}
      bottomMarginOnly
      placeholder={gettext('authNative.shipCompany.searchPlaceholder', 'Search ship companies')}
      testID="ship-company-search"
    />
  );
}

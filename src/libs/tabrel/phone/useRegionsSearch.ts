import { useState } from 'react';

import type { SearchResult } from '@components/countryPicker';

import type { Region } from './Region';
import { searchRegions as searchSortedRegions, sortRegionsByName } from './searchRegions';
import { useRegions } from './useRegions';

export interface RegionsSearch {
  /** What the drawer lists: the last search's matches, or every region while none is typed. */
  readonly regions: readonly Region[];
  readonly searchRegions: (searchTerm: string) => Promise<readonly Region[]>;
  readonly updateRegionsSearchResults: (result: SearchResult<Region>) => void;
}

const NO_SEARCH: SearchResult<Region> = { searchTerm: '', matches: [] };

/** The regions sorted by name, and their search as the drawer's search bar runs it. */
export function useRegionsSearch(): RegionsSearch {
  const sortedRegions = sortRegionsByName(useRegions());
  const [result, setResult] = useState<SearchResult<Region>>(NO_SEARCH);
  return {
    regions: result.searchTerm.trim() === '' ? sortedRegions : result.matches,
    searchRegions: (searchTerm) => Promise.resolve(searchSortedRegions(searchTerm, sortedRegions)),
    updateRegionsSearchResults: setResult,
  };
}

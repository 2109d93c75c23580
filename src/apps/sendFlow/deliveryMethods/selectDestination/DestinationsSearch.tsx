import { type IFuseOptions } from 'fuse.js';
import { useLayoutEffect, useState } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import {
  ConsolidatedCalculatorStepIdentifier,
  DeliveryLocationScreenIdentifier,
} from '../../SendFlowIdentifiers';
import { loadFuse, removeAccents, SearchBar, type SearchResult } from '@components/countryPicker';
import deviceLocale from '@libs/platform/locale';
import { useAppUel } from '@libs/uel';

import {
  selectSendFlowFlavor,
  shouldShowDestinationSelectionOnStep1,
  useSendFlowSelector,
} from '../../state';
import { sortDestinations } from './sortDestinations';

export interface DestinationsSearchProps {
  readonly destinations: readonly Destination[];
  /** Lists nothing until a term is typed. */
  readonly showOnlyWithSearchTerm?: boolean;
  readonly setDisplayedDestinations: (destinations: Destination[]) => void;
  readonly setSearchIsEmpty: (isEmpty: boolean) => void;
}

const SEARCH_TARGET = 'destination_selection_drawer_search';

// Names are matched as the server writes them, accents and all; only the typed term is
// simplified, so that a term typed with accents or capitals still finds a plain name.
const SEARCH_OPTIONS: IFuseOptions<Destination> = {
  keys: ['name', 'networkMembers.name'],
  threshold: 0.37,
};

const NO_SEARCH: SearchResult<Destination> = { searchTerm: '', matches: [] };

/** The term in lower case as the phone's language writes it, without its accents. */
function toQuery(searchTerm: string): string {
  const languageTag = deviceLocale.getLocales()[0]?.languageTag;
  let lowerCase: string;
  try {
    lowerCase = searchTerm.toLocaleLowerCase(languageTag);
  } catch {
    // A tag the platform rejects: the default casing is the best left.
    lowerCase = searchTerm.toLowerCase();
  }
  return removeAccents(lowerCase);
}

/**
 * The search bar over a delivery type's destinations, and what the list shows for it: the matches
 * of a term, best first; without a term every destination by name, or none when the list only
 * shows search results.
 */
export function DestinationsSearch({
  destinations,
  showOnlyWithSearchTerm = false,
  setDisplayedDestinations,
  setSearchIsEmpty,
}: DestinationsSearchProps) {
  const uel = useAppUel();
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const [{ searchTerm, matches }, setSearchResult] = useState(NO_SEARCH);

  // Before the list is painted, so that it never shows one frame empty or unsorted.
  useLayoutEffect(() => {
    const isEmpty = searchTerm === '';
    setSearchIsEmpty(isEmpty);
    if (!isEmpty) setDisplayedDestinations([...matches]);
    else if (showOnlyWithSearchTerm) setDisplayedDestinations([]);
    else setDisplayedDestinations([...destinations].sort(sortDestinations));
  }, [
    destinations,
    searchTerm,
    matches,
    showOnlyWithSearchTerm,
    setDisplayedDestinations,
    setSearchIsEmpty,
  ]);

  const search = async (term: string): Promise<Destination[]> => {
    const onCalculator = shouldShowDestinationSelectionOnStep1(flavor);
    uel.logAppUserInteraction(
      SEARCH_TARGET,
      onCalculator ? ConsolidatedCalculatorStepIdentifier : DeliveryLocationScreenIdentifier,
      {
        screen_type: onCalculator ? 'fullscreen-modal' : 'screen',
        properties: JSON.stringify({ source: 'search', search_term: term }),
      },
    );
    const Fuse = await loadFuse();
    // Built over the list as it is now, so that a changed list is searched at once.
    const index = new Fuse([...destinations], SEARCH_OPTIONS);
    return index.search(toQuery(term)).map(({ item }) => item);
  };

  return <SearchBar search={search} onSearchResult={setSearchResult} bottomMarginOnly />;
}

/*
 * Shows the banks under a search bar and reports the one pressed through `onSelect`. The bar runs
 * the search passed to it and hands back the term with its matches; that pair is the only state
 * here, and it decides whether the full list or the matches are drawn. The selected bank is owned
 * by the caller.
 */
import { type IFuseOptions } from 'fuse.js';
import { useState } from 'react';
import { View } from 'react-native';

import { loadFuse, removeAccents, SearchBar, type SearchResult } from '@components/countryPicker';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SelectionMethod } from '../selection/SelectionMethod';
import { OpenBankingProviderComponent } from './OpenBankingProviderComponent';
import { type OpenBankingProviderDetails } from './OpenBankingProviderDetails';
import { styles } from './styles';

export interface OpenBankingProvidersProps {
  readonly providers: readonly OpenBankingProviderDetails[];
  readonly selectedProviderId?: string | null;
  readonly onSelect: (provider: OpenBankingProviderDetails) => void;
  readonly selectionMethod?: SelectionMethod;
}

// Bank names are short: a loose match finds "Lloyds" from "loyds", a strict one nothing else.
const SEARCH_OPTIONS: IFuseOptions<OpenBankingProviderDetails> = {
  keys: ['displayName'],
  threshold: 0.37,
};

/**
 * The starting state, in which the empty term, not the empty matches, says that no search has been
 * made.
 */
const NO_SEARCH: SearchResult<OpenBankingProviderDetails> = { searchTerm: '', matches: [] };

/**
 * The banks in the server's order, searched by name; a search that finds nothing says so. The
 * search library is fetched at the first search.
 */
export function OpenBankingProviders({
  providers,
  selectedProviderId,
  onSelect,
  selectionMethod = SelectionMethod.WELL,
}: OpenBankingProvidersProps) {
  const [{ searchTerm, matches }, setSearchResult] = useState(NO_SEARCH);
  // Without a term the current `providers` are read directly, so a changed list shows at once and
  // needs no copy in state.
  const shown = searchTerm === '' ? providers : matches;

  // The index is built anew for each search from the providers of that render, copied because the
  // prop is read-only. The term is lower-cased and stripped of accents, so "Société" is looked up
  // as "societe". Fuse wraps its results, best match first by default, and `item` unwraps the
  // provider.
  const search = async (term: string) => {
    const Fuse = await loadFuse();
    const index = new Fuse([...providers], SEARCH_OPTIONS);
    return index.search(removeAccents(term.toLowerCase())).map(({ item }) => item);
  };

  // Expects at least one provider, as `OpenBankingBankSelectComponent` ensures before mounting it,
  // because the empty text speaks of a search.
  return (
    <Container>
      <SearchBar
        search={search}
        onSearchResult={setSearchResult}
        placeholder={gettext('openBankingBankSelect.searchPlaceholder', 'Search for your bank')}
        bottomMarginOnly
      />
      {shown.length === 0 ? (
        <Container style={styles.emptyStateContainer}>
          <TextContent style={styles.centeredText}>
            {gettext('openBankingBankSelect.noMatches', 'No banks match your search.')}
          </TextContent>
        </Container>
      ) : (
        <View accessibilityRole="radiogroup">
          {shown.map((provider) => (
            <OpenBankingProviderComponent
              key={provider.providerId}
              provider={provider}
              onClick={onSelect}
              isSelected={provider.providerId === selectedProviderId}
              selectionMethod={selectionMethod}
            />
          ))}
        </View>
      )}
    </Container>
  );
}

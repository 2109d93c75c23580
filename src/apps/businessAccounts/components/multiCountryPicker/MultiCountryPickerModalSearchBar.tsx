import { View } from 'react-native';

import { SearchBar, type SearchResult } from '@components/countryPicker';
import { gettext } from '@libs/l10n';

import { multiCountryPickerStyles as styles } from './useMultiCountryPickerStyles';

export interface MultiCountryPickerModalSearchBarProps<Match> {
  /** The caller's search: the matches of a typed term. */
  readonly search: (searchTerm: string) => Promise<readonly Match[]>;
  /** Every search's term and matches; an empty term means no search is active. */
  readonly handleSearchResult: (result: SearchResult<Match>) => void;
}

/** The picker's search field. */
export function MultiCountryPickerModalSearchBar<Match>({
  search,
  handleSearchResult,
}: MultiCountryPickerModalSearchBarProps<Match>) {
  return (
    <View style={styles.searchBar}>
      <SearchBar
        search={search}
        onSearchResult={handleSearchResult}
        placeholder={gettext('common.button.search', 'Search')}
        bottomMarginOnly
        testID="multiCountrySearch"
      />
    </View>
  );
}

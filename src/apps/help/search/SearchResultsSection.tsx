import { View } from 'react-native';

import { usePilot } from '@libs/app/pilot';

import { HelpCenterPageIdentifiers } from '../analytics';
import { ContactUs } from '../contactUs';
import { getCurrentRouteUelDataForNative } from '../navigation';
import { MobileHelpCenterSearch } from './MobileHelpCenterSearch';
import { SearchResults } from './SearchResults';

export interface SearchResultsSectionProps {
  /** The text as it was submitted. */
  readonly searchString: string;
}

/**
 * A results page: the search box again (starting with the submitted text; a new submit opens a
 * page of its own), the results, then the help centre's contact options.
 */
export function SearchResultsSection({ searchString }: SearchResultsSectionProps) {
  const pilot = usePilot();
  return (
    <View testID="search-results-section">
      <MobileHelpCenterSearch
        initialSearchValue={searchString}
        onSubmit={(submitted) => pilot.helpSearchResults?.(submitted)}
        getCurrentRouteUelData={() => getCurrentRouteUelDataForNative(pilot)}
      />
      <SearchResults
        searchString={searchString}
        onClickArticle={(articleIdOrSlug) => pilot.helpArticle?.(articleIdOrSlug)}
      />
      <ContactUs parentPage={HelpCenterPageIdentifiers.SEARCH_RESULT_PAGE} />
    </View>
  );
}

import { RootScrollContainer } from '@components/container';

import { SearchResultsSection } from './SearchResultsSection';

export interface HelpSearchResultsProps {
  /** The submitted text; a page opened without one shows the no-results view. */
  readonly searchString?: string;
}

/** The search-results page, scrolling above the bottom navigation bar. */
export function HelpSearchResults({ searchString = '' }: HelpSearchResultsProps) {
  return (
    <RootScrollContainer enableBottomNavPadding testID="help-search-results">
      <SearchResultsSection searchString={searchString} />
    </RootScrollContainer>
  );
}

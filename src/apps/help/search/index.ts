export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { AutocompleteRows, type AutocompleteRowsProps } from './AutocompleteRows';
export { HelpCenterSearch, type HelpCenterSearchProps } from './HelpCenterSearch';
export { HelpCenterSearchAutocomplete } from './HelpCenterSearchAutocomplete';
export { type HelpCenterSearchAutocompleteProps } from './HelpCenterSearchAutocompleteProps';
export { HelpSearchResults, type HelpSearchResultsProps } from './HelpSearchResults';
export {
  mapSanityArticleToSearchResult,
  type TitledContentArticle,
} from './mapSanityArticleToSearchResult';
export { MobileHelpCenterSearch, type MobileHelpCenterSearchProps } from './MobileHelpCenterSearch';
export { MobileHelpCenterSearchHome } from './MobileHelpCenterSearchHome';
export { MobileSearchAutocompleteResults } from './MobileSearchAutocompleteResults';
export {
  DEBOUNCE_TIMER_IN_MS,
  INPUT_LEFT_MARGIN_IN_PX,
  MIN_CHARACTERS_LEN,
  SEARCH_IMAGE_ALTERNATIVE_TEXT,
} from './searchConstants';
export { SEARCH_HELP_ARTICLES_QUERY, type SearchResult } from './searchHelpArticlesQuery';
export { SearchResults, type SearchResultsProps } from './SearchResults';
export { SearchResultsError, type SearchResultsErrorProps } from './SearchResultsError';
export {
  SearchResultsInfoWithSuggestedArticles,
  type SearchResultsInfoWithSuggestedArticlesProps,
} from './SearchResultsInfoWithSuggestedArticles';
export { SearchResultsSection, type SearchResultsSectionProps } from './SearchResultsSection';
export { useArticleCardStyles } from './useArticleCardStyles';
export { type SearchAutocomplete, useSearchAutocomplete } from './useSearchAutocomplete';
export { useSearchAutocompleteResultsStyles } from './useSearchAutocompleteResultsStyles';
export { useSearchInfoAndErrorStyles } from './useSearchInfoAndErrorStyles';
export { type SearchResultsState, useSearchResults } from './useSearchResults';
export { useSearchResultsStyles } from './useSearchResultsStyles';

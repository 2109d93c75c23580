import { AutocompleteRows } from './AutocompleteRows';
import { type HelpCenterSearchAutocompleteProps } from './HelpCenterSearchAutocompleteProps';
import { SearchResultsInfoWithSuggestedArticles } from './SearchResultsInfoWithSuggestedArticles';
import { useAutocompleteArticleChoice } from './useAutocompleteArticleChoice';

/**
 * What the suggestion lists show: the rows (or their spinner), or, for an answer without
 * articles, the no-results view in its short form, whose articles open as a suggestion does.
 */
export function AutocompleteResultsContent({
  results,
  isLoading,
  getCurrentRouteUelData,
  searchValue,
  corridor,
  activeIndex,
  listId,
  onArticleChosen,
}: HelpCenterSearchAutocompleteProps) {
  const openArticle = useAutocompleteArticleChoice({
    getCurrentRouteUelData,
    searchValue,
    corridor,
    results,
  });
  const chooseArticle = (articleIdOrSlug: string, rank?: number) => {
    openArticle(articleIdOrSlug, rank);
    onArticleChosen?.();
  };
  if (!isLoading && results?.length === 0) {
    return (
      <SearchResultsInfoWithSuggestedArticles
        isFallback
        smallSpinner
        onClickArticle={(articleIdOrSlug) => chooseArticle(articleIdOrSlug)}
      />
    );
  }
  return (
    <AutocompleteRows
      results={results}
      isLoading={isLoading}
      onClick={chooseArticle}
      activeIndex={activeIndex}
      listId={listId}
    />
  );
}

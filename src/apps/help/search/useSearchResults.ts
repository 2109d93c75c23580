import { useEffect, useRef } from 'react';

import { useGantrixQuery } from '@libs/gantrix';

import { type SearchResultArticle, useFetchArticlesFromIds } from '../banners';
import { getHelpCenterLang } from '../content';
import { MIN_CHARACTERS_LEN } from './searchConstants';
import { SEARCH_HELP_ARTICLES_QUERY } from './searchHelpArticlesQuery';

/** Best score first, as the content query orders them; the page does not rest on that alone. */
function byScore(articles: readonly SearchResultArticle[]): SearchResultArticle[] {
  return [...articles].sort((a, b) => (b.score ?? -Infinity) - (a.score ?? -Infinity));
}

export interface SearchResultsState {
  /** The search answer is not there (skipped, failed or under way), or the articles are not read. */
  readonly isLoading: boolean;
  /** The text is too short to search, or none of the matching articles could be read. */
  readonly isWarning: boolean;
  readonly isError: boolean;
  /** The matching articles in the help-centre language, best score first. */
  readonly searchResults: readonly SearchResultArticle[] | undefined;
  /** Searches again after a failure. */
  readonly retry: () => void;
}

/**
 * The results page's articles for the text as it was submitted: the search service names the
 * matching articles, then the content service gives their texts, ordered by the search's score.
 * A text shorter than the minimum is not searched at all.
 */
export function useSearchResults(searchString: string): SearchResultsState {
  const isTooShort = searchString.length < MIN_CHARACTERS_LEN;
  const search = useGantrixQuery(SEARCH_HELP_ARTICLES_QUERY, {
    variables: { input: { userQuery: searchString } },
    skip: isTooShort,
  });
  const articles =
    search.dataState === 'complete' ? search.data.searchHelpArticles.articles : undefined;
  const isSearchAnswered = !isTooShort && !search.loading && search.error === undefined;
  const content = useFetchArticlesFromIds({
    rawArticles: articles ?? [],
    languageCode: getHelpCenterLang().toUpperCase(),
    enabled: isSearchAnswered && articles !== undefined,
  });

  // A changed search answer (the cache refreshed) reads the articles again once the first read
  // has finished; after a failed read nothing is sent again (`refetch` then does nothing).
  const readArticles = useRef<typeof articles>(undefined);
  const { isFetched, refetch } = content;
  useEffect(() => {
    if (articles === undefined) return;
    if (readArticles.current === undefined) {
      readArticles.current = articles;
    } else if (isFetched && readArticles.current !== articles) {
      readArticles.current = articles;
      refetch();
    }
  }, [articles, isFetched, refetch]);

  const retry = () => {
    if (search.error !== undefined) {
      search.refetch().catch(() => undefined);
    } else if (content.isError) {
      content.reset();
      content.refetch();
    }
  };

  const isContentRead = content.isFetched && !content.isLoading;
  return {
    isLoading: !isSearchAnswered || !isContentRead,
    isWarning:
      isTooShort || (isContentRead && (content.data ?? []).length === 0 && !content.isError),
    isError: search.error !== undefined || content.isError,
    searchResults: content.data === undefined ? undefined : byScore(content.data ?? []),
    retry,
  };
}

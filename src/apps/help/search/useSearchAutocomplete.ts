import { useEffect, useRef } from 'react';
import { useDebounce } from 'use-debounce';

import { useGantrixLazyQuery } from '@libs/gantrix';

import {
  DEBOUNCE_TIMER_IN_MS,
  MAX_AUTOCOMPLETE_RESULTS,
  MIN_CHARACTERS_LEN,
} from './searchConstants';
import { SEARCH_HELP_ARTICLES_QUERY, type SearchResult } from './searchHelpArticlesQuery';

export interface SearchAutocomplete {
  /** The first suggestions of the latest answer; none for a short text or a failed search. */
  readonly data: readonly SearchResult[] | undefined;
  readonly isLoading: boolean;
}

/**
 * Suggestions for the text of the search field as the customer types. The trimmed text is
 * searched once it has stayed unchanged for the debounce time and is long enough; starting a
 * search cancels the one still under way, so an older text's answer never replaces a newer one.
 * Answers stay in the GraphQL cache, so a text searched before is answered without a request.
 */
export function useSearchAutocomplete(searchValue: string): SearchAutocomplete {
  const [debouncedValue] = useDebounce(searchValue.trim(), DEBOUNCE_TIMER_IN_MS);
  const isSearchable = debouncedValue.length >= MIN_CHARACTERS_LEN;
  const [search, { data, dataState, loading, error }] = useGantrixLazyQuery(
    SEARCH_HELP_ARTICLES_QUERY,
    {
      fetchPolicy: 'cache-first',
    },
  );
  const latestRequest = useRef<AbortController | null>(null);

  useEffect(() => {
    if (!isSearchable) return;
    latestRequest.current?.abort();
    const request = new AbortController();
    latestRequest.current = request;
    // A failed or cancelled search shows no suggestions, which `error` already says.
    search({
      variables: { input: { userQuery: debouncedValue } },
      context: { fetchOptions: { signal: request.signal } },
    }).catch(() => undefined);
  }, [debouncedValue, isSearchable, search]);

  useEffect(() => () => latestRequest.current?.abort(), []);

  if (!isSearchable) return { data: undefined, isLoading: false };
  const articles =
    error === undefined && dataState === 'complete' ? data.searchHelpArticles.articles : undefined;
  return {
    data: articles?.slice(0, MAX_AUTOCOMPLETE_RESULTS),
    isLoading: loading,
  };
}

import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createGantrixCache } from '@libs/gantrix';

import { type SearchResult } from '../searchHelpArticlesQuery';

/** One search the fake service received, still open until the test answers it. */
export interface ReceivedSearch {
  readonly userQuery: string;
  readonly signal: AbortSignal | undefined;
  readonly answer: (articles: readonly SearchResult[]) => void;
  readonly fail: () => void;
}

export interface FakeSearchService {
  readonly client: ApolloClient;
  readonly searches: ReceivedSearch[];
  /** The texts searched, in order. */
  readonly searchedTexts: () => string[];
}

/**
 * A GraphQL client whose only server is the test: each `searchHelpArticles` request waits until
 * the test answers or fails it. It keeps the app's own cache, so cache-first answers are real.
 */
export function createFakeSearchService(): FakeSearchService {
  const searches: ReceivedSearch[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { input } = operation.variables as { input: { userQuery: string } };
        const context = operation.getContext() as { fetchOptions?: { signal?: AbortSignal } };
        searches.push({
          userQuery: input.userQuery,
          signal: context.fetchOptions?.signal,
          answer: (articles) => {
            observer.next({
              data: {
                searchHelpArticles: {
                  __typename: 'SearchHelpArticlesResult',
                  articles: articles.map((article) => ({
                    __typename: 'HelpArticleSearchResult',
                    ...article,
                  })),
                },
              },
            });
            observer.complete();
          },
          fail: () => observer.error(new Error('The search service is down')),
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createGantrixCache(),
    // Apollo's devtools hook crashes under Jest.
    devtools: { enabled: false },
  });
  return { client, searches, searchedTexts: () => searches.map(({ userQuery }) => userQuery) };
}

/** `count` search results, "article-1" first, with falling scores. */
export function searchResults(count: number): SearchResult[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `article-${index + 1}`,
    score: 10 - index,
    title: `Transfer article ${index + 1}`,
  }));
}

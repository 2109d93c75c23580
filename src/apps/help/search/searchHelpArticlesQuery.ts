import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SearchHelpArticlesQueryData,
  type SearchHelpArticlesQueryVariables,
} from '@libs/gantrix';

/** One article the search service matched: its content-service id, relevance and title. */
export interface SearchResult {
  readonly id: string;
  /** Higher is better. */
  readonly score: number;
  readonly title: string;
}

/**
 * The help articles matching the customer's words, best first. Asked before sign-in too (the
 * help centre is open to everyone), so it goes to the public endpoint.
 */
export const SEARCH_HELP_ARTICLES_QUERY: TypedDocumentNode<
  SearchHelpArticlesQueryData,
  SearchHelpArticlesQueryVariables
> = gql`
  query SearchHelpArticles($input: SearchHelpArticlesInput!) @unauthed @owner(squad: "DUDED") {
    searchHelpArticles(input: $input) {
      articles {
        id
        score
        title
      }
    }
  }
`;

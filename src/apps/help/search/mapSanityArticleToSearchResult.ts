import { type SearchResult } from './searchHelpArticlesQuery';

/** What a content-service article needs to be shown as a search result. */
export interface TitledContentArticle {
  readonly _id: string;
  readonly title: string;
}

/**
 * Content-service articles (the default suggestions, say) as search results, so that the views of
 * suggestions can show them; they were not scored, so each scores 0.
 */
export function mapSanityArticleToSearchResult(
  articles: readonly TitledContentArticle[],
): SearchResult[] {
  return articles.map(({ _id, title }) => ({ id: _id, title, score: 0 }));
}

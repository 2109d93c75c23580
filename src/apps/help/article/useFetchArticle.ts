import { usePromiseManager } from '@apps/root/utils';

import { fetchContentWithEnglishFallback } from '../content';
import { type Article, articleSelection, isArticleOrNone } from './articleSelection';

/**
 * The first published article whose slug or id is `$articleIdOrSlug`; an editor's draft, which
 * shares its article's slug, is never shown. The id or slug is always a parameter of the query,
 * never part of its text: a slug with quotes or brackets is matched as it is.
 */
export const ARTICLE_QUERY = `*[_type == 'article' && !(_id in path('drafts.**')) && (slug.current == $articleIdOrSlug || _id == $articleIdOrSlug)][0]${articleSelection}`;

export interface FetchArticleOptions {
  readonly articleIdOrSlug: string;
  /** False when not given. */
  readonly enabled?: boolean;
}

/**
 * The article of an id or slug, in the help centre's language, else in English; `data` is null
 * when no article matches. Nothing is fetched for an empty id or slug.
 */
export function useFetchArticle({ articleIdOrSlug, enabled = false }: FetchArticleOptions) {
  return usePromiseManager(
    () =>
      fetchContentWithEnglishFallback<Article | null>(
        ARTICLE_QUERY,
        { articleIdOrSlug },
        isArticleOrNone,
      ),
    { enabled: enabled && articleIdOrSlug !== '' },
  );
}

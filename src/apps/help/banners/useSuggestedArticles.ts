import { type PromiseManager, usePromiseManager } from '@apps/root/utils';

import { ENGLISH_LANGUAGE_CODE, fetchContent, fetchContentWithEnglishFallback } from '../content';
import {
  type ContentIdEntry,
  isSearchResultArticleListOrNull,
  isSuggestedArticleListOrNull,
  isSuggestedForYouDocuments,
  type SearchResultArticle,
  type SuggestedArticle,
} from './bannerModels';
import {
  articlesFromIdsQuery,
  suggestedArticlesFromIdsQuery,
  suggestedForYouQuery,
} from './bannerQueries';

const NO_IDS: readonly ContentIdEntry[] = [];

interface FromIdsOptions {
  readonly rawArticles?: readonly ContentIdEntry[];
  /** The language code the articles are read in, without fallback; "EN" by default. */
  readonly languageCode?: string;
  readonly enabled?: boolean;
}

/**
 * The articles everyone is offered, in list order, in the help-centre language (or all in
 * English); none until enabled.
 */
export function useFetchSuggestedForYouDocuments({
  enabled = false,
}: { readonly enabled?: boolean } = {}): PromiseManager<SuggestedArticle[], []> {
  return usePromiseManager(
    async () => {
      const documents = await fetchContentWithEnglishFallback(
        suggestedForYouQuery,
        {},
        isSuggestedForYouDocuments,
      );
      return documents.flatMap((document) => document.suggestedArticles);
    },
    { enabled },
  );
}

/** The articles a search answered, best score first, or null as the service answers it. */
export function useFetchArticlesFromIds({
  rawArticles,
  languageCode = ENGLISH_LANGUAGE_CODE,
  enabled = true,
}: FromIdsOptions): PromiseManager<SearchResultArticle[] | null, []> {
  return usePromiseManager(
    () =>
      fetchContent(
        articlesFromIdsQuery,
        { articles: rawArticles ?? NO_IDS, languageCode },
        isSearchResultArticleListOrNull,
      ),
    { enabled },
  );
}

/** The articles a list of ids names, to be shown as suggestions, or null as the service answers. */
export function useFetchSuggestedArticlesFromIds({
  rawArticles,
  languageCode = ENGLISH_LANGUAGE_CODE,
  enabled = true,
}: FromIdsOptions): PromiseManager<SuggestedArticle[] | null, []> {
  return usePromiseManager(
    () =>
      fetchContent(
        suggestedArticlesFromIdsQuery,
        { articles: rawArticles ?? NO_IDS, languageCode },
        isSuggestedArticleListOrNull,
      ),
    { enabled },
  );
}

import { languageFilter } from '../content';

/**
 * The content queries of banners and suggested articles. Ids and the language reach the service
 * only as the named parameters `$languageCode`, `$articles` and `$banners`, never inside the
 * query text.
 */

/** A banner is served until its expiration date, by the service's clock; one without is not. */
export const bannerExpirationDateFilter = 'dateTime(expirationDate) > dateTime(now())';

/** The projection of a banner document, its text in `$languageCode`. */
export const bannerSelection = `{
  _id,
  name,
  "content": ${languageFilter('content')},
  level,
  link,
  target,
  expirationDate,
  "tags": coalesce(tags[]{ _ref, _type, _key }, [])
}`;

/** What a list of suggested articles shows of an article, and its slug to open it by. */
export const suggestedArticleResult = `{
  _id,
  "title": ${languageFilter('title')},
  "description": ${languageFilter('description')},
  "slug": slug.current
}`;

/**
 * An article of a search answer: what its card shows and opens, and the score of the matching
 * entry of `$articles`, on which the answer is ordered.
 */
export const articleSearchResult = `{
  _id,
  "title": ${languageFilter('title')},
  "description": ${languageFilter('description')},
  "slug": slug.current,
  "score": $articles[id == ^._id][0].score
}`;

export const bannersQuery = `*[_type == 'banner' && ${bannerExpirationDateFilter}]${bannerSelection}`;

/** Each default list's references, followed to their articles, in list order. */
export const suggestedForYouQuery = `*[_type == 'defaultSuggestedArticles']{
  "suggestedArticles": suggestedArticles[_type == 'reference']->${suggestedArticleResult}
}`;

export const articlesFromIdsQuery = `*[_id in $articles[].id]${articleSearchResult} | order(score desc)`;

export const suggestedArticlesFromIdsQuery = `*[_id in $articles[].id]${suggestedArticleResult}`;

export const bannersFromIdsQuery = `*[_id in $banners[].id && ${bannerExpirationDateFilter}] | order(score desc) ${bannerSelection}`;

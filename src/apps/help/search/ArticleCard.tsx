import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type SearchResultArticle } from '../banners';
import { setArticleVisitedSessionStorage, wasArticleVisitedSessionStorage } from '../session';
import { useArticleCardStyles } from './useArticleCardStyles';

export interface ArticleCardProps {
  readonly article: Pick<SearchResultArticle, '_id' | 'slug' | 'title' | 'description'>;
  readonly isBestMatchArticle?: boolean;
  /** Given the article's slug, or its id when it has none. */
  readonly onClickArticle: (articleIdOrSlug: string) => void;
}

/**
 * One article of the results: the best match badged, a visited article's title grey and
 * underlined. Visits are kept for the app session, so a card starts out visited on any later page.
 */
export function ArticleCard({
  article,
  isBestMatchArticle = false,
  onClickArticle,
}: ArticleCardProps) {
  const styles = useArticleCardStyles();
  const { _id: articleId } = article;
  // The id the visited mark was found or made for: a card given another article starts unmarked.
  const [visitedArticleId, setVisitedArticleId] = useState<string | null>(null);
  const isVisited = visitedArticleId === articleId;

  useEffect(() => {
    let isCurrent = true;
    wasArticleVisitedSessionStorage(articleId).then(
      (visited) => {
        if (isCurrent && visited) setVisitedArticleId(articleId);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [articleId]);

  const open = () => {
    setVisitedArticleId(articleId);
    setArticleVisitedSessionStorage(articleId).catch(() => undefined);
    onClickArticle(article.slug === null || article.slug === '' ? articleId : article.slug);
  };

  return (
    <Pressable
      // The card's texts, badge included, are its accessible name.
      role="link"
      testID="search-results-article-card"
      onPress={open}
      style={[styles.card, isBestMatchArticle && styles.bestMatchCard]}
    >
      {isBestMatchArticle ? (
        <View style={styles.badge} testID="search-results-best-match">
          <TextContent style={styles.badgeText}>
            {gettext('helpCenter.searchResults.bestMatchLabel', 'Best match')}
          </TextContent>
        </View>
      ) : null}
      <TextContent
        htmlTag={HtmlTag.H5}
        style={[styles.title, isVisited && styles.visitedTitle]}
        testID="search-results-article-title"
      >
        {article.title}
      </TextContent>
      {article.description ? (
        <TextContent style={styles.description}>{article.description}</TextContent>
      ) : null}
    </Pressable>
  );
}

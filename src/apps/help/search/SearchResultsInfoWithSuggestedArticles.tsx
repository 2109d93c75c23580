import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Icon } from '@components/icons';
import { InlineSpinner } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type SuggestedArticle, useFetchSuggestedForYouDocuments } from '../banners';
import { useSearchInfoAndErrorStyles } from './useSearchInfoAndErrorStyles';

const SMALL_SPINNER_SIZE = 24;
const SPINNER_SIZE = 40;
/** Inside the suggestion list under the field there is room for a few only. */
const FALLBACK_SUGGESTIONS = 3;

export interface SearchResultsInfoWithSuggestedArticlesProps {
  readonly smallSpinner?: boolean;
  /** Given the article's slug, or its id when it has none. */
  readonly onClickArticle: (articleIdOrSlug: string) => void;
  /**
   * Shown in place of the suggestions under the search field, rather than as a results page: a
   * shorter message and fewer articles.
   */
  readonly isFallback?: boolean;
}

function SuggestionRow({
  article,
  onClick,
}: {
  readonly article: SuggestedArticle;
  readonly onClick: (articleIdOrSlug: string) => void;
}) {
  const styles = useSearchInfoAndErrorStyles();
  const [isHovered, setIsHovered] = useState(false);
  return (
    <Pressable
      role="link"
      aria-label={article.title}
      testID={`search-suggested-article-${article._id}`}
      onPress={() => onClick(article.slug === '' ? article._id : article.slug)}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      style={[styles.suggestionRow, isHovered && styles.suggestionRowHovered]}
    >
      <Icon name="search" style={styles.suggestionIcon} accessible={false} />
      <TextContent style={styles.suggestionTitle}>{article.title}</TextContent>
    </Pressable>
  );
}

/**
 * Nothing matched (or the text was too short to search): an information well and the default
 * suggested articles instead. When the suggestions cannot be had, that is said with a retry.
 */
export function SearchResultsInfoWithSuggestedArticles({
  smallSpinner = false,
  onClickArticle,
  isFallback = false,
}: SearchResultsInfoWithSuggestedArticlesProps) {
  const styles = useSearchInfoAndErrorStyles();
  const suggestions = useFetchSuggestedForYouDocuments({ enabled: true });
  const articles = isFallback ? suggestions.data?.slice(0, FALLBACK_SUGGESTIONS) : suggestions.data;

  const retry = () => {
    // A failed run stays failed until it is reset: the content queries allow no retries.
    suggestions.reset();
    suggestions.refetch();
  };

  let list;
  if (suggestions.isLoading) {
    list = (
      <View style={styles.spinner}>
        <InlineSpinner
          size={smallSpinner ? SMALL_SPINNER_SIZE : SPINNER_SIZE}
          disableDelay
          accessibilityLabel={gettext(
            'helpCenter.search.suggestionsLoading',
            'Loading suggestions',
          )}
          testID="search-suggested-articles-loading"
        />
      </View>
    );
  } else if (suggestions.isError) {
    list = (
      <View testID="search-suggested-articles-error">
        <TextContent style={styles.failure}>
          {gettext(
            'helpCenter.searchResults.suggestionsLoadError',
            'Suggested articles can’t be shown right now.',
          )}
        </TextContent>
        <TextButton onClick={retry}>
          {gettext('helpCenter.searchResults.retryButton', 'Try again')}
        </TextButton>
      </View>
    );
  } else if (articles !== undefined && articles.length > 0) {
    list = (
      <View role="list" aria-labelledby="search-suggested-articles-label">
        {articles.map((article) => (
          <SuggestionRow key={article._id} article={article} onClick={onClickArticle} />
        ))}
      </View>
    );
  } else {
    list = null;
  }

  return (
    <View style={styles.container} testID="search-results-info">
      <FeatureWell
        variant={FeatureWellVariant.INFO}
        icon="search"
        title={
          isFallback
            ? gettext('helpCenter.searchResults.noMatchesTitle', 'No matching articles')
            : gettext('helpCenter.searchResults.noResultsTitle', 'We couldn’t find any results')
        }
        style={styles.well}
        testID="search-info"
      >
        {isFallback
          ? undefined
          : gettext(
              'helpCenter.searchResults.noResultsDescription',
              'Try other words, or start with one of these articles.',
            )}
      </FeatureWell>
      {list === null ? null : (
        <View style={styles.suggestions}>
          <TextContent
            style={styles.suggestionsLabel}
            htmlTag={HtmlTag.H2}
            nativeID="search-suggested-articles-label"
          >
            {gettext('helpCenter.searchResults.suggestedArticlesLabel', 'Suggested articles')}
          </TextContent>
          {list}
        </View>
      )}
    </View>
  );
}

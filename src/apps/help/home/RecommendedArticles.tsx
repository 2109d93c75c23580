/*
 * Draws the suggested articles purely from its props: it fetches nothing and keeps no state, so
 * loading, failure and retry belong to the caller. The checks run in a fixed order, failure, then
 * loading, then empty, then the rows, and an earlier one hides whatever the later props say.
 * Control goes back out through the two callbacks, one from the retry button and one from a tapped
 * row.
 */
import { Pressable, View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { HelpCenterTextComponent } from '@components/helpCenter';
import { useRecommendedArticlesStyles } from '@components/helpCenter/banners';
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { type SuggestedArticle } from '../banners';
import { LoadingSpinner } from '../LoadingSpinner';

export interface RecommendedArticlesProps {
  /**
   * Undefined means no answer yet and gives the spinner, even with `isLoading` false; an empty
   * array is an answer and draws nothing.
   */
  readonly articles: readonly SuggestedArticle[] | undefined;
  readonly isLoading: boolean;
  readonly isError: boolean;
  /**
   * Handed straight to the button. The failure view stays until the caller passes `isError` as
   * false.
   */
  readonly onRetry: () => void;
  /** Given the tapped article's slug, or its id when it has none. */
  readonly onClickArticle: (articleIdOrSlug: string) => void;
}

/**
 * The suggested articles: a titled column of rows, each opening its article. While they load a
 * spinner holds their place; a failure says so with a retry; an empty list shows nothing.
 */
export function RecommendedArticles({
  articles,
  isLoading,
  isError,
  onRetry,
  onClickArticle,
}: RecommendedArticlesProps) {
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // every render.
  const styles = useRecommendedArticlesStyles();
  // Has to come before the loading check: a failed first load may leave `articles` undefined,
  // which would otherwise spin with no way to retry.
  if (isError) {
    return (
      <View style={styles.section} testID="help-center-suggested-articles-error">
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert-diamond"
          title={gettext('helpCenter.home.suggestionsErrorTitle', 'Suggested articles didn’t load')}
        >
          {gettext(
            'helpCenter.home.suggestionsErrorText',
            'Check your connection and try again. You can still search or contact us.',
          )}
        </FeatureWell>
        <StandardButton onClick={onRetry} testID="help-center-retry">
          {gettext('helpCenter.home.retry', 'Try again')}
        </StandardButton>
      </View>
    );
  }
  // A reload with `isLoading` true replaces rows already shown by the spinner. Past this line
  // `articles` is known to be an array.
  if (isLoading || articles === undefined) return <LoadingSpinner />;
  if (articles.length === 0) return null;
  return (
    <View style={styles.section} testID="help-center-suggested-articles">
      <HelpCenterTextComponent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {gettext('helpCenter.home.suggestedTitle', 'Suggested for you')}
      </HelpCenterTextComponent>
      <View style={styles.list}>
        {articles.map((article) => (
          <Pressable
            key={article._id}
            style={styles.row}
            onPress={() => onClickArticle(article.slug || article._id)}
            accessibilityRole="link"
            accessibilityLabel={article.title}
            testID={`help-center-suggested-article-${article._id}`}
          >
            <View style={styles.rowText}>
              <HelpCenterTextComponent style={styles.rowTitle}>
                {article.title}
              </HelpCenterTextComponent>
              <HelpCenterTextComponent style={styles.rowDescription}>
                {article.description}
              </HelpCenterTextComponent>
            </View>
            <Icon name="forward-arrow" style={styles.arrow} accessible={false} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

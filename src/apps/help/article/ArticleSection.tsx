import { type RefObject, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { StandardButton } from '@components/buttons';
import { PortableTextWrapper, RichTextImageContext } from '@components/helpCenter/richText';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { HelpCenterPageIdentifiers } from '../analytics';
import { ContactUs } from '../contactUs';
import { LoadingSpinner } from '../LoadingSpinner';
import type { Article } from './articleSelection';
import { articleSectionStyles as styles } from './articleSectionStyles';
import { useArticleScrolling } from './useArticleScrolling';
import { useFetchArticle } from './useFetchArticle';
import { useFetchImage } from './useFetchImage';
import { useRedirectSlug } from './useRedirectSlug';

export interface ArticleSectionProps {
  readonly articleIdOrSlug: string;
  readonly scrollToContactUsCount?: number;
  readonly jumpLinkLocation?: string;
  /** The page's scroll view, which the section scrolls to a jump link or its contact section. */
  readonly scrollRef: RefObject<ScrollView | null>;
}

interface ArticleFailureProps {
  readonly onRetry?: () => void;
}

/** What the page says when the article could not be had, with a way to ask again where one helps. */
function ArticleFailure({ onRetry }: ArticleFailureProps) {
  return (
    <View style={styles.failure} testID="help-article-error">
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header">
        {gettext('common.error.generic', 'Something went wrong')}
      </TextContent>
      <TextContent style={styles.failureText}>
        {gettext('common.error.tryAgainLater', 'Please try again later')}
      </TextContent>
      {onRetry === undefined ? null : (
        <StandardButton onClick={onRetry}>{gettext('common.button.retry', 'Retry')}</StandardButton>
      )}
    </View>
  );
}

interface ShownArticleProps extends Omit<ArticleSectionProps, 'articleIdOrSlug'> {
  readonly article: Article;
}

function ShownArticle({
  article,
  scrollToContactUsCount = 0,
  jumpLinkLocation,
  scrollRef,
}: ShownArticleProps) {
  const { onBodyLayout, onContactLayout, setJumpLinkLocationY } = useArticleScrolling({
    scrollRef,
    scrollToContactUsCount,
    jumpLinkLocation,
  });
  return (
    <View style={styles.section} testID="help-article">
      <TextContent htmlTag={HtmlTag.H1} accessibilityRole="header" selectable style={styles.title}>
        {article.title}
      </TextContent>
      <View onLayout={onBodyLayout} testID="help-article-body">
        <RichTextImageContext.Provider value={useFetchImage}>
          <PortableTextWrapper
            value={article.body}
            showMargin
            jumpLinkLocation={jumpLinkLocation}
            setJumpLinkLocationY={setJumpLinkLocationY}
          />
        </RichTextImageContext.Provider>
      </View>
      <View style={styles.contact} onLayout={onContactLayout} testID="help-article-contact">
        <ContactUs parentPage={HelpCenterPageIdentifiers.HELP_CENTER_ARTICLE_PAGE} />
      </View>
    </View>
  );
}

/**
 * One attempt at the article: the article query first; when it finds no article, the slug may
 * be an old one, and its redirect opens the newest page in place of this one. A failed query,
 * and a slug that neither an article nor a redirect knows, end in the failure view.
 */
function ArticleAttempt({
  articleIdOrSlug,
  onRetry,
  ...shown
}: ArticleSectionProps & { readonly onRetry: () => void }) {
  const article = useFetchArticle({ articleIdOrSlug, enabled: true });
  const isMissing = article.isFetched && article.data === null;
  const redirect = useRedirectSlug({ slugName: articleIdOrSlug, enabled: isMissing });

  // A redirect that leads nowhere else (to the same slug) finds no article either.
  const isDeadEnd = redirect.isFetched && (redirect.data ?? articleIdOrSlug) === articleIdOrSlug;
  if (article.isError || (isMissing && (redirect.isError || isDeadEnd))) {
    return <ArticleFailure onRetry={onRetry} />;
  }
  if (article.data) return <ShownArticle article={article.data} {...shown} />;
  // Loading, or an old slug on its way to its newest page.
  return <LoadingSpinner />;
}

/**
 * The article page's body: the article's title and rich text, then the contact options. A retry
 * starts the article's queries afresh.
 */
export function ArticleSection(props: ArticleSectionProps) {
  const [attempt, setAttempt] = useState(0);
  // No id or slug names no article: there is nothing to wait for.
  if (props.articleIdOrSlug === '') return <ArticleFailure />;
  return (
    <ArticleAttempt key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />
  );
}

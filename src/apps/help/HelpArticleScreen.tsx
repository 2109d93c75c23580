import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { RootScrollContainer } from '@components/container';

import { ArticleSection } from './article';

export interface HelpArticleProps {
  readonly articleIdOrSlug?: string;
  /** Raised by one each time the contact options are asked for while this article is shown. */
  readonly scrollToContactUsCount?: number;
  /** The text of the heading or paragraph to scroll to. */
  readonly jumpLinkLocation?: string;
  /** Set when the page replaced another (an old slug's newest page). */
  readonly isRedirect?: boolean;
  /** Hides the header's back control. */
  readonly hideBack?: boolean;
}

function useHiddenBack(hideBack: boolean) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (hideBack) navigation.setOptions({ headerLeft: () => null });
  }, [hideBack, navigation]);
}

/**
 * A help article in the screen's scroll view. A new id or slug is a new page: its queries and
 * scroll positions start afresh.
 */
function HelpArticle({
  articleIdOrSlug = '',
  scrollToContactUsCount = 0,
  jumpLinkLocation,
  hideBack = false,
}: HelpArticleProps) {
  const scrollRef = useRef<ScrollView>(null);
  useHiddenBack(hideBack);
  return (
    <RootScrollContainer enableBottomNavPadding innerRef={scrollRef} testID="HelpArticleScreen">
      <ArticleSection
        key={articleIdOrSlug}
        articleIdOrSlug={articleIdOrSlug}
        scrollToContactUsCount={scrollToContactUsCount}
        jumpLinkLocation={jumpLinkLocation}
        scrollRef={scrollRef}
      />
    </RootScrollContainer>
  );
}

export const HelpArticleScreen = asScreen(HelpArticle);

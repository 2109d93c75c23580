import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import crypto from '@libs/platform/crypto';
import { useAppUel } from '@libs/uel';

import {
  generateSearchUelData,
  HelpCenterEventIdentifiers,
  HelpCenterPageIdentifiers,
  logUserSearchInteraction,
  pageTypeOf,
  type SearchResultsUelInput,
} from '../analytics';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import { getAutoCompleteSessionId, setSearchIdSessionStorage } from '../session';
import { ArticleCard } from './ArticleCard';
import { SearchResultsError } from './SearchResultsError';
import { SearchResultsInfoWithSuggestedArticles } from './SearchResultsInfoWithSuggestedArticles';
import { useIsLargeScreen } from './useSearchAutocompleteResultsStyles';
import { useSearchResults } from './useSearchResults';
import { useSearchResultsStyles } from './useSearchResultsStyles';

/** How many cards are shown at first, and how many more each press of the button shows. */
const RESULTS_PAGE_SIZE = 10;
const SPINNER_SIZE = 40;

export interface SearchResultsProps {
  readonly searchString: string;
  /** Given the article's slug, or its id when it has none. */
  readonly onClickArticle: (articleIdOrSlug: string) => void;
}

type SearchEvent = Pick<SearchResultsUelInput, 'eventName' | 'chosenArticle' | 'loadingFailed'>;

/**
 * The results of one submitted search, as cards with the highest score first and badged as the
 * best match. A failure shows the error view with a retry; a text too short to search, or a
 * search whose articles the content service does not hold, shows the no-results view. Each page
 * is a search of its own: its id is kept for the session and named by its events.
 */
export function SearchResults({ searchString, onClickArticle }: SearchResultsProps) {
  const styles = useSearchResultsStyles();
  const uel = useAppUel();
  const isLargeScreen = useIsLargeScreen();
  const { corridor } = useAuthedOrUnauthedCorridor();
  const { isLoading, isWarning, isError, searchResults, retry } = useSearchResults(searchString);
  const [searchId] = useState(() => `search-${crypto.randomUUID()}`);
  const [shownCount, setShownCount] = useState(RESULTS_PAGE_SIZE);

  useEffect(() => {
    setSearchIdSessionStorage(searchId).catch(() => undefined);
  }, [searchId]);

  const resultIds = (searchResults ?? []).map(({ _id }) => _id);
  const logSearchEvent = (event: SearchEvent) => {
    // Telemetry never holds up the page, nor fails it.
    getAutoCompleteSessionId()
      .then((sessionId) =>
        logUserSearchInteraction(
          uel,
          generateSearchUelData({
            ...event,
            pageType: pageTypeOf(HelpCenterPageIdentifiers.SEARCH_RESULT_PAGE),
            sessionId,
            corridor,
            searchId,
            searchText: searchString,
            resultIds,
          }),
          isLargeScreen,
        ),
      )
      .catch(() => undefined);
  };

  // The view is logged once, when the page has settled on what it shows.
  const isSettled = isError || isWarning || !isLoading;
  const hasLoggedView = useRef(false);
  useEffect(() => {
    if (!isSettled || hasLoggedView.current) return;
    hasLoggedView.current = true;
    logSearchEvent({ eventName: HelpCenterEventIdentifiers.VIEW, loadingFailed: isError });
  });

  if (isError) return <SearchResultsError onRetry={retry} />;
  if (isWarning) {
    return <SearchResultsInfoWithSuggestedArticles onClickArticle={onClickArticle} />;
  }
  if (isLoading || searchResults === undefined) {
    return (
      <View style={styles.loading} testID="search-results-loading">
        <InlineSpinner
          size={SPINNER_SIZE}
          accessibilityLabel={gettext('helpCenter.searchResults.loading', 'Loading search results')}
        />
      </View>
    );
  }

  const shownResults = searchResults.slice(0, shownCount);
  const chooseArticle = (articleIdOrSlug: string, rank: number) => {
    logSearchEvent({
      eventName: HelpCenterEventIdentifiers.SELECT,
      chosenArticle: { articleIdOrSlug, rank },
    });
    onClickArticle(articleIdOrSlug);
  };

  return (
    <View style={styles.list} testID="search-results">
      <TextContent htmlTag={HtmlTag.H2} style={styles.label}>
        {gettext('helpCenter.searchResults.resultsLabel', 'Results for “{searchString}”', {
          searchString,
        })}
      </TextContent>
      <View role="list">
        {shownResults.map((article, index) => (
          <View role="listitem" key={article._id}>
            <ArticleCard
              article={article}
              isBestMatchArticle={index === 0}
              onClickArticle={(articleIdOrSlug) => chooseArticle(articleIdOrSlug, index + 1)}
            />
          </View>
        ))}
      </View>
      {searchResults.length > shownCount ? (
        <Pressable
          role="button"
          testID="search-results-show-more"
          onPress={() => setShownCount((count) => count + RESULTS_PAGE_SIZE)}
          style={styles.moreButton}
        >
          <TextContent style={styles.moreButtonText}>
            {gettext('helpCenter.searchResults.showMoreButton', 'Show more results')}
          </TextContent>
        </Pressable>
      ) : null}
    </View>
  );
}

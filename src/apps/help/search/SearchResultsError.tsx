/*
 * Renders the failure state of the article search: a danger well with a fixed title and apology
 * and, below it, a retry button when the caller passes `onRetry`. It keeps no state and starts no
 * search itself; a press just calls back, so the caller decides what trying again means.
 */
import { View } from 'react-native';

import { ButtonAppearance, StandardButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { gettext } from '@libs/l10n';

import { useSearchInfoAndErrorStyles } from './useSearchInfoAndErrorStyles';

/**
 * Without `onRetry` the button is left out altogether, not disabled. The props object itself
 * defaults to empty, so the component function also works when called with no argument.
 */
export interface SearchResultsErrorProps {
  /** Where the search can be tried again, a button that does so. */
  readonly onRetry?: () => void;
}

/** The search could not be done: said in a danger well. */
export function SearchResultsError({ onRetry }: SearchResultsErrorProps = {}) {
  const styles = useSearchInfoAndErrorStyles();
  return (
    <View style={styles.container} testID="search-results-error">
      <FeatureWell
        variant={FeatureWellVariant.DANGER}
        icon="alert-diamond"
        title={gettext('helpCenter.searchResults.loadErrorTitle', 'Can’t load search results')}
        style={styles.well}
        testID="search-error"
      >
        {gettext(
          'helpCenter.searchResults.loadErrorDescription',
          "We're sorry — something isn't working right. Please try again later.",
        )}
      </FeatureWell>
      {onRetry === undefined ? null : (
        <StandardButton
          appearance={ButtonAppearance.HOLLOW}
          onClick={onRetry}
          style={styles.retry}
          testID="search-results-retry"
        >
          {gettext('helpCenter.searchResults.retryButton', 'Try again')}
        </StandardButton>
      )}
    </View>
  );
}

/*
 * Draws what the cards screen shows in place of its list while no card is known: row placeholders
 * during loading, or a failure message with a retry button. Neither view holds state or asks for
 * data. The caller chooses which one to draw and passes in what a retry does, and both take their
 * looks from the screen's own style hook.
 */
import { Text, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';

import { useCardListStyles } from './useCardListStyles';

export const cardListLoadStatesTestIds = {
  loading: 'card-list-loading',
  loadFailed: 'card-list-load-failed',
  retry: 'card-list-retry',
} as const;

/**
 * The placeholders are identical and never change order, so their index is enough as a key.
 */
const PLACEHOLDER_ROWS = 2;

/** Placeholders of the rows while the cards load. */
export function CardListLoading() {
  const styles = useCardListStyles();
  // The wrapper is one accessible element, so a screen reader meets a single labelled progress bar
  // instead of separate blocks.
  return (
    <View
      style={styles.state}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('sov.cardsList.loading', 'Loading your cards')}
      testID={cardListLoadStatesTestIds.loading}
    >
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <SkeletonBlockLoader key={row} style={styles.rowPlaceholder} />
      ))}
    </View>
  );
}

/** The cards could not be read: what happened, and a way to ask again. */
export function CardListLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useCardListStyles();
  return (
    <View style={styles.failure} testID={cardListLoadStatesTestIds.loadFailed}>
      <Text style={styles.failureTitle} accessibilityRole="header">
        {gettext('sov.cardsList.loadFailedTitle', 'We couldn’t load your cards')}
      </Text>
      <Text style={styles.failureText}>
        {gettext('sov.cardsList.loadFailedText', 'Check your connection and try again.')}
      </Text>
      <Button
        variant={ButtonVariant.SECONDARY}
        size={ButtonSize.SMALL}
        onClick={onRetry}
        testID={cardListLoadStatesTestIds.retry}
      >
        {gettext('common.button.tryAgain', 'Try again')}
      </Button>
    </View>
  );
}

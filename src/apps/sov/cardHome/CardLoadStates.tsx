/*
 * Stands in for the card on the card home while there is none to draw, either as loading
 * placeholders or as an error with a retry button. Neither view keeps state: CardHome tests for a
 * card first, then for a failure, then for loading, so a card already at hand stays on screen even
 * when hasFailed is set.
 */
import { Text, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';

import { useCardLoadStatesStyles } from './useCardLoadStatesStyles';

export const cardLoadStatesTestIds = {
  loading: 'card-home-loading',
  loadFailed: 'card-home-load-failed',
  retry: 'card-home-retry',
} as const;

/** Placeholders of the card and its buttons while the cards load. */
export function CardLoading() {
  const styles = useCardLoadStatesStyles();
  // `accessible` makes the whole view one element for screen readers, which then announce the
  // label rather than the two blank blocks.
  return (
    <View
      style={styles.content}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('sov.cardHome.loading', 'Loading your card')}
      testID={cardLoadStatesTestIds.loading}
    >
      <SkeletonBlockLoader style={styles.cardPlaceholder} />
      <SkeletonBlockLoader style={styles.buttonsPlaceholder} />
    </View>
  );
}

/** The cards could not be read: what happened, and a way to ask again. */
export function CardLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useCardLoadStatesStyles();
  // The button shows no progress of its own; this view leaves only when CardHome renders again
  // with a card or without the failure.
  return (
    <View style={styles.state} testID={cardLoadStatesTestIds.loadFailed}>
      <Text style={styles.stateTitle} accessibilityRole="header">
        {gettext('sov.cardHome.loadFailedTitle', 'We couldn’t load your card')}
      </Text>
      <Text style={styles.stateText}>
        {gettext('sov.cardHome.loadFailedText', 'Check your connection and try again.')}
      </Text>
      <Button
        variant={ButtonVariant.SECONDARY}
        size={ButtonSize.SMALL}
        onClick={onRetry}
        testID={cardLoadStatesTestIds.retry}
      >
        {gettext('common.button.tryAgain', 'Try again')}
      </Button>
    </View>
  );
}

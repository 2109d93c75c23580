/*
 * Stands in for account details that failed to load, showing a message and a button; it keeps no
 * state, so whoever renders it decides when it appears and goes.
 */
import { View } from 'react-native';

import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useDetailsLoadErrorStyles } from './useDetailsLoadErrorStyles';

export const detailsLoadErrorTestIds = {
  container: 'attachable-account-number-details-error',
  retryButton: 'attachable-account-number-details-retry-button',
} as const;

export interface DetailsLoadErrorProps {
  /**
   * Called on each press of the button; it returns nothing, so progress or a new failure has to be
   * shown by the caller.
   */
  readonly onRetry: () => void;
}

/** The account details could not be read: says so, with a way to ask again. */
export function DetailsLoadError({ onRetry }: DetailsLoadErrorProps) {
  const styles = useDetailsLoadErrorStyles();
  // The alert role marks the message as important for assistive technology.
  return (
    <View style={styles.container} testID={detailsLoadErrorTestIds.container}>
      <TextContent accessibilityRole="alert" style={styles.message}>
        {gettext(
          'sov.attachableAccountDetails.loadFailed',
          'We couldn’t load your account details. Please try again.',
        )}
      </TextContent>
      <Button
        variant="secondary"
        title={gettext('common.button.tryAgain', 'Try again')}
        onPress={onRetry}
        testID={detailsLoadErrorTestIds.retryButton}
      />
    </View>
  );
}

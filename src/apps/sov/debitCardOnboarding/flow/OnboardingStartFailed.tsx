/*
 * Draws a fixed error screen and hands both ways out to its caller: the header's left button calls
 * `onBack`, the button under the text calls `onRetry`. It is not given the failure itself, so the
 * text is the same whatever went wrong.
 */
import { View } from 'react-native';

import { Button } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useOnboardingStartFailedStyles } from './useOnboardingStartFailedStyles';

export const onboardingStartFailedTestIds = {
  container: 'debit-card-onboarding-start-failed',
  retryButton: 'debit-card-onboarding-start-failed-retry',
} as const;

/**
 * The screen keeps no state of its own, so it stays up until the caller stops drawing it, also
 * after a retry is pressed.
 */
export interface OnboardingStartFailedProps {
  /** Starts the onboarding over. */
  readonly onRetry: () => void;
  /** Leaves the onboarding. */
  readonly onBack: () => void;
}

/** The onboarding could not start (its step could not be read): says so, with a retry and a way out. */
export function OnboardingStartFailed({ onRetry, onBack }: OnboardingStartFailedProps) {
  const styles = useOnboardingStartFailedStyles();
  // The header takes the top inset itself (`withTopSafeArea`), because the `screen` style here
  // only fills the space and adds no padding.
  return (
    <View style={styles.screen} testID={onboardingStartFailedTestIds.container}>
      <NavigationHeader onLeftPress={onBack} withTopSafeArea />
      <View style={styles.content}>
        <TextContent accessibilityRole="header" style={styles.title}>
          {gettext('common.error.generic', 'Something went wrong')}
        </TextContent>
        <TextContent accessibilityRole="alert" style={styles.message}>
          {gettext(
            'sov.debitCardOnboarding.startFailedDescription',
            'We couldn’t start your card order. Check your connection and try again.',
          )}
        </TextContent>
        <Button
          variant="secondary"
          title={gettext('common.button.tryAgain', 'Try again')}
          onPress={onRetry}
          testID={onboardingStartFailedTestIds.retryButton}
        />
      </View>
    </View>
  );
}

import { useCallback } from 'react';
import { View } from 'react-native';

import { useOnboardingFlowPolling } from '@apps/freelancer/onboarding';
import { useShowOnboardingFailure } from '@apps/walletOnboarding/kyc';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type DebitCardStepScreenProps } from '../model';
import { debitCardScreenNames } from './debitCardScreenNames';
import { type LoadingStepProps } from './LoadingStep';
import { useLoadingStyles } from './useLoadingStyles';

export type LoadingProps = Pick<LoadingStepProps, 'poller'> & DebitCardStepScreenProps;

export const loadingTestIds = {
  container: 'loading-container',
  spinner: 'loading-spinner',
  title: 'loading-title',
} as const;

const SPINNER_SIZE = 128;

/**
 * The wait while the server checks the customer. On each focus it waits the start delay of
 * `debitCardWatchlistPollingConfig`, polls until the poller ends (finished, timed out or
 * failed), and moves the flow on; leaving the screen cancels the wait and stops the poller, so
 * nothing is asked for a screen that is not shown. The polling hook logs a failed poll or step
 * (by the failure's name) after submitting; a step that then fails to move on also shows the
 * app's error display, whose "OK" starts over, rather than leaving the customer on a spinner.
 */
export function Loading({ poller, submit, testID = loadingTestIds.container }: LoadingProps) {
  const styles = useLoadingStyles();
  const { statsigMgr } = useStatsig();
  const { startTimeout } = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'debitCardWatchlistPollingConfig',
  );
  const showFailure = useShowOnboardingFailure();
  useLogViewedScreen(debitCardScreenNames.loading);

  const submitOrShowFailure = useCallback(async () => {
    try {
      await submit();
    } catch (failure) {
      showFailure(failure);
      throw failure;
    }
  }, [submit, showFailure]);

  useOnboardingFlowPolling({ poller, submit: submitOrShowFailure, startTimeout });

  return (
    <View style={styles.container} testID={testID}>
      <InlineSpinner
        variant={SpinnerVariant.LIGHT}
        size={SPINNER_SIZE}
        disableDelay
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
        testID={loadingTestIds.spinner}
      />
      <TextContent htmlTag={HtmlTag.P} style={styles.title} testID={loadingTestIds.title}>
        {gettext(
          'sov.loadingScreen.identityVerificationMessage',
          'Verifying your identity. This should take less than 10 seconds.',
        )}
      </TextContent>
    </View>
  );
}

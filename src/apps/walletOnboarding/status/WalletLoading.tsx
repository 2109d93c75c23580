import { useCallback, useEffectEvent, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen, useOnboardingFlowPolling } from '@apps/freelancer/onboarding';
import { usePilot } from '@libs/app/pilot';
import { useLogPressAction, useLogViewedScreen, useSovMarketingEvents } from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { WalletOnboardingKYCFailureKey } from '../flow/WalletOnboardingStatus';
import { logOnboardingFailure } from '../kyc/logOnboardingFailure';
import { useResCenterFailureDetection } from '../kyc/useResCenterFailureDetection';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { type LoadingStepProps } from './LoadingStep';

export type WalletLoadingProps = LoadingStepProps & OnboardingStepScreenProps;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Opens the resolution centre for the chosen check, once per policy flow and request to open. */
function useStartKycFlow(policyFlowId: string | undefined, shouldStartKycFlow: boolean): void {
  const { resCenter } = usePilot();
  const { logAction } = useLogPressAction();
  const { logKycFlowStartedEvent } = useSovMarketingEvents();
  // Not a reason to open it again: a new logger (a new route name, say) is read when it opens.
  const openResCenter = useEffectEvent((id: string) => {
    resCenter?.(id, {
      tntId: 'sov',
      backOnComplete: true,
      skipIntro: true,
      skipChecklistForSingleEvidence: true,
      closeAllOnDismiss: true,
    });
    logAction({ actionTarget: 'wallet-onboarding-start-kyc-flow' });
    logKycFlowStartedEvent();
  });

  // In the layout phase, before the focus handling: the centre covers the screen at once, so
  // its wait runs once the customer is back.
  useLayoutEffect(() => {
    if (shouldStartKycFlow && policyFlowId) openResCenter(policyFlowId);
  }, [policyFlowId, shouldStartKycFlow]);
}

/**
 * The wallet's wait for the service's verdict: it opens the resolution centre for the chosen
 * check, then, on each return to the screen, waits its start delay and polls the onboarding step
 * until the verdict is in or the poll times out, and moves the flow on. A step that then fails to
 * complete goes to the app's error display, whose "OK" starts the app over, rather than leaving
 * the customer on a spinner.
 */
export function WalletLoading({
  poller,
  makeRequest,
  policyFlowId,
  shouldStartKycFlow,
  submit,
  testID,
}: WalletLoadingProps) {
  const { statsigMgr } = useStatsig();
  const { startTimeout } = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'watchlistPollingConfig',
  );
  const showFailure = useShowOnboardingFailure();
  const { trackResCenterComplete } = useResCenterFailureDetection(
    WalletOnboardingKYCFailureKey,
    false,
  );

  useStartKycFlow(policyFlowId, shouldStartKycFlow);
  useLogViewedScreen('wallet-onboarding-loading');

  const submitOrShowError = useCallback(
    () =>
      submit().catch((failure: unknown) => {
        logOnboardingFailure(
          'WalletOnboardingLoadingNotSubmitted',
          failure,
          WalletOnboardingFlowIdentifier.loadingStep,
        );
        showFailure(failure);
      }),
    [submit, showFailure],
  );

  useOnboardingFlowPolling({
    poller,
    submit: submitOrShowError,
    startTimeout,
    makeRequest,
    onStart: trackResCenterComplete,
  });

  return (
    <View style={styles.screen} testID={testID}>
      <LoadingScreen testID="wallet-loading" />
    </View>
  );
}

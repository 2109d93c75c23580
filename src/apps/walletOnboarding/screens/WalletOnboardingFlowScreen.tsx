import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { useWalletNavigation } from '@apps/sov/navigationHooks';
import { useOnboardingStep } from '@apps/sov/onboardingRouting';
import { OnboardingFlowType, useCurrentOnboardingFeature } from '@apps/walletOnboarding';
import { useAppContext } from '@libs/app';
import { FlowManager } from '@libs/flows';
import { useGantrix } from '@libs/gantrix';

import { createWalletOnboardingModel } from '../flow/createWalletOnboardingModel';
import { OnboardingFlowRenderer } from '../flow/OnboardingFlowRenderer';
import { UnsupportedOnboardingStepError } from '../flow/UnsupportedOnboardingStepError';
import { WalletOnboardingErrorBoundary } from '../flow/WalletOnboardingErrorBoundary';
import { WalletOnboardingFlowConfig } from '../flow/WalletOnboardingFlowConfig';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { WalletOnboardingError } from '../terms/WalletOnboardingError';
import { WalletOnboardingFlowLoading } from './WalletOnboardingFlowLoading';

export interface WalletOnboardingFlowScreenProps extends BootstrappedScreenProps {
  /** True when the carousel introduction hands over: the flow then opens without its own. */
  readonly hasSeenIntro?: boolean;
}

/** How a finished run leaves: home with the new wallet, or back to where the customer came from. */
type FlowOutcome = 'walletOpened' | 'left';

/**
 * What the onboarding error screen logs for a flow that could not start: the step type the flow
 * has no screen for, else the failure's name alone, since another failure's message may quote a
 * server's answer.
 */
function creationFailureMessage(error: Error): string {
  return error instanceof UnsupportedOnboardingStepError
    ? error.message
    : `The wallet onboarding could not start: ${error.name}`;
}

interface WalletOnboardingFlowRunProps {
  readonly api: BootstrappedApiImpl;
  readonly shouldShowIntroStep: boolean;
}

function WalletOnboardingFlowRun({ api, shouldShowIntroStep }: WalletOnboardingFlowRunProps) {
  const { gantrixClient } = useGantrix();
  const { onboardingQueryVariables } = useOnboardingStep(OnboardingFlowType.DEFAULT);
  const onboardingFeature = useCurrentOnboardingFeature();
  const { modalController } = useAppContext();
  const { goHome, navigation } = useWalletNavigation();
  const [outcome, setOutcome] = useState<FlowOutcome>();
  const hasFinished = useRef(false);

  // Read once, when the flow manager first mounts: the run keeps the model it started with.
  const createModel = () =>
    createWalletOnboardingModel({
      client: gantrixClient,
      stepVariables: onboardingQueryVariables,
      onboardingFeature,
      api,
      shouldShowIntroStep,
    });

  const onAllFlowsComplete = useCallback(
    (flow: WalletOnboardingFlowConfig) => {
      // The manager may tell of the finished flow again as it settles: the run ends once.
      if (hasFinished.current) return;
      hasFinished.current = true;
      setOutcome(flow.status === WalletOnboardingStatus.success ? 'walletOpened' : 'left');
      if (flow.shouldCreatePaymentProfiles) {
        // The new wallet is a way to pay: the corridor's list is read again to offer it. A failed
        // read leaves the list as it was, which the next start of the app reads afresh.
        api.refreshPaymentProfiles().catch(() => undefined);
      }
    },
    [api],
  );

  const hideTopLevelError = useCallback(() => modalController.close(), [modalController]);

  // Runs once the steps are gone from the screen: while they are drawn, leaving the screen is
  // turned into a step back.
  const leave = useEffectEvent((how: FlowOutcome) => {
    if (how === 'left') {
      // Opened with nothing beneath it (a link straight to it), the way out is the home.
      if (navigation.canGoBack()) navigation.goBack();
      else goHome();
      return;
    }
    // The wallet home reads the home data from the cache, which still holds the answer without
    // the wallet: the new answer replaces it before the home is shown. A failed read leaves the
    // home to show its own error with its retry.
    gantrixClient
      .query({ query: HomeDataDocument, fetchPolicy: 'network-only' })
      .catch(() => undefined)
      .finally(() => goHome());
  });

  useEffect(() => {
    if (outcome !== undefined) leave(outcome);
  }, [outcome]);

  return (
    <FlowManager<WalletOnboardingModel, WalletOnboardingFlowConfig>
      createModel={createModel}
      createFlow={(model) => new WalletOnboardingFlowConfig(model)}
      onAllFlowsComplete={onAllFlowsComplete}
      hideTopLevelError={hideTopLevelError}
    >
      {(controller) => {
        if (controller === undefined || outcome !== undefined) {
          return <WalletOnboardingFlowLoading />;
        }
        if (controller.flowError !== undefined) {
          return (
            <WalletOnboardingError errorMessage={creationFailureMessage(controller.flowError)} />
          );
        }
        return (
          <WalletOnboardingErrorBoundary>
            <OnboardingFlowRenderer controller={controller} />
          </WalletOnboardingErrorBoundary>
        );
      }}
    </FlowManager>
  );
}

/**
 * The wallet onboarding at `WalletRoutes.OnboardingFlow`: makes the run's model once the
 * corridor's API is there, runs the flow on it and draws its current step. A run that cannot
 * start shows the onboarding error. A finished run with the wallet open goes to the wallet home,
 * which then shows the new wallet; any other finished run leaves the onboarding, back to where
 * the customer came from.
 */
function WalletOnboardingFlowScreenBody({
  loading,
  hasSeenIntro,
}: WalletOnboardingFlowScreenProps) {
  const { api } = useBootstrappedAppContext();
  if (loading || api === undefined) return <WalletOnboardingFlowLoading />;
  return <WalletOnboardingFlowRun api={api} shouldShowIntroStep={hasSeenIntro !== true} />;
}

export const WalletOnboardingFlowScreen = asBootstrappedScreen(WalletOnboardingFlowScreenBody);

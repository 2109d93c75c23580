import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useAppContext } from '@libs/app';
import { FlowManager } from '@libs/flows';
import { useGantrix } from '@libs/gantrix';
import { useCardMembershipStatus } from '@libs/sov/membership';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { DebitCardOnboardingFlowModel, type DebitCardOnboardingParams } from '../model';
import { useWalletNavigation, useWalletNavigationRoute } from '../../navigation/routeHooks';
import { DebitCardOnboardingErrorBoundary } from './DebitCardOnboardingErrorBoundary';
import { DebitCardOnboardingFlowConfig } from './DebitCardOnboardingFlowConfig';
import { FullScreenLoader } from './FullScreenLoader';
import { OnboardingStartFailed } from './OnboardingStartFailed';
import { PreloadContainer } from './PreloadContainer';
import { useHasLoadedOnce } from './useHasLoadedOnce';
import { watchlistPollingConfigOf } from './watchlistPollingConfigOf';

export interface DebitCardOnboardingFlowProps {
  readonly testID?: string;
}

const styles = StyleSheet.create({ flow: { flex: 1 } });

// The pending step never completes, so the flow never ends: the customer leaves it through the
// last screens' own buttons or the back navigation.
function onAllFlowsComplete(): void {}

/** The landing shows, and its data is worth waiting for, unless the route skips it. */
function showsLanding(params: DebitCardOnboardingParams | undefined): boolean {
  return !(
    params?.isPendingState === true ||
    params?.skipLanding === true ||
    params?.hasError === true
  );
}

/**
 * The card's onboarding: makes the run's model, runs the flow on it in the flow manager and draws
 * its current step. The model is made from the route's parameters, the customer's profile, whether
 * the card membership is offered (the flow waits for that to be known: the membership step reads
 * it once), the status polling's pace (flag `debitCardWatchlistPollingConfig`) and
 * `shouldSkipKycIntro` false: the card asks for identity evidence only when the service wants
 * more than the wallet had, which the introduction explains. The server's step is read from the
 * network before the flow starts.
 *
 * A run that cannot start (the step could not be read, the flow could not be made) shows what
 * happened with "Try again", which starts a new run from the beginning; back leaves.
 */
export function DebitCardOnboardingFlow({ testID }: DebitCardOnboardingFlowProps) {
  const { params } = useWalletNavigationRoute<DebitCardOnboardingParams>();
  const { api } = useBootstrappedAppContext();
  const { gantrixClient } = useGantrix();
  const { statsigMgr } = useStatsig();
  const { modalController } = useAppContext();
  const { navigation, goHome } = useWalletNavigation();
  const membershipStatus = useCardMembershipStatus();
  const hasMembershipStatus = useHasLoadedOnce(membershipStatus.loading);
  // Each retry mounts a new flow manager: a run starts over with nothing of the failed one.
  const [run, setRun] = useState(0);

  const hideTopLevelError = useCallback(() => modalController.close(), [modalController]);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation, goHome]);

  if (api === undefined || !hasMembershipStatus) {
    return <FullScreenLoader testID={testID} />;
  }

  // Read by the flow manager when a run starts; each run keeps the model it started with.
  const createModel = async () => {
    const model = new DebitCardOnboardingFlowModel({
      client: gantrixClient,
      params,
      customerProfile: await api.getCustomerProfile(),
      isCardMembershipEnabled: membershipStatus.isCardMembershipEnabled,
      shouldSkipKycIntro: false,
      watchlistPollingConfig: watchlistPollingConfigOf(
        statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardWatchlistPollingConfig'),
      ),
    });
    await model.sync({ force: true });
    return model;
  };

  return (
    <View style={styles.flow} testID={testID}>
      <DebitCardOnboardingErrorBoundary>
        <FlowManager<DebitCardOnboardingFlowModel, DebitCardOnboardingFlowConfig>
          key={run}
          createModel={createModel}
          createFlow={(model) => new DebitCardOnboardingFlowConfig(model)}
          onAllFlowsComplete={onAllFlowsComplete}
          hideTopLevelError={hideTopLevelError}
        >
          {(controller) =>
            controller?.flowError !== undefined ? (
              <OnboardingStartFailed onRetry={() => setRun((count) => count + 1)} onBack={leave} />
            ) : (
              <PreloadContainer
                shouldPreloadLandingData={showsLanding(params)}
                flowController={controller}
              />
            )
          }
        </FlowManager>
      </DebitCardOnboardingErrorBoundary>
    </View>
  );
}

import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { GetOnboardingFlowStatusCheckpointDocument } from '@apps/walletOnboarding';
import { usePilot } from '@libs/app/pilot';
import {
  FlowStatusState,
  type GetOnboardingFlowStatusCheckpointQueryData,
  useGantrix,
} from '@libs/gantrix';
import { Route } from '@libs/navigation';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The server's answer at a checkpoint: the product whose onboarding is due, and its status. */
export type OnboardingStatusCheckpoint = NonNullable<
  NonNullable<
    GetOnboardingFlowStatusCheckpointQueryData['wallet']
  >['onboarding']['onboardingFlowStatusCheckpoint']
>;

export interface CountryOnboardingRedirection {
  /** The kept answer names a product. */
  readonly hasCheckpointFeature: boolean;
  /** The kept answer names a product whose onboarding is completed. */
  readonly isOnboardingCompleted: boolean;
  /** Null before any answer; absent when the onboarding manager is switched off. */
  readonly statusCheckpoint: OnboardingStatusCheckpoint | null | undefined;
  readonly loading: boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Whether the onboarding manager is among the routes of the navigator or of one above it: the
 * manager is a screen of the signed-in stack, above the tab that holds home.
 */
function isOnboardingManagerShown(navigation: AnyNavigation): boolean {
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent<AnyNavigation | undefined>()
  ) {
    const state: NavigationState | undefined = current.getState();
    if (state?.routes.some(({ name }) => name === Route.OnboardingManager)) return true;
  }
  return false;
}

/**
 * Leaves the wallet screens (a wallet home on the stack and what lies above it) before the
 * onboarding manager opens, so that finishing the onboarding does not land the customer on a
 * wallet that has only just been set up behind their back.
 */
function leaveWalletScreens(navigation: AnyNavigation): void {
  const state = navigation.getState();
  const walletHomeIndex = state.routes.findIndex(({ name }) => name === Route.WalletHome);
  const kept = walletHomeIndex === -1 ? state.routes : state.routes.slice(0, walletHomeIndex);
  if (kept.length === 0) return;
  navigation.reset({ ...state, index: kept.length - 1, routes: kept });
}

/**
 * Once per mounting of its caller, asks the server whether a product onboarding is due at the
 * checkpoint and, when one names a product that is not completed, opens the onboarding manager
 * for it. A failing question leaves home as it is and is not logged: the next sign-in asks again.
 */
export function useCountryOnboardingRedirector(checkpoint: string): CountryOnboardingRedirection {
  const navigation = useNavigation<AnyNavigation>();
  const { onboardingManager } = usePilot();
  const { gantrixClient } = useGantrix();
  // Read once, when the caller mounts: the redirector looks once per mounting.
  const [enabled] = useState(
    () =>
      globalStatsigManager.getParameter(
        StatsigParamStore.SOV_IN_CORE,
        'onboardingManagerEnabled',
      ) === true,
  );
  const [statusCheckpoint, setStatusCheckpoint] = useState<
    OnboardingStatusCheckpoint | null | undefined
  >(enabled ? null : undefined);
  // Loading from the first drawing when there is a question to ask, so that home can wait.
  const [loading, setLoading] = useState(() => enabled && !isOnboardingManagerShown(navigation));
  // The first mounting's navigator, Pilot and client do: the question is asked once.
  const firstInputs = useRef({ navigation, onboardingManager, gantrixClient, checkpoint });

  useEffect(() => {
    const inputs = firstInputs.current;
    let mounted = true;
    if (!enabled || isOnboardingManagerShown(inputs.navigation)) return undefined;

    inputs.gantrixClient
      .query({
        query: GetOnboardingFlowStatusCheckpointDocument,
        variables: { input: { checkpoint: inputs.checkpoint } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const answer = data?.wallet?.onboarding?.onboardingFlowStatusCheckpoint;
        if (!mounted || !answer) return;
        setStatusCheckpoint(answer);
        if (!answer.feature || answer.status === FlowStatusState.Completed) return;
        leaveWalletScreens(inputs.navigation);
        // After the reset has been applied, so that the manager opens on top of what is kept.
        // The timer is not cleared on unmounting: the reset itself may unmount the caller.
        setTimeout(() => {
          inputs.onboardingManager?.({
            featureName: answer.feature,
            flowVersion: answer.flowVersion,
            checkpoint: inputs.checkpoint,
          });
        }, 0);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [enabled]);

  const hasCheckpointFeature = Boolean(statusCheckpoint?.feature);
  return {
    hasCheckpointFeature,
    isOnboardingCompleted:
      hasCheckpointFeature && statusCheckpoint?.status === FlowStatusState.Completed,
    statusCheckpoint,
    loading,
  };
}

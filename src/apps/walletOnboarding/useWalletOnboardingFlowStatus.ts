/*
 * Asks for the onboarding status by feature name, taking that name from the current configuration
 * and turning the query into the common answer.
 */
import { defaultStepOptions } from '@api/responses/features/gantrix/onboarding';

import { statusFetchPolicy } from './statusFetchPolicy';
import { useCurrentOnboardingFeature } from './useCurrentOnboardingFeature';
import { useGetOnboardingFlowStatusQuery } from './useGetOnboardingFlowStatusQuery';
import { walletOnboardingStatusOf } from './walletOnboardingStatusOf';
import {
  type WalletOnboardingStatusAnswer,
  type WalletOnboardingStatusOptions,
} from './WalletOnboardingStatusAnswer';

/** The status of the standard wallet onboarding under the feature now configured. */
export function useWalletOnboardingFlowStatus(
  options: WalletOnboardingStatusOptions = {},
): WalletOnboardingStatusAnswer {
  // This is the server's name, not the configured one: SoVOnboardingV3 is asked for as
  // SoVOnboardingV2.
  const { serverFeature } = useCurrentOnboardingFeature();
  // The feature follows the spread defaults so that it overrides one they may hold.
  const query = useGetOnboardingFlowStatusQuery({
    variables: { input: { ...defaultStepOptions, feature: serverFeature } },
    skip: options.skip,
    ...statusFetchPolicy(options),
  });
  return walletOnboardingStatusOf(query, query.data?.wallet?.onboarding?.onboardingFlowStatus);
}

/*
 * Queries the onboarding status at the fixed wallet status checkpoint, with no feature name
 * involved, and passes the query state and the nested status record on to be turned into the
 * common answer.
 */
import { useGantrixQuery } from '@libs/gantrix';

import { GetOnboardingFlowStatusCheckpointDocument } from './getOnboardingFlowStatusCheckpointQuery';
import { OnboardingFlowCheckpoint } from './OnboardingFlowCheckpoint';
import { statusFetchPolicy } from './statusFetchPolicy';
import { walletOnboardingStatusOf } from './walletOnboardingStatusOf';
import {
  type WalletOnboardingStatusAnswer,
  type WalletOnboardingStatusOptions,
} from './WalletOnboardingStatusAnswer';

/** The status of the onboarding that the server runs at the wallet status checkpoint. */
export function useCheckpointWalletOnboardingFlowStatus(
  options: WalletOnboardingStatusOptions = {},
): WalletOnboardingStatusAnswer {
  // The fetch policy is spread last, so its keys would win over those above.
  const query = useGantrixQuery(GetOnboardingFlowStatusCheckpointDocument, {
    variables: { input: { checkpoint: OnboardingFlowCheckpoint.WalletStatus } },
    skip: options.skip,
    ...statusFetchPolicy(options),
  });
  // A missing level in the data yields undefined, which becomes a null status.
  return walletOnboardingStatusOf(
    query,
    query.data?.wallet?.onboarding?.onboardingFlowStatusCheckpoint,
  );
}

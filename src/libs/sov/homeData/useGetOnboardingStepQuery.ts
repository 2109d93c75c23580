import { GetOnboardingStepDocument } from '@api/responses/features/gantrix/onboarding';
import {
  type GantrixQueryOptions,
  type GetOnboardingStepQueryData,
  type GetOnboardingStepQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

/** The step an onboarding of the wallet is at, with the caller's options as they are. */
export function useGetOnboardingStepQuery(
  options: GantrixQueryOptions<GetOnboardingStepQueryData, GetOnboardingStepQueryVariables>,
) {
  return useGantrixQuery(GetOnboardingStepDocument, options);
}

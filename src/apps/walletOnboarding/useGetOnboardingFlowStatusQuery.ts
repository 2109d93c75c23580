/*
 * Ties the onboarding flow status document to the shared query hook, so that callers pass typed
 * options and never the document itself.
 */
import {
  type GantrixQueryOptions,
  type GetOnboardingFlowStatusQueryData,
  type GetOnboardingFlowStatusQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

import { GetOnboardingFlowStatusDocument } from './getOnboardingFlowStatusQuery';

export function useGetOnboardingFlowStatusQuery(
  options: GantrixQueryOptions<
    GetOnboardingFlowStatusQueryData,
    GetOnboardingFlowStatusQueryVariables
  >,
) {
  return useGantrixQuery(GetOnboardingFlowStatusDocument, options);
}

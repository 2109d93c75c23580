import { ActivityDetailsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type ActivityDetailsQueryData,
  type ActivityDetailsQueryVariables,
  type GantrixLazyQueryOptions,
  type GantrixQueryOptions,
  useGantrixLazyQuery,
  useGantrixQuery,
} from '@libs/gantrix';

// The caller's options are taken as they are: a details screen reads the cache first, a link to
// an activity asks the network; each says so itself.

export function useActivityDetailsQuery(
  options: GantrixQueryOptions<ActivityDetailsQueryData, ActivityDetailsQueryVariables>,
) {
  return useGantrixQuery(ActivityDetailsDocument, options);
}

export function useActivityDetailsLazyQuery(
  options?: GantrixLazyQueryOptions<ActivityDetailsQueryData, ActivityDetailsQueryVariables>,
) {
  return useGantrixLazyQuery(ActivityDetailsDocument, options);
}

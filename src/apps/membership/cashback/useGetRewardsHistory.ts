/*
 * Wraps the history query in a hook that prefers cached data.
 */
import {
  type GetMembershipRewardsHistoryQueryData,
  type GetMembershipRewardsHistoryQueryVariables,
  useQuery,
} from '@libs/gantrix';

import { GetMembershipRewardsHistoryDocument } from './getMembershipRewardsQueries';

/**
 * The query declares its benefit keys as required, so `variables` is made mandatory here.
 */
type HistoryOptions = useQuery.Options<
  GetMembershipRewardsHistoryQueryData,
  GetMembershipRewardsHistoryQueryVariables
> & { readonly variables: GetMembershipRewardsHistoryQueryVariables };

/** The rewarded periods of the benefits in `variables.benefitKeys`, from the cache when there. */
export function useGetRewardsHistory(options: HistoryOptions) {
  // The caller's options are spread last and win; even an explicit `fetchPolicy: undefined`
  // replaces the default.
  return useQuery<GetMembershipRewardsHistoryQueryData, GetMembershipRewardsHistoryQueryVariables>(
    GetMembershipRewardsHistoryDocument,
    { fetchPolicy: 'cache-first', ...options } as HistoryOptions,
  );
}

import {
  type GetMembershipRewardsSummaryQueryData,
  type GetMembershipRewardsSummaryQueryVariables,
  useQuery,
} from '@libs/gantrix';

import { GetMembershipRewardsSummaryDocument } from './getMembershipRewardsQueries';

type SummaryOptions = useQuery.Options<
  GetMembershipRewardsSummaryQueryData,
  GetMembershipRewardsSummaryQueryVariables
>;

/** The member's cash back summary, from the cache when it is there; the caller's options win. */
export function useGetRewardsSummary(options: SummaryOptions = {}) {
  return useQuery<GetMembershipRewardsSummaryQueryData, GetMembershipRewardsSummaryQueryVariables>(
    GetMembershipRewardsSummaryDocument,
    { fetchPolicy: 'cache-first', ...options } as SummaryOptions,
  );
}

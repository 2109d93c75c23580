import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useMembershipEntryPointVisibilityQuery } from '../productEntries';

/**
 * Whether the menu offers the membership: the service's answer to the entry-point query, asked
 * with the evergreen entry point's parameter as `isEntryPointEnabled` and answered from the
 * cache once known. Hidden while it is asked and when the question fails.
 */
export function useMembershipEntryVisible(): boolean {
  const { statsigMgr } = useStatsig();
  const isEntryPointEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'membership_evergreen_entrypoint_enabled',
    ) === true;
  const { data, error } = useMembershipEntryPointVisibilityQuery({
    variables: { isEntryPointEnabled },
    fetchPolicy: 'cache-first',
  });
  return !error && data?.membership?.entryPointVisibility === true;
}

import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** The minimum advance shown when the flag service gives none. */
const FALLBACK_MINIMUM = 50;

/**
 * The smallest advance the membership's merchandising names, in US dollars: the membership
 * store's "membership_fp_min" (its default is 25), or 50 when the parameter holds no number.
 */
export function useMembershipPlenraAdvMin(): number {
  const { statsigMgr } = useStatsig();
  const value: unknown = statsigMgr.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_fp_min',
  );
  return typeof value === 'number' && Number.isFinite(value) ? value : FALLBACK_MINIMUM;
}

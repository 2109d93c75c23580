import { useGetSurgoOptions } from '@apps/sov/surgo';
import { FALLBACK_RATE, type SurgoQueryOptions, useSurgoData } from '@libs/sov';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

const CACHE_ONLY: SurgoQueryOptions = { fetchPolicy: 'cache-only' };

function rateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The balance-reward (Surgo) rate of the customer's group, in per cent, from the programme already
 * fetched ("cache-only", no request, unless the options say otherwise); `FALLBACK_RATE` without
 * one.
 */
export function useGetSurgoRate(options?: SurgoQueryOptions): number {
  const { surgo } = useSurgoData({ ...CACHE_ONLY, ...options });
  return rateOf(surgo.groupDetails.rate) ?? FALLBACK_RATE;
}

/**
 * The balance-reward rate shown to members, in per cent: the membership track's rate while the
 * membership test offers one (even 0), else the flag service's membership track rate when it sets
 * one (0 counts as unset), else the customer's group rate.
 */
export function useGetMembershipSurgoRate(options?: SurgoQueryOptions): number {
  const { options: surgoOptions } = useGetSurgoOptions();
  const groupRate = useGetSurgoRate(options);
  const membershipOption = surgoOptions.find((option) => option.isMembership);
  const membershipOptionRate = rateOf(membershipOption?.rate);
  if (membershipOptionRate !== undefined) return membershipOptionRate;
  const trackRate = rateOf(
    globalStatsigManager.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoMembershipTrackRate'),
  );
  return trackRate !== undefined && trackRate !== 0 ? trackRate : groupRate;
}

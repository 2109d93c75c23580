import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { type SurgoQueryOptions, useSurgoData } from '@libs/sov';

const CACHE_ONLY: SurgoQueryOptions = { fetchPolicy: 'cache-only' };

function rateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The balance-reward (Surgo) rate of the customer's group, from the programme already fetched
 * ("cache-only", no request, unless the options say otherwise); 0 without a programme.
 */
export function useGetSurgoRate(options?: SurgoQueryOptions): number {
  const { surgo } = useSurgoData({ ...CACHE_ONLY, ...options });
  return rateOf(surgo.groupDetails.rate) ?? 0;
}

/**
 * The balance-reward rate offered to members: the flag service's membership track rate when it
 * sets one (above 0), else the customer's own rate, else 0. The programme's membership options
 * come with the programme query; until then the track rate stands in for them.
 */
export function useGetMembershipSurgoRate(options?: SurgoQueryOptions): number {
  const plainRate = useGetSurgoRate(options);
  const trackRate = rateOf(
    globalStatsigManager.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoMembershipTrackRate'),
  );
  return trackRate !== undefined && trackRate > 0 ? trackRate : plainRate;
}

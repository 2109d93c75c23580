import { type useQuery } from '@apollo/client/react';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type IncentiveProgramQueryData,
  type IncentiveProgramQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  type SurgoProgramDetails,
  surgoProgramDetailsFallback,
} from './surgoProgramDetailsFallback';

export type SurgoQueryOptions = GantrixQueryOptions<
  IncentiveProgramQueryData,
  IncentiveProgramQueryVariables
>;

export type SurgoData = useQuery.Result<
  IncentiveProgramQueryData,
  IncentiveProgramQueryVariables
> & {
  /** The customer's programme, or the fallback while there is none (also after a failure). */
  readonly surgo: SurgoProgramDetails;
};

/**
 * The customer's Surgo programme. Many screens read it at once, so by default it comes from the
 * cache only and sends no request, and not at all while the feature is off; a screen that owns
 * the programme passes a policy that reaches the server. The caller's options win over both
 * defaults, a `skip` of false included.
 */
export function useSurgoData(options?: SurgoQueryOptions): SurgoData {
  const { statsigMgr } = useStatsig();
  const isSurgoEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'surgoFeatureEnabled') === true;
  const query = useGantrixQuery(IncentiveProgramDocument, {
    fetchPolicy: 'cache-only',
    skip: !isSurgoEnabled,
    ...options,
  });
  // Only a whole answer is a programme: a partial one from the cache lacks the fields readers need.
  const incentive = query.dataState === 'complete' ? query.data.wallet?.incentive : undefined;
  return { ...query, surgo: incentive ?? surgoProgramDetailsFallback };
}

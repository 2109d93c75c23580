import { LENDING_FEATURE_EXPOSURES_QUERY } from '@api/responses/features/gantrix/lending';
import {
  type GantrixQueryOptions,
  type LendingFeatureExposuresQueryData,
  type LendingFeatureExposuresQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

export type LendingFeatureExposuresOptions = Pick<
  GantrixQueryOptions<LendingFeatureExposuresQueryData, LendingFeatureExposuresQueryVariables>,
  'skip' | 'fetchPolicy'
>;

/**
 * The signed-in customer's segments in the named lending experiments, from the cache when it holds
 * them ("cache-first") unless the caller asks for another fetch policy; an experiment the customer
 * is not exposed to is absent from the list.
 */
export function useLendingFeatureExposures(
  featureNames: readonly string[],
  { skip, fetchPolicy = 'cache-first' }: LendingFeatureExposuresOptions = {},
) {
  return useGantrixQuery(LENDING_FEATURE_EXPOSURES_QUERY, {
    variables: { featureNames },
    skip,
    fetchPolicy,
  });
}

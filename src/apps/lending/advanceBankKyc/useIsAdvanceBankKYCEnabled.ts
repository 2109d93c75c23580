import { useState } from 'react';

import { getCustomerProfile } from '@appData';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { LendingBankKYCExposureSegment } from './LendingBankKYCExposureSegment';
import { useLendingFeatureExposures } from './useLendingFeatureExposures';

const FIRST_EXPERIMENT = 'bank_kyc_in_advance_test_q4_25';
const SECOND_EXPERIMENT = 'bank_kyc_in_advance_test_2.0';
const EXPERIMENTS: readonly string[] = [FIRST_EXPERIMENT, SECOND_EXPERIMENT];

const FIRST_GRANTING_SEGMENTS: ReadonlySet<string> = new Set([LendingBankKYCExposureSegment.test]);
const SECOND_GRANTING_SEGMENTS: ReadonlySet<string> = new Set([
  LendingBankKYCExposureSegment.test,
  LendingBankKYCExposureSegment.test2,
  LendingBankKYCExposureSegment.test3,
]);

function isSwitchOn(
  key: 'is_advance_kyc_onboarding_enabled' | 'is_advance_kyc_onboarding_enabled_V2',
) {
  return globalStatsigManager.getParameter(StatsigParamStore.LENDING_ONBOARDING, key) === true;
}

/** The exposures as the query hands them over, which may be partial while the cache fills. */
type ExposureEdge = {
  readonly node?: { readonly featureName?: string; readonly segment?: string } | null;
} | null;
type ExposureEdges = readonly (ExposureEdge | undefined)[];

function grantsPath(edges: ExposureEdges, isFirstOn: boolean, isSecondOn: boolean): boolean {
  const segmentOf = (featureName: string) =>
    edges.find((edge) => edge?.node?.featureName === featureName)?.node?.segment?.toLowerCase();
  const firstSegment = segmentOf(FIRST_EXPERIMENT);
  const secondSegment = segmentOf(SECOND_EXPERIMENT);
  return (
    (isFirstOn && firstSegment !== undefined && FIRST_GRANTING_SEGMENTS.has(firstSegment)) ||
    (isSecondOn && secondSegment !== undefined && SECOND_GRANTING_SEGMENTS.has(secondSegment))
  );
}

/**
 * Whether the credit membership's onboarding takes the signed-in customer through the advance
 * bank-KYC path. Each version of the gate has its switch and its experiment: a version grants the
 * path when its switch is on and the customer's segment in its experiment (in any case) is one of
 * its test segments. With both switches off nothing is asked of the server. The answer stays false
 * without a signed-in customer and keeps its last value while the exposures load; a failed query
 * leaves no exposures, so the path is off.
 */
export function useIsAdvanceBankKYCEnabled(): { isAdvanceBankKYCEnabled: boolean } {
  // The last answer given, kept while the exposures load or nobody is signed in.
  const [lastAnswer, setLastAnswer] = useState(false);
  const userId = getCustomerProfile()?.userId;
  const isFirstOn = isSwitchOn('is_advance_kyc_onboarding_enabled');
  const isSecondOn = isSwitchOn('is_advance_kyc_onboarding_enabled_V2');
  const { data, loading } = useLendingFeatureExposures(EXPERIMENTS, {
    skip: !isFirstOn && !isSecondOn,
  });

  const isAdvanceBankKYCEnabled =
    !userId || loading
      ? lastAnswer
      : grantsPath(data?.lending?.lendingFeatureExposures?.edges ?? [], isFirstOn, isSecondOn);
  if (isAdvanceBankKYCEnabled !== lastAnswer) setLastAnswer(isAdvanceBankKYCEnabled);

  return { isAdvanceBankKYCEnabled };
}

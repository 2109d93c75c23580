import { EvidenceCaptureType, type EvidenceNode } from '@api/models/policyFlow';
import { CustomerSegmentQueryDoc, getGantrixClient, getIsFreelancer } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { planHasCaptureType } from './planHasCaptureType';

function isFreelancerOnfidoEnabled(): boolean {
  if (OstrelPlatform.isMobileWeb()) {
    return (
      globalStatsigManager.getParameter(
        StatsigParamStore.FREELANCER,
        'freelancer_mweb_onfido_enabled',
      ) === true
    );
  }
  if (OstrelPlatform.isNativeApp()) {
    return (
      globalStatsigManager.getParameter(
        StatsigParamStore.FREELANCER,
        'freelancer_native_onfido_only_for_document_capture_enabled',
      ) === true
    );
  }
  return false;
}

/**
 * Freelancers take their documents through the SDK where the flag of their platform says so. The
 * customer's segments are read from the cache only: the parse must not wait for the network, and
 * a customer whose segments are not cached is not taken for a freelancer.
 */
export function qualifiesForOnfidoViaFreelancer(root: EvidenceNode): boolean {
  if (!planHasCaptureType(root, EvidenceCaptureType.DOCUMENT)) return false;
  if (!isFreelancerOnfidoEnabled()) return false;
  const cached = getGantrixClient().readQuery({ query: CustomerSegmentQueryDoc });
  return getIsFreelancer(cached?.customer);
}

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses';
import { resolveEvidenceApiVersion } from '@apps/policyFlow';
import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { splitByConsolidatedVerification } from './splitByConsolidatedVerification';

/**
 * The requirements to capture, in order: the ones that stand alone, then the one requirement the
 * evidence service merged the consolidatable ones into. When merging fails those are left out:
 * the checkpoint asks for them again on the next attempt, and the others still go ahead.
 */
export async function buildVerificationsWorklist(
  api: BootstrappedApiImpl,
  requirements: readonly VerificationRequirements[],
): Promise<VerificationRequirements[]> {
  const [consolidated, others] = splitByConsolidatedVerification(requirements);
  if (consolidated.length === 0) return others;
  try {
    const merged = await api.consolidateEvidenceRequests(consolidated, resolveEvidenceApiVersion());
    return [...others, merged];
  } catch (error) {
    const message = instanceOfError(error) ? error.message : String(error);
    logger.warn(new KesmarError('ConsolidationFailed', message), {
      metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
    });
    return others;
  }
}

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses';
import { type EvidenceCaptureActions } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type PricingStateUpdate } from '@apps/sendFlow/pricing/context';

/**
 * What the evidence flow offers besides capturing the evidence. The drawer that would offer a
 * smaller amount instead is not built yet, so every requirement is captured as asked.
 */
export function getActionsForEvidenceCapture(
  _requirement: VerificationRequirements,
  _api: BootstrappedApiImpl,
  _updatePricingState: (update: PricingStateUpdate) => void,
): EvidenceCaptureActions | null {
  return null;
}

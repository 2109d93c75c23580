/*
 * Maps a requirement's verification type to the flags that shape its policy flow, skipping the
 * intro unless a type is listed otherwise.
 */
import { type VerificationRequirements, VerificationType } from '@api/responses';
import { type PolicyFlowSkipFlags } from '@apps/policyFlow';

/** Which parts of the policy flow a requirement shows, before the exit transition is added. */
export function getEvidenceCaptureSkipFlags(
  requirement: Pick<VerificationRequirements, 'verificationType'>,
): PolicyFlowSkipFlags {
  switch (requirement.verificationType) {
    case VerificationType.RK:
      return { showTransitionScreen: true };
    case VerificationType.EDD:
      return { showTransitionScreen: true, skipOutro: true };
    case VerificationType.JAPAN_KYC:
    case VerificationType.TRUST_PLATFORM_MFA:
      return { skipIntro: true, skipOutro: true };
    // Needs its own case, because the default would skip the intro for the merged requirement.
    case VerificationType.CONSOLIDATED:
      return { skipIntro: false };
    default:
      return { skipIntro: true };
  }
}

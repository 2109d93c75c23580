import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** The requirements query failed: the redirect goes on as if nothing were open. */
export function logEvidenceRequirementsError(error: unknown): void {
  logger.warn(
    new KesmarError(
      'EvidenceRequirementsFetchFailed',
      'Failed to fetch evidence requirements via Gantrix.',
    ),
    {
      metaData: {
        feature: TrackersFeature.POLICY_FLOW,
        err: String(error),
        bugsnagSeverity: 'warning',
      },
    },
  );
}

/** The redirect found no open policy flow and sends the customer home instead. */
export function logMissingPolicyFlowIdForResolutionRedirect(): void {
  logger.warn(
    new KesmarError(
      'PolicyFlowIdMissing',
      'No policy flow instance id found for resolution redirect; sending user to home.',
    ),
    { metaData: { feature: TrackersFeature.POLICY_FLOW, bugsnagSeverity: 'warning' } },
  );
}

import { logger, TrackersFeature } from '@libs/logger';

import { type OnboardingStepData } from '../context/OnboardingContext';

/**
 * Writes a failure of the manager to the app's log at error level, tagged with the feature and
 * the step's and flow's names. Callers hand over errors whose messages they wrote themselves:
 * a message from elsewhere may quote a value the customer gave.
 */
export function logOnboardingManagerError(
  error: Error,
  step: Partial<Pick<OnboardingStepData, 'stepName' | 'flowName'>> | null | undefined,
): void {
  logger.error(error, {
    metaData: {
      feature: TrackersFeature.SOV_IN_CORE,
      stepName: step?.stepName ?? '',
      flowName: step?.flowName,
    },
  });
}

/*
 * Runs the effects of a decision made elsewhere, in a fixed order, and leaves starting the flow to
 * the caller's callback.
 */
import { logger, TrackersFeature } from '@libs/logger';
import { AuthReporter } from '@libs/reporting/auth';

import type { AFFlowType } from '../authFlow';
import type { SignUpDecision } from './decideSignUp';

/** Carries out a sign-up decision: the business log, the sign-up report, then the flow. */
export function dispatchSignUp(
  { flowType, clickSignupSource, registrationSegmentSource }: SignUpDecision,
  startFlow: (flowType: AFFlowType) => void,
): void {
  // The source's presence marks a business registration; the segment itself isn't looked at here.
  if (registrationSegmentSource !== undefined) {
    logger.info(
      {
        name: 'BusinessOnboarding.RegistrationStarted',
        message: 'Business segment detected - starting business sender registration',
      },
      { metaData: { feature: TrackersFeature.BUSINESS_SENDER, registrationSegmentSource } },
    );
  }
  AuthReporter.clickSignup(clickSignupSource);
  startFlow(flowType);
}

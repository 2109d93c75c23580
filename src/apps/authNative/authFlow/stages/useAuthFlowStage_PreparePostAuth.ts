import { ServerError } from '@apollo/client/errors';
import { useCallback } from 'react';

import { useLogAuthAttemptOnlyMutation } from '@api/responses/features/gantrix/auth';
import { getAuthHeader } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError } from '@tracking/trackers';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/**
 * Only a refusal the service itself answered is worth a report: a refused session is the
 * sign-in's own business, and a lost connection is the phone's.
 */
function logAuthAttemptFailure(failure: unknown): void {
  if (!ServerError.is(failure) || isAuthError(failure)) return;
  logger.error(
    new KesmarError(
      'Log auth attempt failed',
      `Log auth attempt has failed to mutate through gantrix ${failure.message}`,
    ),
    { metaData: { feature: TrackersFeature.AUTH_FLOW } },
  );
}

/** Records the sign-in or registration with the service, in the background, and moves on. */
export function useAuthFlowStage_PreparePostAuth(): void {
  const logAuthAttemptOnly = useLogAuthAttemptOnlyMutation();

  const callback = useCallback<AuthFlowStageCallback>(
    ({ oauthResult, didOnboard }, complete, fail) => {
      if (!oauthResult) {
        fail(
          new Error('Got to PreparePostAuth step without oauthResult'),
          'PreparePostAuthStepFailed - Missing Data',
          { hasOauthResult: false },
        );
        return;
      }
      try {
        // The GraphQL client holds no session until the hand-over: the token goes on this request.
        logAuthAttemptOnly({
          variables: {
            request: {
              authEventType: didOnboard === true ? 'register' : 'login',
              source: oauthResult.authSource,
            },
          },
          context: { headers: getAuthHeader(oauthResult.accessToken) },
        }).catch(logAuthAttemptFailure);
      } catch {
        // The attempt log never holds up the sign-in.
      }
      complete();
    },
    [logAuthAttemptOnly],
  );

  useAuthFlowStage(AFStage.PreparePostAuth, callback);
}

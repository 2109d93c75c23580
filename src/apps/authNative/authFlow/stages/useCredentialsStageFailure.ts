import { useCallback } from 'react';

import { isNetworkError } from '@api/client';
import { useAppContext } from '@libs/app';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { AFStage } from '../AFStage';
import type { AuthFlowStageBack, AuthFlowStageFail } from '../useAuthFlowStage';

export type CredentialsStageFailure = (
  failure: unknown,
  failureName: string,
  fail: AuthFlowStageFail,
  back: AuthFlowStageBack,
) => void;

/**
 * How a credentials stage ends when its sign-in fails. A lost connection, or a sign-in server
 * that did not answer in time, is no fault of the flow: the customer is told, and goes back to
 * where the sign-in started (the welcome screen, or a registration's corridor with the choice
 * kept) to try again. Any other failure fails the stage.
 */
export function useCredentialsStageFailure(stage: AFStage): CredentialsStageFailure {
  const { onError } = useAppContext();

  return useCallback<CredentialsStageFailure>(
    (failure, failureName, fail, back) => {
      if (!isNetworkError(failure)) {
        fail(failure, failureName);
        return;
      }
      const error = failure as Error;
      logger.warn(new KesmarError(failureName, error.message, { cause: error }), {
        metaData: { feature: TrackersFeature.AUTH_FLOW, stage },
      });
      onError(error);
      back();
    },
    [onError, stage],
  );
}

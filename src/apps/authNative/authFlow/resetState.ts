/*
 * Puts the flow back to its initial state and, when a flag is on, logs where it stood. The log
 * comes first and reads the old state; an exception from it is swallowed, so the new state depends
 * only on the old one and the given error.
 */
import { isProductionBuild } from '@libs/buildType';
import { logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { authFlowInitialState, type AuthFlowState } from './AuthFlowState';

function logReset(state: AuthFlowState, resetSource: string, resetError: Error | null): void {
  // This lookup also runs inside the caller's `try`, so a flag service that throws does not stop
  // the reset.
  if (
    !globalStatsigManager.getParameter(
      StatsigParamStore.ONBOARDING_FLOW,
      'enable_verbose_reset_logging',
    )
  ) {
    return;
  }
  logger.info(
    { name: 'AuthFlow - reducer state reset', message: 'AuthFlowStateReducer state was reset' },
    {
      metaData: {
        feature: TrackersFeature.AUTH_FLOW,
        resetSource,
        resetError,
        currentStage: state.stage,
        currentStageStatus: state.stageStatus,
        reducerInstanceId: state.reducerInstanceId,
      },
      transportOverrides: isProductionBuild
        ? [LogTransportName.HUMIO, LogTransportName.BREADCRUMBS]
        : [LogTransportName.HUMIO, LogTransportName.BREADCRUMBS, LogTransportName.CONSOLE],
    },
  );
}

/** The initial state again, with the same instance id, one more reset and the reset's error. */
export function resetState(
  state: AuthFlowState,
  resetSource: string,
  resetError: Error | null | undefined,
): AuthFlowState {
  try {
    logReset(state, resetSource, resetError ?? null);
  } catch {
    // The reset must happen whatever its log does.
  }
  // The token goes on from the old state, 3 to 4, because entries handed out before the reset
  // still carry 3 and must not match once stage numbering starts over.
  return {
    ...authFlowInitialState,
    reducerInstanceId: state.reducerInstanceId,
    resetToken: state.resetToken + 1,
    error: resetError ?? null,
  };
}

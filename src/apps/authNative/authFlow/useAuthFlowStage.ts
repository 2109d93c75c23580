import { useEffect, useRef } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { AFActions } from './AFActions';
import type { AFStage } from './AFStage';
import { AFStageStatus } from './AFStageStatus';
import type { AuthFlowStageEntry } from './AuthFlowAction';
import type { AuthFlowStageResult, AuthFlowState } from './AuthFlowState';
import { useAuthFlowStateMachine } from './useAuthFlowStateMachine';

export type AuthFlowStageComplete = (result?: AuthFlowStageResult | null) => void;
export type AuthFlowStageFail = (
  error: unknown,
  failureName: string,
  metadata?: Readonly<Record<string, boolean>>,
) => void;
export type AuthFlowStageBack = () => void;

export type AuthFlowStageCallback = (
  state: AuthFlowState,
  complete: AuthFlowStageComplete,
  fail: AuthFlowStageFail,
  back: AuthFlowStageBack,
) => unknown;

function isSameEntry(state: AuthFlowState, entry: AuthFlowStageEntry): boolean {
  return (
    state.stage === entry.stage &&
    state.resetToken === entry.resetToken &&
    state.stageEntry === entry.stageEntry
  );
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Runs `callback` once each time the flow enters `stage`, and turns its outcome into the flow's
 * next move. An outcome that arrives once its entry is no longer current (the flow was reset,
 * switched or moved on meanwhile) is dropped: an earlier customer's tokens must never move a new
 * flow on. A failure is logged and resets the flow with its error.
 */
export function useAuthFlowStage(stage: AFStage, callback: AuthFlowStageCallback): void {
  const { authFlowState, dispatchAuthFlowAction } = useAuthFlowStateMachine();
  const latestState = useRef(authFlowState);
  const startedEntry = useRef<AuthFlowStageEntry | null>(null);

  // The reducer drops stale outcomes too; this keeps a stale failure out of the logs.
  useEffect(() => {
    latestState.current = authFlowState;
  }, [authFlowState]);

  useEffect(() => {
    if (authFlowState.stage !== stage || authFlowState.stageStatus !== AFStageStatus.Pending) {
      return;
    }
    const entry: AuthFlowStageEntry = {
      stage,
      resetToken: authFlowState.resetToken,
      stageEntry: authFlowState.stageEntry,
    };
    const started = startedEntry.current;
    if (
      started !== null &&
      started.resetToken === entry.resetToken &&
      started.stageEntry === entry.stageEntry
    ) {
      return;
    }
    startedEntry.current = entry;
    dispatchAuthFlowAction({ type: AFActions.BeginStage, entry });

    const isCurrent = () => isSameEntry(latestState.current, entry);
    const complete: AuthFlowStageComplete = (result) => {
      if (isCurrent()) dispatchAuthFlowAction({ type: AFActions.CompleteStage, entry, result });
    };
    const back: AuthFlowStageBack = () => {
      if (isCurrent()) dispatchAuthFlowAction({ type: AFActions.GoBack, entry });
    };
    const fail: AuthFlowStageFail = (failure, failureName, metadata) => {
      if (!isCurrent()) return;
      const error = toError(failure);
      logger.error(new KesmarError(failureName, error.message, { cause: error }), {
        metaData: { feature: TrackersFeature.AUTH_FLOW, stage, ...metadata },
      });
      dispatchAuthFlowAction({
        type: AFActions.ResetFlow,
        resetSource: failureName,
        resetError: error,
        entry,
      });
    };

    (async () => {
      try {
        await callback(authFlowState, complete, fail, back);
      } catch (failure) {
        fail(failure, `Auth${stage}Failed`);
      }
    })().catch(() => undefined);
  }, [authFlowState, stage, callback, dispatchAuthFlowAction]);
}

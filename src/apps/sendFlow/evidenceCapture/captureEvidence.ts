/*
 * Runs one round of evidence capture for the send flow. The worklist is built first, its entries
 * are then prepared concurrently, and a single flow is pushed while the rest wait on a stack that
 * the completion callback drains. The stack and the two preparation flags belong to one call and
 * are shared by its callbacks. A rejected preparation rejects the call before anything is pushed.
 */
import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  VerificationOutcome,
  type VerificationRequirements,
  VerificationType,
} from '@api/responses';
import { type EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type BaseSendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { type PricingStateUpdate } from '@apps/sendFlow/pricing/context';
import { sendFlowActions } from '@apps/sendFlow/state';
import { logger, TrackersFeature } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import { type AppUelLoggerBase } from '@libs/uel';

import { buildVerificationsWorklist } from './buildVerificationsWorklist';
import { createEvidenceCaptureFlow } from './createEvidenceCaptureFlow';
import { getActionsForEvidenceCapture } from './getActionsForEvidenceCapture';
import { getEvidenceCaptureSkipFlags } from './getEvidenceCaptureSkipFlags';
import { logTrustEvaluation } from './logTrustEvaluation';

export interface CaptureEvidenceDependencies {
  readonly flowController: Pick<BaseSendFlowController, 'flow' | 'pushFlow'>;
  readonly api: BootstrappedApiImpl;
  readonly dispatch: Dispatch<UnknownAction>;
  readonly uel: AppUelLoggerBase;
  /** The send-flow manager's error handler. */
  readonly onError: (error: unknown) => void;
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  readonly refreshAttentionRequiredBanners: () => void;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  readonly showExitTransition?: boolean;
}

export type CaptureEvidence = (
  requirements: readonly VerificationRequirements[],
  continuation?: () => void | Promise<void>,
  options?: { readonly hasCompletedVerifications?: boolean },
) => Promise<void>;

/**
 * Turns a checkpoint's requirements into evidence-capture flows and shows the first of them.
 * The flows are shown last to first: each finished flow's callback pushes the one prepared
 * before it, and the callback that finds none left runs the continuation.
 *
 * A requirement whose policy flow is already done completes while the others are still being
 * prepared; the continuation then waits until all of them are, so that it never runs while
 * another requirement still has evidence to capture.
 */
export async function captureEvidence(
  dependencies: CaptureEvidenceDependencies,
  ...[requirements, continuation, options]: Parameters<CaptureEvidence>
): Promise<void> {
  const { flowController, api, dispatch, uel, onError } = dependencies;
  const lifecycleId = crypto.randomUUID();
  const pending: Promise<EvidenceCaptureFlow | null>[] = [];
  const prepared: EvidenceCaptureFlow[] = [];
  let preparing = true;
  let completedWhilePreparing = false;

  // Ends the round. The origin step is cleared even if the continuation throws or rejects, and the
  // error still reaches the caller. Without a continuation, just the clearing happens.
  const resume = async (): Promise<void> => {
    try {
      await continuation?.();
    } finally {
      dispatch(sendFlowActions.setEvidenceCaptureOriginStepIdentifier(null));
    }
  };

  const onFlowComplete = async (): Promise<void> => {
    logTrustEvaluation(lifecycleId, 'evidence_capture_completed', VerificationOutcome.PASS, uel);
    // The stack is still empty during preparation, so popping it now would look like the end of
    // the round and run the continuation too early. The flag records the completion for the check
    // after preparation.
    if (preparing) {
      completedWhilePreparing = true;
      return;
    }
    const next = prepared.pop();
    if (next) await flowController.pushFlow(next);
    else await resume();
  };

  const worklist = await buildVerificationsWorklist(api, requirements);
  for (const entry of worklist) {
    // Catches what is thrown synchronously for one entry, such as the missing send flow, and lets
    // the loop go on. A failed fetch is not caught here: it rejects the promise in pending and is
    // handled after the loop.
    try {
      logTrustEvaluation(lifecycleId, 'evidence_capture_started', entry.action, uel);
      const referenceId = entry.verificationReferenceId;
      if (referenceId === undefined) {
        logger.info(
          {
            name: 'UndefinedVerificationReferenceId',
            message:
              'Unexpected: verificationReferenceId is undefined. This should be prevented by prior type checks.',
          },
          {
            metaData: {
              feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
              verificationType: entry.verificationType,
              action: entry.action,
            },
          },
        );
        continue;
      }
      // A null id is skipped without a log entry, unlike an undefined one. In both cases the
      // started event has already been sent and no completed event follows.
      if (referenceId === null) continue;
      const { flow } = flowController;
      if (!flow) throw new Error('Evidence capture needs a running send flow.');
      pending.push(
        createEvidenceCaptureFlow(
          flow.model,
          api,
          referenceId,
          {
            ...getEvidenceCaptureSkipFlags(entry),
            showExitTransition: dependencies.showExitTransition,
          },
          onFlowComplete,
          getActionsForEvidenceCapture(entry, api, dependencies.updatePricingState),
          dependencies.deviceAttributes,
          flow,
          dependencies.refreshAttentionRequiredBanners,
          entry.verificationType === VerificationType.CONSOLIDATED
            ? options?.hasCompletedVerifications
            : undefined,
        ),
      );
    } catch (error) {
      onError(error);
    }
  }

  // Waits for every preparation even when one rejects, and keeps the results in worklist order.
  // The stack order therefore doesn't depend on which fetch answers first, and with several
  // failures the earliest in the worklist is rethrown.
  const settled = await Promise.allSettled(pending);
  preparing = false;
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  // Null results are flows that were already done. No await separates clearing the preparing flag
  // from filling the stack, so a callback can't run in between and find it empty.
  for (const result of settled) {
    if (result.status === 'fulfilled' && result.value) prepared.push(result.value);
  }

  const first = prepared.pop();
  if (first) {
    // The current step is read before the push, so it names the step that was showing when
    // evidence was requested.
    dispatch(
      sendFlowActions.setEvidenceCaptureOriginStepIdentifier(
        flowController.flow?.step?.identifier ?? null,
      ),
    );
    await flowController.pushFlow(first);
    first.model.collectingEvidence = true;
  } else if (completedWhilePreparing) {
    await resume();
  }
}

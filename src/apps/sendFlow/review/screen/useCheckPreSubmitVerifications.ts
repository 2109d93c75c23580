import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getPreSubmitVerificationsCheckpointRequest } from '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import { useAppUel } from '@libs/uel';

/** The trust-broker call is given up after this long; a late answer counts as none. */
export const PRE_SUBMIT_TIMEOUT_MS = 6000;
/** A quick verification handler never flashes the spinner. */
export const SPINNER_DELAY_MS = 500;

export type PreSubmitVerificationHandler = (
  verifications: readonly VerificationRequirements[],
  options: {
    readonly hasCompletedVerifications: boolean;
    /** Runs the check again, once the verifications asked for are done. */
    readonly restart: () => void;
  },
) => Promise<void>;

/**
 * Runs the pre-submit checkpoint when the screen appears and whenever `restart` is called (after
 * evidence was captured, say); the model and API it reads are the latest ones at the time of the
 * run, and a change of them alone does not run it again. Each run is tied to one effect: once the
 * screen goes away or restarts the check, the run still finishes but changes no state.
 */
export function useCheckPreSubmitVerifications(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  onVerifications: PreSubmitVerificationHandler,
) {
  const uel = useAppUel();
  // Run n is checking until `finishedRun` reaches n; the first run starts with the screen.
  const [run, setRun] = useState(0);
  const [finishedRun, setFinishedRun] = useState(-1);
  const [showSpinner, setShowSpinner] = useState(false);
  const latest = useRef({ model, api, uel, onVerifications });
  useLayoutEffect(() => {
    latest.current = { model, api, uel, onVerifications };
  });

  // The spinner a run showed stays until the screen runs the check again.
  const restart = useCallback(() => {
    setShowSpinner(false);
    setRun((current) => current + 1);
  }, []);

  useEffect(() => {
    let live = true;
    const checkPreSubmitVerifications = async () => {
      const { model: currentModel, api: currentApi, uel: currentUel } = latest.current;
      try {
        const lifecycleId = crypto.randomUUID();
        const request = getPreSubmitVerificationsCheckpointRequest(
          currentModel,
          currentApi,
          lifecycleId,
        );
        const { verifications, hasCompletedVerifications } =
          await currentApi.getPreSubmitVerification(
            request,
            lifecycleId,
            currentUel,
            PRE_SUBMIT_TIMEOUT_MS,
          );
        if (verifications.length > 0 && live) {
          const timer = setTimeout(() => {
            if (live) setShowSpinner(true);
          }, SPINNER_DELAY_MS);
          try {
            await latest.current.onVerifications(verifications, {
              hasCompletedVerifications,
              restart,
            });
          } finally {
            clearTimeout(timer);
          }
        }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.error(new KesmarError('PreSubmitVerificationFailed', message), {
          metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
        });
      } finally {
        if (live) setFinishedRun(run);
      }
    };
    void checkPreSubmitVerifications();
    return () => {
      live = false;
    };
  }, [run, restart]);

  return { isChecking: finishedRun !== run, showSpinner, restart };
}

import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import {
  checkNeedsCardCvv,
  checkNeedsCardVerification,
} from '../../../model/modelActions/cardChecks';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';

/**
 * The card-checks action stage: asks at once whether the chosen card must be verified and
 * whether it needs its CVV again, and completes when both answers are in the store (the flow
 * then routes back to the pay-in subflow for a CVV). A failed check leaves the stage
 * uncompleted and hands the failure to the flow's error boundary: without the answers the
 * transfer cannot go on, and nothing would be on screen to try again.
 */
export function useCheckCardCvvVerificationHandler(): (params: FlowStageParams) => Promise<void> {
  const api = useBootstrappedApi();
  return useCallback(
    async ({ completeStage, fatalError }: FlowStageParams) => {
      try {
        await Promise.all([checkNeedsCardVerification(), checkNeedsCardCvv(api)]);
      } catch (error) {
        fatalError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      completeStage();
    },
    [api],
  );
}

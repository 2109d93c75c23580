import { useCallback } from 'react';

import {
  IncentiveProgramDocument,
  SaveIncentiveProgramAllocationDocument,
} from '@api/responses/features/gantrix/wallet';
import { instanceOfError } from '@libs/caughtErrors';
import { useGantrixMutation } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** The name every failed allocation is logged under. */
const ALLOCATION_FAILED = 'Surgo allocation failed';

export interface SurgoAllocation {
  /**
   * Saves the track `groupId` for the customer and, once the programme has been read again, calls
   * `onCompleted`. Resolves with whether it completed: a failure is logged here and calls nothing,
   * so a screen that wants to tell the customer reads the result.
   */
  readonly surgoAllocation: (groupId?: string | null, onCompleted?: () => void) => Promise<boolean>;
  /** From the request until the programme has been read again, or the failure. */
  readonly loading: boolean;
}

function logAllocationFailure(caught: unknown): void {
  const message = instanceOfError(caught) ? caught.message : String(caught);
  logger.error(new KesmarError(ALLOCATION_FAILED, message), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE, error: caught },
  });
}

/**
 * Moves the customer to a Surgo track of the membership test. The programme (`IncentiveProgram`)
 * is fetched again and awaited before `onCompleted`, so the screens that follow, and the choice
 * between the landing and the progress screen, read the new track and the join. Nothing is
 * retried: one call sends at most one request.
 */
export function useSurgoAllocation(): SurgoAllocation {
  const [allocate, { loading }] = useGantrixMutation(SaveIncentiveProgramAllocationDocument);

  const surgoAllocation = useCallback(
    async (groupId?: string | null, onCompleted?: () => void) => {
      if (!groupId) {
        logAllocationFailure(new Error('Missing trackId for surgo allocation'));
        return false;
      }
      try {
        await allocate({
          variables: { input: { trackId: groupId } },
          refetchQueries: [{ query: IncentiveProgramDocument }],
          awaitRefetchQueries: true,
        });
      } catch (caught) {
        logAllocationFailure(caught);
        return false;
      }
      onCompleted?.();
      return true;
    },
    [allocate],
  );

  return { surgoAllocation, loading };
}

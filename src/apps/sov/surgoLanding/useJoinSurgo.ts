import { useCallback, useRef } from 'react';

import {
  IncentiveProgramDocument,
  SaveIncentiveProgramChoiceDocument,
} from '@api/responses/features/gantrix/wallet';
import { instanceOfError } from '@libs/caughtErrors';
import { useGantrixMutation } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useSurgoData } from '@libs/sov';
import { useSovMarketingEvents } from '@libs/sov/analytics';

export interface JoinSurgoCallbacks {
  /** Given whether the join succeeded: only a `success` of true is one. */
  readonly onCompleted?: (success: boolean) => void;
  /** Given the failure, once it is logged. */
  readonly onError?: (failure: unknown) => void;
}

export interface JoinSurgo {
  /** Sends one join; a press while one is under way sends nothing. */
  readonly joinSurgo: () => void;
  /** True while the join and the programme's refetch run. */
  readonly loading: boolean;
}

const REFETCH_PROGRAMME = [{ query: IncentiveProgramDocument }];

function reportJoinFailure(failure: unknown): void {
  const message = instanceOfError(failure) ? failure.message : String(failure);
  logger.error(new KesmarError('Surgo join failed', message), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE, error: failure },
  });
}

/**
 * The customer joins the Surgo programme of their own group (the cached programme's). The join
 * reports its completion only once the programme has been read again, so that every reader of
 * it, `navigateToSurgo` included, sees the customer as joined. It is sent once per call and never
 * again by itself: a failure is logged and handed to `onError`.
 */
export function useJoinSurgo({ onCompleted, onError }: JoinSurgoCallbacks = {}): JoinSurgo {
  const { surgo } = useSurgoData();
  const groupId = surgo.userDetails.groupId;
  const { logActivatedSurgoEvent } = useSovMarketingEvents();
  const [saveChoice, { loading }] = useGantrixMutation(SaveIncentiveProgramChoiceDocument, {
    refetchQueries: REFETCH_PROGRAMME,
    awaitRefetchQueries: true,
  });
  // `loading` reaches the button a render late; this closes the gap for a second quick press.
  const inFlight = useRef(false);

  const fail = useCallback(
    (failure: unknown) => {
      reportJoinFailure(failure);
      onError?.(failure);
    },
    [onError],
  );

  const joinSurgo = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    saveChoice({ variables: { input: { groupId, agreedToJoin: true } } })
      .finally(() => {
        inFlight.current = false;
      })
      .then(({ data, error }) => {
        if (error) {
          fail(error);
          return;
        }
        // The marketing event follows every completed join, whatever its answer says.
        logActivatedSurgoEvent();
        onCompleted?.(data?.wallet?.saveIncentiveProgramChoice.success === true);
      }, fail);
  }, [saveChoice, groupId, logActivatedSurgoEvent, onCompleted, fail]);

  return { joinSurgo, loading };
}

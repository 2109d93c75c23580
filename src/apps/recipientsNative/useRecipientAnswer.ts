import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

export interface RecipientAnswerInputs<Value> {
  readonly submit: (value: Value) => Promise<unknown> | void;
  readonly estimate: PricingEstimate | null | undefined;
  readonly destination: Destination | null | undefined;
}

/**
 * What a recipient screen answered with a button shares: the impression once per showing, the
 * completion event with each answer, and an answer submitted at most once at a time, so that a
 * second tap while the first is being taken cannot complete the step twice. A failed submission
 * is logged rather than lost.
 */
export function useRecipientAnswer<Value>(
  screenName: string,
  { submit, estimate, destination }: RecipientAnswerInputs<Value>,
) {
  const uel = useAppUel();
  const events = useRef({ uel, estimate, destination });
  useLayoutEffect(() => {
    events.current = { uel, estimate, destination };
  });
  const running = useRef(false);
  const mounted = useRef(true);
  const [answering, setAnswering] = useState(false);

  useEffect(() => {
    mounted.current = true;
    logRecipientImpressionUel({ ...events.current, screenName });
    return () => {
      mounted.current = false;
    };
  }, [screenName]);

  const answer = useCallback(
    (value: Value) => {
      if (running.current) return;
      running.current = true;
      setAnswering(true);
      logRecipientCompletionUel({ ...events.current, screenName });
      Promise.resolve()
        .then(() => submit(value))
        .catch((error: unknown) => {
          logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
            metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
          });
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setAnswering(false);
        });
    },
    [screenName, submit],
  );

  return { answer, answering };
}

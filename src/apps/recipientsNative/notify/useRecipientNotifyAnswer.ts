import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { RecipientNotifyScreenIdentifier } from '@apps/sendFlow/steps';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/errors';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { type RecipientNotifyAnswer, type RecipientNotifyProps } from './RecipientNotifyProps';

/**
 * What the opt-in screens share: the impression once per showing, the completion event with each
 * answer, and an answer submitted at most once at a time, so that a second tap on either button
 * while the first is being taken cannot complete the step twice.
 */
export function useRecipientNotifyAnswer({
  submit,
  estimate,
  destination,
}: Pick<RecipientNotifyProps, 'submit' | 'estimate' | 'destination'>) {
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
    logRecipientImpressionUel({
      ...events.current,
      screenName: RecipientNotifyScreenIdentifier,
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = useCallback(
    (value: RecipientNotifyAnswer) => {
      if (running.current) return;
      running.current = true;
      setAnswering(true);
      logRecipientCompletionUel({ ...events.current, screenName: RecipientNotifyScreenIdentifier });
      submit(value)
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
    [submit],
  );

  return { answer, answering };
}

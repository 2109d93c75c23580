import { type useLazyQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from '@api/responses/features/gantrix/wallet';
import {
  useGantrixLazyQuery,
  type UserKesmarIssuedFinancialInstrumentsQueryData,
  type UserKesmarIssuedFinancialInstrumentsQueryVariables,
} from '@libs/gantrix';

export interface IssuedFinancialInstrumentsPollingOptions {
  readonly shouldPoll: boolean;
  /** Milliseconds before the first poll and between polls. */
  readonly interval: number;
  /** The longest time polling may run, in milliseconds; no limit when absent. */
  readonly duration?: number;
  /** Called when `duration` has passed while polling. */
  readonly onDurationExceed?: () => void;
}

export interface IssuedFinancialInstrumentsPolling {
  /** Reads the instruments once from the server, whether or not polling runs. */
  readonly refetch: useLazyQuery.ExecFunction<
    UserKesmarIssuedFinancialInstrumentsQueryData,
    UserKesmarIssuedFinancialInstrumentsQueryVariables
  >;
}

// A failed poll keeps what the list last said (error policy "all"); the next poll asks again.
const POLL_OPTIONS = { fetchPolicy: 'network-only', errorPolicy: 'all' } as const;

/** What the request links read to tell a poll from a read. */
const POLLING_CONTEXT = { type: 'polling' } as const;

/**
 * Polls the customer's issued instruments while `shouldPoll` holds: the first poll one
 * `interval` after polling is asked for, then one every `interval`. Each answer replaces the
 * cached list, so every reader of the instruments sees it. With `duration`, polling stops that
 * long after it was asked for and `onDurationExceed` is called; a change of `shouldPoll`,
 * `duration` or `onDurationExceed` starts the time anew.
 */
export function useIssuedFinancialInstrumentsPolling({
  shouldPoll,
  interval,
  duration,
  onDurationExceed,
}: IssuedFinancialInstrumentsPollingOptions): IssuedFinancialInstrumentsPolling {
  const [refetch] = useGantrixLazyQuery(UserKesmarIssuedFinancialInstrumentsDocument, {
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const [runPoll] = useGantrixLazyQuery(
    UserKesmarIssuedFinancialInstrumentsPollingDocument,
    POLL_OPTIONS,
  );
  const [hasTimedOut, setHasTimedOut] = useState(false);
  // Stops the running polls at once: the time-out must not wait for the next drawing.
  const stopPolling = useRef<() => void>(() => undefined);

  const poll = useEffectEvent(() => {
    runPoll({ context: POLLING_CONTEXT }).catch(() => {
      // A poll that did not reach the server changes nothing; the next one asks again.
    });
  });

  useEffect(() => {
    if (!shouldPoll || hasTimedOut) return undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const firstWait = setTimeout(() => {
      poll();
      repeat = setInterval(() => poll(), interval);
    }, interval);
    const stop = () => {
      clearTimeout(firstWait);
      clearInterval(repeat);
    };
    stopPolling.current = stop;
    return stop;
  }, [shouldPoll, interval, hasTimedOut]);

  useEffect(() => {
    if (!shouldPoll || duration === undefined) return undefined;
    const deadline = setTimeout(() => {
      stopPolling.current();
      setHasTimedOut(true);
      onDurationExceed?.();
    }, duration);
    return () => {
      clearTimeout(deadline);
      setHasTimedOut(false);
    };
  }, [shouldPoll, duration, onDurationExceed]);

  return { refetch };
}

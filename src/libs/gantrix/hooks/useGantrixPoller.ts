import { type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { type useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type UseGantrixOptions } from '../useGantrix';
import { type GantrixLazyQueryOptions, useGantrixLazyQuery } from './useGantrixLazyQuery';

/** Where a poller stands; `DONE` is final, a new poll needs a new poller. */
export const GantrixPollerState = {
  NOT_STARTED: 0,
  START: 1,
  POLLING: 2,
  DONE: 3,
} as const;

export type GantrixPollerState = (typeof GantrixPollerState)[keyof typeof GantrixPollerState];

/** The message of the error a poller gives when `pollDuration` passes before it finishes. */
export const POLL_TIMEOUT_MESSAGE = 'TIMEOUT';

/** The query's variables, the component's breadcrumb and, for a screen of its own, its client. */
export type GantrixPollerQueryOptions<TVariables extends OperationVariables> = {
  readonly variables: TVariables;
} & UseGantrixOptions &
  Pick<GantrixLazyQueryOptions<unknown, TVariables>, 'client'>;

type Execute<TData, TVariables extends OperationVariables> = (
  options: useLazyQuery.ExecOptions<TVariables>,
) => Promise<{ readonly data?: TData | undefined }>;

export interface GantrixPollerOptions<TData, TVariables extends OperationVariables> {
  readonly query: TypedDocumentNode<TData, TVariables>;
  readonly options: GantrixPollerQueryOptions<TVariables>;
  /** Whether an answer lets polling stop. */
  readonly finishPredicates: (data: TData) => boolean;
  /** Milliseconds between polls. */
  readonly pollInterval: number;
  /** The longest time polling may run, in milliseconds. */
  readonly pollDuration: number;
}

export interface GantrixPoller<TData> {
  /** The latest answer received. */
  readonly data: TData | undefined;
  /** Runs the query once with the same options and resolves to its answer. */
  readonly executeQuery: () => Promise<{ readonly data?: TData | undefined }>;
  /** Starts polling; only the first call counts. */
  readonly startPolling: () => void;
  /** The error of the latest poll, else the time-out error ("TIMEOUT"). */
  readonly error: Error | undefined;
  readonly isPollingStopped: boolean;
}

/**
 * Polls a query without the cache ("no-cache": every poll reaches the server) until an answer
 * passes `finishPredicates` or `pollDuration` passes, whichever comes first. A failing poll is
 * handed out as `error` while polling goes on.
 */
export function useGantrixPoller<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>({
  query,
  options,
  finishPredicates,
  pollInterval,
  pollDuration,
}: GantrixPollerOptions<TData, TVariables>): GantrixPoller<TData> {
  const { variables, ...queryOptions } = options;
  const [state, setState] = useState<GantrixPollerState>(GantrixPollerState.NOT_STARTED);
  const [timeoutError, setTimeoutError] = useState<Error>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The poll interval is an option of the query while polling, so the library keeps polling
  // when other options change and stops by itself when polling ends or the caller goes away.
  const [execute, result] = useGantrixLazyQuery<TData, TVariables>(query, {
    ...queryOptions,
    fetchPolicy: 'no-cache',
    pollInterval: state === GantrixPollerState.POLLING ? pollInterval : undefined,
  });
  const { observable } = result;

  // Stable for the caller while the variables are given anew on every render.
  const run = execute as unknown as Execute<TData, TVariables>;
  const executeRef = useRef(() => run({ variables } as useLazyQuery.ExecOptions<TVariables>));
  useLayoutEffect(() => {
    executeRef.current = () => run({ variables } as useLazyQuery.ExecOptions<TVariables>);
  });
  const executeQuery = useCallback(() => executeRef.current(), []);

  // Only the first call counts; the state it moves through (`START`) lasts no longer than the
  // call, which starts the client's polling and the duration timer.
  const started = useRef(false);
  const startPolling = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // The first poll goes at once; the library polls on from there every `pollInterval`.
    executeRef.current().catch(() => {
      // A failed poll reaches the caller as the query's `error`.
    });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      observable.stopPolling();
      setTimeoutError(new Error(POLL_TIMEOUT_MESSAGE));
      setState(GantrixPollerState.DONE);
    }, pollDuration);
    setState(GantrixPollerState.POLLING);
  }, [observable, pollDuration]);

  // A failed poll leaves no data in the result: the answer before it is still the latest one.
  const data = (result.data ?? result.previousData) as TData | undefined;

  // An answer that passes the finish test moves the poller to DONE in the same draw; the effect
  // below then stops the client's polling and clears the timer.
  if (state === GantrixPollerState.POLLING && data !== undefined && finishPredicates(data)) {
    setState(GantrixPollerState.DONE);
  }

  useEffect(() => {
    if (state !== GantrixPollerState.DONE) return;
    observable.stopPolling();
    clearTimeout(timer.current);
    timer.current = undefined;
  }, [state, observable]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    data,
    executeQuery,
    startPolling,
    error: (result.error as Error | undefined) ?? timeoutError,
    isPollingStopped: state === GantrixPollerState.DONE,
  };
}

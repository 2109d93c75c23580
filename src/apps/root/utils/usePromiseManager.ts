import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  initialPromiseManagerState,
  type PromiseManagerAction,
  PromiseManagerActionType,
  type PromiseManagerState,
  reducePromiseManagerState,
} from './promiseManagerState';

export interface PromiseManagerOptions<Args extends unknown[]> {
  /** Whether the first run may start by itself; true by default. */
  readonly enabled?: boolean;
  /** Whether `refetch` may run again after a failure; false by default. */
  readonly allowRetries?: boolean;
  /** The arguments of the first run. */
  readonly initialArgs?: Args;
}

export interface PromiseManager<T, Args extends unknown[]> extends PromiseManagerState<T> {
  /** Starts a run with these arguments unless one is in progress or the last one failed. */
  readonly refetch: (...args: Args) => void;
  readonly reset: () => void;
}

/**
 * The state of one asynchronous fetch: the first run starts by itself after the first layout
 * in which it is enabled; later runs start through `refetch`. Runs are not cancelled: each
 * result lands, and a failure becomes the error state rather than a throw.
 */
export function usePromiseManager<T, Args extends unknown[] = []>(
  fn: (...args: Args) => Promise<T>,
  options?: PromiseManagerOptions<Args>,
): PromiseManager<T, Args> {
  const enabled = options?.enabled ?? true;
  const allowRetries = options?.allowRetries === true;

  const [state, setState] = useState(() => initialPromiseManagerState<T>(enabled));
  // The state as of the last dispatch: two calls within one draw decide on the newest state.
  const stateRef = useRef(state);
  // The newest fn and options, for runs started after a later draw; declared before the first
  // run's effect so that it reads them.
  const fnRef = useRef(fn);
  const allowRetriesRef = useRef(allowRetries);
  const initialArgsRef = useRef(options?.initialArgs);
  useLayoutEffect(() => {
    fnRef.current = fn;
    allowRetriesRef.current = allowRetries;
    initialArgsRef.current = options?.initialArgs;
  });
  const hasRunStarted = useRef(false);
  const isMounted = useRef(true);

  const dispatch = useCallback((action: PromiseManagerAction<T>) => {
    if (!isMounted.current) return;
    stateRef.current = reducePromiseManagerState(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const mayStart = useCallback((): boolean => {
    const current = stateRef.current;
    if (current.isError) return allowRetriesRef.current;
    return !(current.isLoading && hasRunStarted.current);
  }, []);

  const run = useCallback(
    (args: Args) => {
      hasRunStarted.current = true;
      dispatch({ type: PromiseManagerActionType.LOADING });
      let pending: Promise<T>;
      try {
        pending = fnRef.current(...args);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (data) => dispatch({ type: PromiseManagerActionType.FETCHED, data }),
        (error: unknown) => dispatch({ type: PromiseManagerActionType.ERROR, error }),
      );
    },
    [dispatch],
  );

  useLayoutEffect(() => {
    if (!enabled || hasRunStarted.current || !mayStart()) return;
    run(initialArgsRef.current ?? ([] as unknown as Args));
  }, [enabled, mayStart, run]);

  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refetch = useCallback(
    (...args: Args) => {
      if (mayStart()) run(args);
    },
    [mayStart, run],
  );

  const reset = useCallback(() => dispatch({ type: PromiseManagerActionType.RESET }), [dispatch]);

  return { ...state, refetch, reset };
}

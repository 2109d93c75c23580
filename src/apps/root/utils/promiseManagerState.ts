export const PromiseManagerActionType = {
  LOADING: 'LOADING',
  FETCHED: 'FETCHED',
  ERROR: 'ERROR',
  RESET: 'RESET',
} as const;
export type PromiseManagerActionType =
  (typeof PromiseManagerActionType)[keyof typeof PromiseManagerActionType];

/** Where one asynchronous fetch stands. */
export interface PromiseManagerState<T> {
  /** A run is in progress, or the first run is due. */
  readonly isLoading: boolean;
  /** The last run failed. */
  readonly isError: boolean;
  /** A run has finished, with a result or an error, since the last start or reset. */
  readonly isFetched: boolean;
  readonly error: unknown;
  /** Present only after a successful run. */
  readonly data?: T;
}

export type PromiseManagerAction<T> =
  | { readonly type: typeof PromiseManagerActionType.LOADING }
  | { readonly type: typeof PromiseManagerActionType.FETCHED; readonly data: T }
  | { readonly type: typeof PromiseManagerActionType.ERROR; readonly error: unknown }
  | { readonly type: typeof PromiseManagerActionType.RESET };

export function initialPromiseManagerState<T>(enabled: boolean): PromiseManagerState<T> {
  return { isLoading: enabled, isError: false, isFetched: false, error: null };
}

export function reducePromiseManagerState<T>(
  state: PromiseManagerState<T>,
  action: PromiseManagerAction<T>,
): PromiseManagerState<T> {
  switch (action.type) {
    case PromiseManagerActionType.LOADING:
      if (state.isLoading) return state;
      return { isLoading: true, isError: false, isFetched: false, error: null };
    case PromiseManagerActionType.FETCHED:
      return { isLoading: false, isError: false, isFetched: true, error: null, data: action.data };
    case PromiseManagerActionType.ERROR:
      return { isLoading: false, isError: true, isFetched: true, error: action.error };
    case PromiseManagerActionType.RESET:
      return { isLoading: state.isLoading, isError: false, isFetched: false, error: null };
  }
}

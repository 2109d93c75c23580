/*
 * Holds the last pricing answer, the request it belongs to and whether a request is under way.
 * Dispatched actions go through a pure reducer that returns new state objects, and the same
 * initializer supplies both the first state and the cleared one.
 */
import { type Dispatch, useReducer } from 'react';

import { type PricingEstimatesRequest } from '@api/requests';
import { type PricingEstimate } from '@api/responses';

import { PricingEstimatesActionTypes } from './PricingEstimatesActionTypes';

export interface PricingEstimatesState {
  /** The bulk request the estimates answer. */
  readonly request: PricingEstimatesRequest | null;
  /**
   * Null means no answer is stored; an empty array is an answer without estimates.
   */
  readonly estimates: readonly PricingEstimate[] | null;
  readonly isLoading: boolean;
}

export type PricingEstimatesAction =
  | { readonly type: typeof PricingEstimatesActionTypes.CLEAR }
  | { readonly type: typeof PricingEstimatesActionTypes.LOAD }
  | { readonly type: typeof PricingEstimatesActionTypes.STOP_LOADING }
  | {
      readonly type: typeof PricingEstimatesActionTypes.SET_ESTIMATES;
      readonly estimates: readonly PricingEstimate[];
      readonly request: PricingEstimatesRequest;
    };

export function initializer(): PricingEstimatesState {
  return { request: null, estimates: null, isLoading: false };
}

export function reducer(
  state: PricingEstimatesState,
  action: PricingEstimatesAction,
): PricingEstimatesState {
  switch (action.type) {
    case PricingEstimatesActionTypes.CLEAR:
      return initializer();
    case PricingEstimatesActionTypes.LOAD:
      // The earlier request and estimates stay in place while loading, so readers still have the
      // previous answer until it is replaced or cleared.
      return { ...state, isLoading: true };
    case PricingEstimatesActionTypes.STOP_LOADING:
      return { ...state, isLoading: false };
    case PricingEstimatesActionTypes.SET_ESTIMATES:
      // Request and estimates are replaced together, which keeps the stored request the one these
      // estimates answer.
      return { request: action.request, estimates: action.estimates, isLoading: false };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}

export function usePricingEstimatesReducer(): [
  PricingEstimatesState,
  Dispatch<PricingEstimatesAction>,
] {
  return useReducer(reducer, undefined, initializer);
}

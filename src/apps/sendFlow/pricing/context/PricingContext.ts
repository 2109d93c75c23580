import { createContext, useContext } from 'react';

import { type PricingEstimate } from '@api/responses';

import { type PricingStateUpdate } from './PricingState';

/** The legacy path's current quote of a send flow, shared by its screens. */
export interface PricingContext {
  readonly estimate: PricingEstimate | null;
  /** Every estimate of the last answer: one per package and pay-in method. */
  readonly bulkEstimates: readonly PricingEstimate[] | null;
  readonly loadingPriceEstimates: boolean;
  /**
   * Why the latest request for the estimates failed (no answer, none in time, an error status or
   * an unreadable answer); null once a newer request has started. `updatePricingState` with
   * `forceUpdate` asks again.
   */
  readonly estimatesError: Error | null;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  readonly getDefaultPricingEstimateByProduct: (productType: string) => PricingEstimate | null;
  readonly isSendAmountSubmittable: () => boolean;
}

export const DEFAULT_PRICING_CONTEXT: PricingContext = Object.freeze({
  estimate: null,
  bulkEstimates: null,
  loadingPriceEstimates: false,
  estimatesError: null,
  updatePricingState: () => undefined,
  getDefaultPricingEstimateByProduct: () => null,
  isSendAmountSubmittable: () => false,
});

export const PricingDataContext = createContext<PricingContext | null | undefined>(
  DEFAULT_PRICING_CONTEXT,
);

/**
 * The pricing context; the defaults outside any provider. A provider handing down no value is a
 * wiring fault (a modal re-providing a context it never read), so it throws rather than pricing
 * nothing.
 */
export function usePricingContext(): PricingContext {
  const value = useContext(PricingDataContext);
  if (!value) throw new Error('Missing pricing data context');
  return value;
}

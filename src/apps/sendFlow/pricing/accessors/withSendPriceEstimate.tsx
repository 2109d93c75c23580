/*
 * Supplies a component with the price fields from the hook, so callers need not pass them. On the
 * wrapper's type those fields become optional, while the component's other props stay as they
 * were.
 */
import { type ComponentType } from 'react';

import { type PriceEstimateResult } from './PriceEstimateResult';
import { useSendPriceEstimate } from './useSendPriceEstimate';

export function withSendPriceEstimate<P extends PriceEstimateResult>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof PriceEstimateResult> & Partial<PriceEstimateResult>> {
  function WithSendPriceEstimate(
    props: Omit<P, keyof PriceEstimateResult> & Partial<PriceEstimateResult>,
  ) {
    const { estimate, loadingPriceEstimates, segmentationEstimate, refreshEstimate, error } =
      useSendPriceEstimate();
    const fields = {
      estimate,
      loadingPriceEstimates,
      segmentationEstimate,
      refreshEstimate,
      error,
    };
    // Own props are spread last, so they win, even a key passed explicitly as undefined. The cast
    // is needed because TypeScript cannot prove that the merged object is a P.
    return <Component {...({ ...fields, ...props } as P)} />;
  }
  WithSendPriceEstimate.displayName = `WithSendPriceEstimate(${Component.displayName ?? Component.name})`;
  return WithSendPriceEstimate;
}

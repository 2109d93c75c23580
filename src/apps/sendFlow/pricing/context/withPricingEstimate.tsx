/*
 * Wraps a component so that it receives the pricing context as its pricingData prop, for
 * components that don't call the hook themselves.
 */
import { type ComponentType } from 'react';

import { type PricingContext, usePricingContext } from './PricingContext';

export interface WithPricingEstimateProps {
  readonly pricingData: PricingContext;
}

export function withPricingEstimate<P extends WithPricingEstimateProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'pricingData'> & Partial<WithPricingEstimateProps>> {
  function WithPricingEstimate(props: Omit<P, 'pricingData'> & Partial<WithPricingEstimateProps>) {
    const pricingData = usePricingContext();
    // Props are spread last, so a pricingData passed by the caller wins over the context, even an
    // explicit undefined.
    return <Component {...({ pricingData, ...props } as P)} />;
  }
  WithPricingEstimate.displayName = `WithPricingEstimate(${Component.displayName ?? Component.name})`;
  return WithPricingEstimate;
}

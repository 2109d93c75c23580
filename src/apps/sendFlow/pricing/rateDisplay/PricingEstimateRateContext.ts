import { createContext, useContext, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

/** How a screen colours the rates below it: `ftt` green, `nth` blue. */
export const PricingEstimateRateVariant = {
  FTT: 'ftt',
  NTH: 'nth',
} as const;
export type PricingEstimateRateVariant =
  (typeof PricingEstimateRateVariant)[keyof typeof PricingEstimateRateVariant];

export interface PricingEstimateRateContextValue {
  readonly variant?: PricingEstimateRateVariant | string | null;
  readonly style?: StyleProp<TextStyle>;
}

const EMPTY: PricingEstimateRateContextValue = Object.freeze({});

/** Hands a rate's colour variant and text style down to the rate without passing them along. */
export const PricingEstimateRateContext = createContext<PricingEstimateRateContextValue>(EMPTY);

/** The context value of a variant and style, rebuilt only when one of them changes. */
export function usePricingEstimatesRateContextObject(
  variant: PricingEstimateRateContextValue['variant'],
  style: PricingEstimateRateContextValue['style'],
): PricingEstimateRateContextValue {
  return useMemo(() => ({ variant, style }), [variant, style]);
}

/** The nearest provider's value; no variant and no style without one. */
export function usePricingEstimatesRateContext(): PricingEstimateRateContextValue {
  return useContext(PricingEstimateRateContext);
}

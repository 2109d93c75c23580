import { usePriceMerchApiCompatibilityCheck } from '../unified/usePriceMerchApiCompatibilityCheck';

export interface PriceMerchApiCompatibilityEffectProps {
  /** The calculator the check reports by name. */
  readonly calculatorScreen: string;
}

/** Shows nothing: it runs the price-merchandising compatibility check for its calculator. */
export function PriceMerchApiCompatibilityEffect({
  calculatorScreen,
}: PriceMerchApiCompatibilityEffectProps) {
  usePriceMerchApiCompatibilityCheck(calculatorScreen);
  return null;
}

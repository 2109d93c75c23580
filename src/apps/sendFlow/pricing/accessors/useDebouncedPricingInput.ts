import { useDebounce } from 'use-debounce';

import { CALCULATOR_DEBOUNCE_DELAY_MS } from './calculatorDebounceDelay';

export interface DebouncedPricingInput<Input> {
  readonly input: Input;
  /** A change has arrived that is not released yet. */
  readonly isPending: boolean;
}

/**
 * The pricing input, released only once it has stayed unchanged for the calculator's debounce
 * delay. The input comes from a memoised selector, so an unchanged selection is the same object.
 */
export function useDebouncedPricingInput<Input>(input: Input): DebouncedPricingInput<Input> {
  const [released] = useDebounce(input, CALCULATOR_DEBOUNCE_DELAY_MS);
  return { input: released, isPending: released !== input };
}

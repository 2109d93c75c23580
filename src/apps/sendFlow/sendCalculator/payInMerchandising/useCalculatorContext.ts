import { type Corridor } from '@kesmar/datatypes';
import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { useShouldShowFastAchMerchandisingForCurrentProfile } from '../../payInRules';
import { selectCalculatorState } from '../../pricing/estimates/pricingInputSelectors';
import { type PricingQueryParams } from '../../pricing/estimates/PricingQueryParams';
import { isExposedToPaymentRecommendations } from '../../pricing/experiments/isExposedToPaymentRecommendations';
import { useSendFlowSelector } from '../../state/sendFlowStore';

const CALCULATOR_CONTEXT_TYPE = 'calculator';

export type CalculatorContextParams = Omit<PricingQueryParams, 'corridor' | 'paymentMethod'> & {
  readonly corridor: Corridor;
  /** The method the content is about: in the recommendations experience, the customer's own pick. */
  readonly paymentMethod?: PaymentMethod;
  readonly shouldForceAcceleratedBankSpeed: boolean;
};

/** The context of the calculator's contextual-content placements. */
export type CalculatorContext = {
  readonly type: typeof CALCULATOR_CONTEXT_TYPE;
  readonly params: CalculatorContextParams;
};

/**
 * The calculator as the contextual content sees it: the corridor, the calculator state of the
 * store once it has rested for `debounceMilliseconds` (so typing an amount does not ask for new
 * content at every key), the method the content is about and whether the fast bank speed is
 * merchandised. With no delay the context follows the store at once.
 */
export function useCalculatorContext(debounceMilliseconds = 0): CalculatorContext {
  const api = useBootstrappedApi();
  const calculatorState = useSendFlowSelector(selectCalculatorState);
  const [restedState] = useDebounce(calculatorState, debounceMilliseconds);
  const state = debounceMilliseconds > 0 ? restedState : calculatorState;
  const shouldForceAcceleratedBankSpeed = useShouldShowFastAchMerchandisingForCurrentProfile(
    api.getProducts(),
  );
  // In the experience the calculator's method is the server's recommendation; the content
  // speaks of what the customer chose.
  const paymentMethod = isExposedToPaymentRecommendations()
    ? (state.customerSelectedPaymentMethod ?? undefined)
    : state.paymentMethod;
  const { corridor } = api;

  return useMemo(() => {
    const { paymentMethod: _calculatorMethod, ...rest } = state;
    return {
      type: CALCULATOR_CONTEXT_TYPE,
      params: {
        ...rest,
        corridor,
        ...(paymentMethod ? { paymentMethod } : {}),
        shouldForceAcceleratedBankSpeed,
      },
    };
  }, [corridor, state, paymentMethod, shouldForceAcceleratedBankSpeed]);
}

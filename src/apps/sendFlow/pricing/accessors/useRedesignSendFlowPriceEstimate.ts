import { useMemo } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models';
import { Purpose } from '@api/requests';

import { useSendFlowSelector } from '../../state';
import { selectCalculatorState, selectCommittedPricingInput } from '../estimates';

import { buildPricingQueryInput } from './buildPricingQueryInput';
import { type SubmittablePriceEstimateResult } from './PriceEstimateResult';
import { useDebouncedPricingInput } from './useDebouncedPricingInput';
import { usePriceEstimate } from './usePriceEstimate';
import { useSubmittable } from './useSubmittable';

export interface RedesignPriceEstimateOverrides {
  /** Null is a value: it prices without a pay-out method. */
  readonly destinationType?: DestinationTypeEnum | null;
  readonly paymentMethod?: PaymentMethod | null;
}

/**
 * The redesigned flow's price: of the calculator's settled input, or of the committed selection.
 * The two price sources are compared only for the committed selection as it stands.
 */
export function useRedesignSendFlowPriceEstimate(
  source: string,
  overrides: RedesignPriceEstimateOverrides = {},
  forceEnglish?: boolean,
): SubmittablePriceEstimateResult {
  const calculatorInput = useSendFlowSelector(selectCalculatorState);
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const { input, isPending } = useDebouncedPricingInput(calculatorInput);
  const isCalculator = source === 'calculator';
  const { destinationType, paymentMethod } = overrides;
  const hasDestinationOverride = 'destinationType' in overrides;
  const hasPaymentMethodOverride = 'paymentMethod' in overrides;

  const params = useMemo(() => {
    const base = isCalculator
      ? buildPricingQueryInput(input, {
          isRecommendationExperienceEnabled: false,
          shouldForceAcceleratedBankSpeed: false,
          purpose: Purpose.BestRate,
          forceEnglish,
        })
      : { ...committed, forceEnglish };
    return {
      ...base,
      ...(hasDestinationOverride ? { destinationType: destinationType ?? undefined } : {}),
      ...(hasPaymentMethodOverride ? { paymentMethod: paymentMethod ?? undefined } : {}),
    };
  }, [
    isCalculator,
    input,
    committed,
    forceEnglish,
    hasDestinationOverride,
    destinationType,
    hasPaymentMethodOverride,
    paymentMethod,
  ]);
  // The pricing context's estimate is of the committed selection: compared with the calculator's
  // unsettled input or with an overridden way to pay or delivery, the two answer different
  // selections and every difference would be reported as a mismatch of the two price sources.
  const logMismatch = !isCalculator && !hasDestinationOverride && !hasPaymentMethodOverride;
  const result = usePriceEstimate(params, logMismatch);
  const loadingPriceEstimates = result.loadingPriceEstimates || (isCalculator && isPending);
  const isSendAmountSubmittable = useSubmittable(loadingPriceEstimates, result.estimate);
  return { ...result, loadingPriceEstimates, isSendAmountSubmittable };
}

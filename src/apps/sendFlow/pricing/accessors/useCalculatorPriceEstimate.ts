import { useMemo } from 'react';

import { type Purpose } from '@api/requests';

import { selectSendFlowFlavor, useSendFlowSelector } from '../../state';
import { selectCalculatorState } from '../estimates';
import { isExposedToPaymentRecommendations } from '../experiments';
import { resolveEstimatePurpose } from '../pricingHelpers';

import { buildPricingQueryInput } from './buildPricingQueryInput';
import { type SubmittablePriceEstimateResult } from './PriceEstimateResult';
import { useDebouncedPricingInput } from './useDebouncedPricingInput';
import { usePriceEstimate } from './usePriceEstimate';
import { useSubmittable } from './useSubmittable';

export interface CalculatorPriceEstimateOptions {
  readonly isRecommendationExperienceEnabled?: boolean | null;
  readonly logMismatch?: boolean;
  readonly purpose?: Purpose | null;
  readonly shouldForceAcceleratedBankSpeed?: boolean;
}

/** The calculator's price, asked for only once its input has settled. */
export function useCalculatorPriceEstimate({
  isRecommendationExperienceEnabled,
  logMismatch = false,
  purpose,
  shouldForceAcceleratedBankSpeed,
}: CalculatorPriceEstimateOptions = {}): SubmittablePriceEstimateResult {
  const calculatorInput = useSendFlowSelector(selectCalculatorState);
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const { input, isPending } = useDebouncedPricingInput(calculatorInput);
  const isRecommendationEnabled =
    isRecommendationExperienceEnabled ?? isExposedToPaymentRecommendations();
  const resolvedPurpose = resolveEstimatePurpose(input, flavor, purpose);
  const params = useMemo(
    () =>
      buildPricingQueryInput(input, {
        isRecommendationExperienceEnabled: isRecommendationEnabled,
        shouldForceAcceleratedBankSpeed: Boolean(shouldForceAcceleratedBankSpeed),
        purpose: resolvedPurpose,
      }),
    [input, isRecommendationEnabled, shouldForceAcceleratedBankSpeed, resolvedPurpose],
  );
  const result = usePriceEstimate(params, logMismatch, input.payOutClaimDeliveryTypes);
  const loadingPriceEstimates = result.loadingPriceEstimates || isPending;
  const isSendAmountSubmittable = useSubmittable(loadingPriceEstimates, result.estimate);
  return { ...result, loadingPriceEstimates, isSendAmountSubmittable };
}

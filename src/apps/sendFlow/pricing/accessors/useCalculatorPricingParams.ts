/*
 * Turns the calculator's state into query parameters that change only after the input has settled.
 * The state is selected from the store, debounced, given a purpose and then passed to the
 * parameter builder. The caller gets the pending flag too, because the parameters lag behind the
 * screen until the delay ends.
 */
import { useMemo } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Purpose } from '@api/requests';

import { selectSendFlowFlavor, useSendFlowSelector } from '../../state';
import { type PricingQueryParams, selectCalculatorState } from '../estimates';
import { isExposedToPaymentRecommendations } from '../experiments';
import { resolveEstimatePurpose } from '../pricingHelpers';

import { buildPricingQueryInput } from './buildPricingQueryInput';
import { useDebouncedPricingInput } from './useDebouncedPricingInput';

export interface CalculatorPricingOptions {
  /**
   * Null or undefined leaves the choice to the experiment's exposure; an explicit false is kept
   * and the exposure is not asked.
   */
  readonly isRecommendationExperienceEnabled?: boolean | null;
  readonly purpose?: Purpose | null;
  readonly shouldForceAcceleratedBankSpeed?: boolean;
}

export interface CalculatorPricingParams {
  /** What the calculator's price is asked with, once its input has settled. */
  readonly params: PricingQueryParams;
  /** A change of the calculator's input has arrived that is not released yet. */
  readonly isPending: boolean;
  readonly payOutClaimDeliveryTypes: readonly DestinationTypeEnum[] | undefined;
}

/** The query parameters of the calculator's settled input. */
export function useCalculatorPricingParams({
  isRecommendationExperienceEnabled,
  purpose,
  shouldForceAcceleratedBankSpeed,
}: CalculatorPricingOptions = {}): CalculatorPricingParams {
  const calculatorInput = useSendFlowSelector(selectCalculatorState);
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const { input, isPending } = useDebouncedPricingInput(calculatorInput);
  const isRecommendationEnabled =
    isRecommendationExperienceEnabled ?? isExposedToPaymentRecommendations();
  // Resolved from the settled input, not the live one, so the purpose cannot run ahead of the
  // amount it is sent with.
  const resolvedPurpose = resolveEstimatePurpose(input, flavor, purpose);
  // Keeps the same parameters object across renders until one of these values changes.
  const params = useMemo(
    () =>
      buildPricingQueryInput(input, {
        isRecommendationExperienceEnabled: isRecommendationEnabled,
        shouldForceAcceleratedBankSpeed: Boolean(shouldForceAcceleratedBankSpeed),
        purpose: resolvedPurpose,
      }),
    [input, isRecommendationEnabled, shouldForceAcceleratedBankSpeed, resolvedPurpose],
  );
  // Also read from the settled input, so the delivery types match the parameters beside them.
  return { params, isPending, payOutClaimDeliveryTypes: input.payOutClaimDeliveryTypes };
}

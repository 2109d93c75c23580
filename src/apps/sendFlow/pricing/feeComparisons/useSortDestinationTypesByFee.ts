import { type Big, type Country, type Cross, parseAmount } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum, type PaymentMethod } from '@api/models';
import { type PricingEstimate } from '@api/responses';

import { usePricingContext } from '../context';

import { findBulkEstimateForDestinationType, type ProductSource } from './productTypeRules';

export interface DestinationTypeSorting {
  readonly destinationTypes: readonly DestinationTypeEnum[];
  /** Delivery types offered as alternatives; they follow the others whatever their fee. */
  readonly alternativeDestinationTypes?: readonly {
    readonly destinationType?: DestinationTypeEnum | null;
  }[];
  readonly currentPaymentMethod?: PaymentMethod | null;
  readonly currentProductType?: string | null;
  readonly cross: Cross;
  /**
   * Taken for symmetry with the pay-in comparisons; a delivery type's estimate is found by
   * product and cross alone, so the country's names for pay-in methods do not enter.
   */
  readonly country?: Country | null;
}

/**
 * The delivery types, once each: those with a fee that are not alternatives first, cheapest first
 * (fees compared as exact decimals; equal fees keep their order), then all others in the given
 * order.
 */
export function sortDestinationTypesByFee(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  {
    destinationTypes,
    alternativeDestinationTypes = [],
    currentPaymentMethod,
    currentProductType,
    cross,
  }: DestinationTypeSorting,
): DestinationTypeEnum[] {
  const alternatives = new Set(
    alternativeDestinationTypes.map(({ destinationType }) => destinationType),
  );
  const priced: { readonly destinationType: DestinationTypeEnum; readonly fee: Big }[] = [];
  const rest: DestinationTypeEnum[] = [];
  for (const destinationType of new Set(destinationTypes)) {
    const estimate = findBulkEstimateForDestinationType(api, estimates, {
      destinationType,
      currentPaymentMethod,
      currentProductType,
      cross,
    });
    const fee = parseAmount(estimate?.feeInfo?.productFeeAmount?.amount);
    if (fee && !alternatives.has(destinationType)) priced.push({ destinationType, fee });
    else rest.push(destinationType);
  }
  // Array sort is stable, so equal fees keep the given order.
  priced.sort((first, second) => first.fee.cmp(second.fee));
  return [...priced.map(({ destinationType }) => destinationType), ...rest];
}

export function useSortDestinationTypesByFee({
  destinationTypes,
  alternativeDestinationTypes,
  currentPaymentMethod,
  currentProductType,
  cross,
}: DestinationTypeSorting): DestinationTypeEnum[] {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  return useMemo(
    () =>
      sortDestinationTypesByFee(api, bulkEstimates, {
        destinationTypes,
        alternativeDestinationTypes,
        currentPaymentMethod,
        currentProductType,
        cross,
      }),
    [
      api,
      bulkEstimates,
      destinationTypes,
      alternativeDestinationTypes,
      currentPaymentMethod,
      currentProductType,
      cross,
    ],
  );
}

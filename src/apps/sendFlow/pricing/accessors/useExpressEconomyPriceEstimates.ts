/*
 * Prices the express and economy products of one corridor for the same amount, so they can be
 * shown next to each other. The first product of each type is picked from the list, turned into
 * its own query parameters and passed to its own price lookup. The two sets of parameters can
 * differ only in payment method.
 */
import { type Cross, type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { toCrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type AmountAnchor } from '@api/requests';
import { type PricingEstimate } from '@api/responses';
import { type Product } from '@api/responses/bootstrap';

import { PackageName } from '../../packaging';
import { type PricingQueryParams } from '../estimates';

import { usePriceEstimate } from './usePriceEstimate';

export interface ExpressEconomyPriceEstimatesInput {
  readonly products: readonly Product[];
  readonly cross: Cross;
  readonly amountAnchor?: AmountAnchor;
  readonly destinationType?: DestinationTypeEnum;
  readonly money?: Money | null;
}

export interface ExpressEconomyPriceEstimates {
  readonly expressEstimate: PricingEstimate | null;
  readonly economyEstimate: PricingEstimate | null;
}

/**
 * Builds the parameters for one product. Without a product, or with one that lists no payment
 * methods, the method is left out and the rest of the selection still stands.
 */
function useProductParams(
  product: Product | undefined,
  {
    cross,
    amountAnchor,
    destinationType,
    money,
  }: Omit<ExpressEconomyPriceEstimatesInput, 'products'>,
): PricingQueryParams {
  // A product is priced with the first method it lists: for DEBIT followed by CREDIT, that is
  // DEBIT.
  const paymentMethod = product?.paymentMethods?.[0] ?? undefined;
  // Null or absent money both give undefined here, and the amount is then omitted from the
  // parameters.
  const amount = money?.amount;
  // The currency codes stand in for the corridor in the dependencies below, so a new but equal
  // Cross object does not rebuild the parameters.
  const source = cross.source.code;
  const target = cross.target.code;
  return useMemo(
    () => ({
      cross: toCrossInput(cross),
      ...(amount === undefined ? {} : { amount }),
      ...(amountAnchor ? { amountAnchor } : {}),
      ...(destinationType ? { destinationType } : {}),
      ...(paymentMethod ? { paymentMethod } : {}),
    }),
    // Rebuilt only when a field changes, so an unchanged selection keeps its query variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source, target, amount, amountAnchor, destinationType, paymentMethod],
  );
}

/** The prices of the corridor's express and economy products side by side. */
export function useExpressEconomyPriceEstimates({
  products,
  ...selection
}: ExpressEconomyPriceEstimatesInput): ExpressEconomyPriceEstimates {
  const [express, economy] = useMemo(
    () => [
      products.find(({ productType }) => productType === PackageName.EXPRESS),
      products.find(({ productType }) => productType === PackageName.ECONOMY),
    ],
    [products],
  );
  const expressParams = useProductParams(express, selection);
  const economyParams = useProductParams(economy, selection);
  // Both lookups run on every render, even when a product is missing, because hooks must be called
  // in the same order each time.
  const { estimate: expressEstimate } = usePriceEstimate(expressParams, false);
  const { estimate: economyEstimate } = usePriceEstimate(economyParams, false);
  return { expressEstimate, economyEstimate };
}

import { type Cross } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models';
import { RestrictionType } from '@api/responses/bootstrap';

import { getProductsForCross, hasDisbursementRestrictions } from './productTypeRules';

type RestrictionSource = Pick<
  BootstrappedApiImpl,
  'getProducts' | 'forexRates' | 'getAllDestinationTypes'
>;

/**
 * The delivery types the cross's products allow, in the API's order: all of them when no product
 * restricts its delivery types; otherwise only those some product's restriction names, so that a
 * corridor of restricted products offers nothing beyond what they list.
 */
export function destinationTypesByProductRestrictions(
  api: RestrictionSource,
  cross: Cross | null | undefined,
): DestinationTypeEnum[] {
  const allTypes = api.getAllDestinationTypes();
  const products = getProductsForCross(api, cross);
  if (!hasDisbursementRestrictions(products)) return allTypes;
  const allowed = new Set(
    products.flatMap((product) =>
      (product.restrictions ?? [])
        .filter(({ restrictionType }) => restrictionType === RestrictionType.DISBURSEMENT_METHOD)
        .flatMap(({ allowedValues }) => allowedValues ?? []),
    ),
  );
  return allTypes.filter((type) => allowed.has(type));
}

export function useDestinationTypesByProductRestrictions(
  cross: Cross | null | undefined,
): DestinationTypeEnum[] {
  const api = useBootstrappedApi();
  return useMemo(() => destinationTypesByProductRestrictions(api, cross), [api, cross]);
}

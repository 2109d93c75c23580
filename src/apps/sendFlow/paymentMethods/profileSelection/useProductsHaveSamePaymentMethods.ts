import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';

type ProductsApi = Pick<BootstrappedApiImpl, 'getProducts' | 'getProductPaymentProfilesTypes'>;

function sameMembers(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((member) => right.has(member));
}

/**
 * Whether every product of the corridor offers exactly the given kinds of profile (order and
 * repeats aside), so that the choice of a way to pay cannot change the product. A corridor of one
 * product, or of none, always does.
 */
export function productsHaveSamePaymentMethods(
  api: ProductsApi,
  profileTypes: readonly PaymentProfileType[],
): boolean {
  const products = api.getProducts();
  if (products.length <= 1) return true;
  return products.every((product) =>
    sameMembers(
      product.productType ? api.getProductPaymentProfilesTypes(product.productType) : [],
      profileTypes,
    ),
  );
}

export function useProductsHaveSamePaymentMethods(
  profileTypes: readonly PaymentProfileType[],
): boolean {
  const api = useBootstrappedApi();
  return useMemo(() => productsHaveSamePaymentMethods(api, profileTypes), [api, profileTypes]);
}

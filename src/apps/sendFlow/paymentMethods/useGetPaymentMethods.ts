import { useMemo } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { PaymentMethod } from '@api/models/payment';
import type { Product } from '@api/responses/bootstrap';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

export type ProductPaymentMethodsSource = Pick<
  BootstrappedApiImpl,
  'corridor' | 'getPaymentMethods'
>;

const NONE: readonly PaymentMethod[] = [];

/**
 * The pay-in methods of the selected product, worked out again only when the API, the product
 * type or the products change, so that one change logs at most once. A product without methods
 * leaves the sender no way to pay: that is logged, and the empty list is still answered.
 */
export function useGetPaymentMethods(
  api: ProductPaymentMethodsSource,
  selectedProductType: string | null | undefined,
  products: readonly Pick<Product, 'productType'>[],
): readonly PaymentMethod[] {
  return useMemo(() => {
    if (!selectedProductType) return NONE;
    const methods = api.getPaymentMethods(selectedProductType);
    if (methods.length === 0) {
      const corridor = api.corridor.toString();
      logger.error(
        new KesmarError(
          'Empty payment methods',
          `The ${corridor} corridor has 0 supported payment method, customer will have no way to pay for the transfer`,
        ),
        {
          groupingHash: 'useGetPaymentMethods_hook',
          metaData: {
            feature: TrackersFeature.PAYMENTS_GENERAL,
            corridor,
            selectedProductType,
            products: products.map((product) => product.productType),
          },
        },
      );
    }
    return methods;
  }, [api, selectedProductType, products]);
}

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** What the choice reads of the bootstrapped API. */
export type LendingProductTypeApi = Pick<
  BootstrappedApiImpl,
  'getProducts' | 'getDefaultProductType'
>;

/**
 * The product an advance is sent with: the first of the corridor's products paid by loan. A
 * corridor without one still sends, with its default product, and the gap is reported once per
 * call so that the bootstrap can be mended.
 */
export function getDefaultLendingProductType(api: LendingProductTypeApi): ProductType | undefined {
  const loanProduct = api
    .getProducts()
    .find(({ paymentMethods }) => (paymentMethods ?? []).includes(PaymentMethod.LOAN));
  if (loanProduct) return loanProduct.productType ?? undefined;
  const defaultProductType = api.getDefaultProductType();
  logger.error(
    new KesmarError(
      'LendingProductTypeInvalid',
      'Could not find a product type with LOAN payment method',
    ),
    {
      groupingHash: 'KesmarAdvanceCalculatorScreen::LendingProductTypeMethodInvalid',
      metaData: { feature: TrackersFeature.LENDING, defaultProductType },
    },
  );
  return defaultProductType;
}

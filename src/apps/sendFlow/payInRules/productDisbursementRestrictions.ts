import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Product } from '@api/responses/bootstrap/Product';
import { RestrictionType } from '@api/responses/bootstrap/RestrictionType';

type RestrictedProduct = Pick<Product, 'restrictions'>;

/**
 * Whether the product pays out to the delivery method. Only a restriction on the disbursement
 * method limits it; without one, or without a delivery method to check, every method is allowed.
 */
export function validateProductDisbursementRestrictions(
  product: RestrictedProduct | null | undefined,
  destinationType: DestinationTypeEnum | null | undefined,
): boolean {
  const restriction = (product?.restrictions ?? []).find(
    ({ restrictionType }) => restrictionType === RestrictionType.DISBURSEMENT_METHOD,
  );
  if (!restriction || !destinationType) return true;
  return (restriction.allowedValues ?? []).includes(destinationType);
}

/**
 * The type of the first product, in the API's order, that pays out to the delivery method, or
 * null. A product without a disbursement restriction pays out to every method, so it fits too:
 * the model switches to the answer, and clears the delivery method only when no product can
 * carry it. Without a delivery method there is nothing to fit, and no answer.
 */
export function findValidProductTypeForDestination(
  products: readonly Pick<Product, 'productType' | 'restrictions'>[],
  destinationType: DestinationTypeEnum | null | undefined,
): string | null {
  if (!destinationType) return null;
  const found = products.find((product) =>
    validateProductDisbursementRestrictions(product, destinationType),
  );
  return found?.productType ?? null;
}

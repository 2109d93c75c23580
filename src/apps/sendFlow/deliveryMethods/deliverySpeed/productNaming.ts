import { CountryCode, type Corridor } from '@kesmar/datatypes';

import { type Product } from '@api/responses/bootstrap/Product';
import { gettext } from '@libs/l10n';

/** What the names are read from. */
export type NamedProduct = Pick<Product, 'productType' | 'displayName'>;

const DISBURSEMENT_ECONOMY_LOWFEE = 'DISBURSEMENT_ECONOMY_LOWFEE';
const DISBURSEMENT_EXPRESS_LOWFEE = 'DISBURSEMENT_EXPRESS_LOWFEE';

/** The server's name of the product; nothing without a product. */
export function getProductDisplayName(product: NamedProduct | null | undefined): string {
  return product?.displayName ?? '';
}

/**
 * A short name for the low-fee disbursement pair, whose server names are long; every other product
 * keeps the server's name. Translated at each call, so a change of language shows at once.
 */
export function getProductShortName(product: NamedProduct | null | undefined): string {
  if (!product) return '';
  switch (product.productType) {
    case DISBURSEMENT_ECONOMY_LOWFEE:
      return gettext('product.deliverySpeed.economyLabel', 'Economy');
    case DISBURSEMENT_EXPRESS_LOWFEE:
      return gettext('product.deliverySpeed.expressLabel', 'Express');
    default:
      return getProductDisplayName(product);
  }
}

/**
 * Senders in Great Britain choose the product by how they pay rather than by speed, so their
 * cards are titled "Pay by card" and "Pay by bank".
 */
export function isReplaceExpressEconomyTextEnabledForCorridor(
  corridor: Pick<Corridor, 'source'> | null | undefined,
): boolean {
  return corridor?.source.iso3Code === CountryCode.GBR;
}

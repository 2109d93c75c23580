import { type Big, type Currency, parseAmount } from '@kesmar/datatypes';

import { type Product } from '@api/responses/bootstrap/Product';

/**
 * The product's minimum send amount in the send currency, as an exact decimal; none when the
 * product names no minimum in that currency.
 */
export function getProductMinimumSendAmount(
  product: Pick<Product, 'minimumSendAmounts'>,
  sendCurrency: Currency,
): Big | undefined {
  const minimum = (product.minimumSendAmounts ?? []).find((money) =>
    money.currency.equals(sendCurrency),
  );
  return parseAmount(minimum?.amount);
}

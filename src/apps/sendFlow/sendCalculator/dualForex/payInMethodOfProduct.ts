import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

/** An economy product is paid by bank, any other (express, or none known) by debit card. */
export function payInMethodOfProduct(productType: ProductType | null | undefined): PaymentMethod {
  return productType?.includes('ECONOMY') ? PaymentMethod.BANK : PaymentMethod.DEBIT;
}

import { Big, type Money, parseAmount } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PricingEstimate } from '@api/responses';
import { type Product } from '@api/responses/bootstrap/Product';
import { currencyFromMoney, type GantrixMoney } from '@libs/moneyUtils';

import { getFeeDiscount } from '../../pricing/breakdown/feeDiscount';

/**
 * The way to pay a product is priced with on its card: the one in use where the product takes
 * it, else the product's first (its default).
 */
export function cardPaymentMethodOf(
  product: Product,
  paymentMethod: PaymentMethod | null | undefined,
): PaymentMethod | undefined {
  const methods = product.paymentMethods ?? [];
  return paymentMethod && methods.includes(paymentMethod) ? paymentMethod : methods[0];
}

/** The estimate of the product with that way to pay, among the estimates of every product and way. */
export function productChoiceEstimate(
  product: Product,
  paymentMethod: PaymentMethod | null | undefined,
  estimates: readonly PricingEstimate[] | null | undefined,
): PricingEstimate | undefined {
  const method = cardPaymentMethodOf(product, paymentMethod);
  return (estimates ?? []).find(
    (estimate) => estimate.packageName === product.productType && estimate.paymentMethod === method,
  );
}

function amountOf(money: { readonly amount?: unknown } | null | undefined): Big {
  return parseAmount(money?.amount) ?? new Big(0);
}

/**
 * What an estimate charges in fees, as the breakdown adds them up: the transfer fee and the
 * payment method's, less what promotions take off the fees, plus the delivery type's pay-out fee
 * where one is known (the estimate itself prices no delivery type; a fee in another currency is
 * no fee of this estimate). None without a transfer fee.
 */
export function choiceFeesOf(
  estimate: PricingEstimate | undefined,
  payOutFee?: GantrixMoney | null,
): Money | undefined {
  const transferFee = estimate?.feeInfo?.productFeeAmount;
  if (!estimate || !transferFee) return undefined;
  const isPayOutFeeOfEstimate =
    !!payOutFee && !!currencyFromMoney(payOutFee)?.equals(transferFee.currency);
  const total = amountOf(transferFee)
    .plus(amountOf(estimate.feeInfo?.paymentMethodFeeAmount))
    .minus(amountOf(getFeeDiscount(estimate)).abs())
    .plus(isPayOutFeeOfEstimate ? amountOf(payOutFee) : 0);
  return transferFee.with({ amount: total.toFixed() });
}

/** Each product's fees with the way to pay it is priced with, for the products that have one. */
export function productChoiceFees(
  products: readonly Product[],
  paymentMethod: PaymentMethod | null | undefined,
  estimates: readonly PricingEstimate[] | null | undefined,
): ReadonlyMap<Product, Money> {
  const fees = new Map<Product, Money>();
  for (const product of products) {
    const fee = choiceFeesOf(productChoiceEstimate(product, paymentMethod, estimates));
    if (fee) fees.set(product, fee);
  }
  return fees;
}

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  isStubPaymentMethod,
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';

/** What the reducer reads of a product: the ways to pay it takes. */
export interface ProductWithPaymentMethods {
  readonly paymentMethods?: readonly (PaymentMethod | string)[] | null;
}

/** The types of the methods that make a saved profile, stubs (made when chosen) left out. */
export function storedPaymentTypesOf(
  methods: readonly (PaymentMethod | string | null | undefined)[],
): PaymentProfileType[] {
  return methods.flatMap((method) => {
    if (isStubPaymentMethod(method)) return [];
    const type = paymentMethodToPaymentProfileType(method);
    return type === undefined ? [] : [type];
  });
}

/**
 * Folds a product into a list of payment types: the list, then the types of the product's
 * payment methods, stub methods left out. Repeats stay; `withoutRepeats` removes them.
 */
export function productToPaymentTypeReducer(
  paymentTypes: readonly PaymentProfileType[],
  product: ProductWithPaymentMethods,
): PaymentProfileType[] {
  return [...paymentTypes, ...storedPaymentTypesOf(product.paymentMethods ?? [])];
}

/** The types in the order first met, each once. */
export function withoutRepeats(paymentTypes: readonly PaymentProfileType[]): PaymentProfileType[] {
  return [...new Set(paymentTypes)];
}

/** The payment types of all the products, each once, in the order first met. */
export function paymentTypesOfProducts(
  products: readonly ProductWithPaymentMethods[],
): PaymentProfileType[] {
  return withoutRepeats(products.reduce(productToPaymentTypeReducer, [] as PaymentProfileType[]));
}

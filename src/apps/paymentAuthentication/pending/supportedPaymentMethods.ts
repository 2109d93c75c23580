import { PaymentMethod } from '@api/models';
import type { Product } from '@api/responses/bootstrap';

import { type AuthenticatedPaymentMetadata, PaymentAuthenticationMethod } from '../metadata';

/** The ways to pay whose pending authorisation the customer is offered to finish later. */
export const supportedPaymentMethods: readonly PaymentMethod[] = [PaymentMethod.IDEAL];

/** The authentication methods of those payments. */
export const supportedPaymentAuthMethods: readonly PaymentAuthenticationMethod[] = [
  PaymentAuthenticationMethod.IDEAL,
];

/** Methods whose outcome the transfer's status never tells in time: polling it is no use. */
export const disabledPollingPaymentAuthMethods: readonly PaymentAuthenticationMethod[] = [
  PaymentAuthenticationMethod.OPEN_BANKING,
];

export function isSupportedPaymentMethod(method: PaymentMethod | null | undefined): boolean {
  return method !== null && method !== undefined && supportedPaymentMethods.includes(method);
}

export function isSupportedPaymentAuthMethod(
  metadata: Pick<AuthenticatedPaymentMetadata, 'paymentAuthenticationMethod'> | null | undefined,
): boolean {
  const method = metadata?.paymentAuthenticationMethod;
  return method !== null && method !== undefined && supportedPaymentAuthMethods.includes(method);
}

export function isPollingPointless(
  method: PaymentAuthenticationMethod | null | undefined,
): boolean {
  return (
    method !== null && method !== undefined && disabledPollingPaymentAuthMethods.includes(method)
  );
}

/** Whether some product of the corridor can be paid in a way the prompt supports. */
export function hasSupportedPaymentMethod(
  products: readonly Pick<Product, 'paymentMethods'>[] | null | undefined,
): boolean {
  return (products ?? []).some((product) =>
    (product.paymentMethods ?? []).some((method) => isSupportedPaymentMethod(method)),
  );
}

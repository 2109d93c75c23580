import { PaymentMethod } from '@api/models/payment';

import type { DigitalWalletApi } from './DigitalWalletApi';

type MethodSource = Pick<DigitalWalletApi, 'getAllPaymentMethods'>;

function offersAny(api: MethodSource, methods: readonly PaymentMethod[]): boolean {
  const offered = api.getAllPaymentMethods();
  return methods.some((method) => offered.has(method));
}

/** Whether the corridor's products take Google Pay, debit or credit. */
export function isGooglePayOffered(api: MethodSource): boolean {
  return offersAny(api, [PaymentMethod.GOOGLE_PAY_DEBIT, PaymentMethod.GOOGLE_PAY_CREDIT]);
}

/** Whether the corridor's products take Apple Pay in any of its forms. */
export function isApplePayOffered(api: MethodSource): boolean {
  return offersAny(api, [
    PaymentMethod.APPLE_PAY,
    PaymentMethod.APPLE_PAY_CREDIT,
    PaymentMethod.APPLE_PAY_DEBIT,
  ]);
}

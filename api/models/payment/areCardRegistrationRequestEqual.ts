// Leaf modules: the request utilities' and request forms' indexes load the models themselves.
import { areRequestsEqual } from '@api/client/requestUtils/areRequestsEqual';
import { CardPaymentProfileRequest } from '@api/requests/PaymentProfileRequest';

import { type CardPaymentProfile } from './CardPaymentProfile';

/**
 * Whether registering the two cards would send the same thing (owner, nickname, country, type,
 * expiry, and the number and CVV when typed), so that saving an untouched card sends nothing.
 */
export function areCardRegistrationRequestEqual(
  first: CardPaymentProfile,
  second: CardPaymentProfile,
): boolean {
  return areRequestsEqual(
    CardPaymentProfileRequest.serialize(first),
    CardPaymentProfileRequest.serialize(second),
  );
}

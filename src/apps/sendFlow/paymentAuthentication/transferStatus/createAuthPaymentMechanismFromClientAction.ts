import { AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';
import { type ClientAction } from '@api/models/transferStatus';

import { isAuthPaymentClientAction } from './isAuthPaymentClientAction';

/**
 * The mechanism that runs a payment-authentication client action, or null for any other. The
 * mechanism carries no address: the client-action view reads the partner, payment and resource
 * from the transfer's status itself, so no token travels in the mechanism (which is reported).
 */
export function createAuthPaymentMechanismFromClientAction(
  clientAction: Pick<ClientAction, 'code'> | null | undefined,
): AuthenticatedPaymentMechanism | null {
  if (!isAuthPaymentClientAction(clientAction)) return null;
  return AuthenticatedPaymentMechanism.with({
    type: AuthenticatedPaymentMechanismType.clientAction,
  });
}

import { BlackboxEvent } from '@libs/reporting';

import type { AuthenticatedPaymentWindowMechanism } from './AuthenticatedPaymentWindowMechanism';

/**
 * The payment's initiate endpoint answered with authentication data. The authentication page's
 * address is not kept: it carries the payment's tokens.
 */
export class AuthPaymentMetadataReceivedFromInitiateEndpointEvent extends BlackboxEvent {
  constructor(
    readonly transactionId: string,
    readonly mechanism: AuthenticatedPaymentWindowMechanism | null,
    readonly paymentType: string,
    readonly totalAmount: string,
    /** JSON text of the corridor. */
    readonly corridor: string,
    readonly authPaymentId: string,
    /** Where the data came from, such as "transferSubmit". */
    readonly source: string,
  ) {
    super();
    Object.freeze(this);
  }
}

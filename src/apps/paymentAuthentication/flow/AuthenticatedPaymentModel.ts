import { type Country } from '@kesmar/datatypes';

import { type AuthenticatedPaymentMechanism } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TransactionPollStatus } from '@api/models/transferStatus';

/**
 * The payment-authentication flow's model, made once per screen. It holds the flow's progress:
 * each step's completion writes the field that turns that step off, so the steps read their
 * state from here and nowhere else. It never travels to a server, and its steps write into it,
 * so it is a plain object rather than an immutable record.
 */
export class AuthenticatedPaymentModel {
  /** The metadata's token; set by the data step. */
  authenticatedPaymentId: string | null = null;
  /** How the authentication page is shown; cleared when the authentication step completes. */
  authenticatedPaymentMechanism: AuthenticatedPaymentMechanism | null = null;
  paymentMethod: PaymentMethod | null = null;
  /** The status that ended polling. */
  transactionPollStatus: TransactionPollStatus | null = null;
  /** The amount paid in, with its currency code. */
  totalAmount: string | null = null;
  recipientName: string | null = null;
  /** The delivery method's display name. */
  disbursementMethod: string | null = null;

  constructor(
    readonly transactionId: string,
    /** The receive country of the corridor whose API runs the flow. */
    readonly targetCountry?: Country,
  ) {}
}

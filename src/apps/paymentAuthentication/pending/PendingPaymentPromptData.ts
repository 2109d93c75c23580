import type { PaymentMethod } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';

import type { PaymentAuthenticationMethod } from '../metadata';

/** What the prompt shows of the transfer whose payment waits for the customer. */
export interface PendingPaymentPromptData {
  readonly transferDetails: TransferDetails;
  readonly paymentMethod: PaymentMethod;
  readonly paymentAuthMethod: PaymentAuthenticationMethod;
  /** The amount paid in, with its currency code. */
  readonly totalAmount: string;
  readonly recipientName: string;
  /** The delivery method's display name. */
  readonly disbursementMethod: string;
}

import type { PaymentMethod } from '@api/models';

/** What both presentations of the prompt take. */
export interface PendingPaymentAuthModalProps {
  readonly transactionId: string;
  readonly paymentMethod: PaymentMethod;
  readonly totalAmount: string;
  readonly recipientName: string;
  readonly disbursementMethod: string;
}

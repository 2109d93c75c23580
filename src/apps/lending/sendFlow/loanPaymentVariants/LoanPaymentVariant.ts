import { PaymentMethodVariant } from '@api/models/payment';

/**
 * The pay-in speeds an advance can be funded at: instant funding ("ACCELERATED") and 3-day
 * funding ("DEFAULT"). The service also answers "RAPID", which the shared pay-in variants do not
 * list; it is shown as 3-day funding.
 */
export const LoanPaymentVariant = {
  ACCELERATED: PaymentMethodVariant.ACCELERATED,
  DEFAULT: PaymentMethodVariant.DEFAULT,
  RAPID: 'RAPID',
} as const;

export type LoanPaymentVariant = (typeof LoanPaymentVariant)[keyof typeof LoanPaymentVariant];

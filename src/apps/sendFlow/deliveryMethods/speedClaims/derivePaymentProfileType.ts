import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';

/** A pay-in method or the kind of profile it is paid from. */
export type SpeedClaimPayment = PaymentMethod | PaymentProfileType;

const PAYMENT_METHODS: ReadonlySet<string> = new Set(Object.values(PaymentMethod));

/**
 * The kind of profile a payment is paid from: a pay-in method's own (none for a method without
 * one), and any other value taken to be a profile type already.
 */
export function derivePaymentProfileType(
  payment: SpeedClaimPayment,
): PaymentProfileType | undefined {
  return PAYMENT_METHODS.has(payment)
    ? paymentMethodToPaymentProfileType(payment)
    : (payment as PaymentProfileType);
}

/** The profile kinds of the payments, in order, without those that have none. */
export function derivePaymentProfileTypes(
  payments: readonly SpeedClaimPayment[],
): PaymentProfileType[] {
  return payments.flatMap((payment) => {
    const type = derivePaymentProfileType(payment);
    return type === undefined ? [] : [type];
  });
}

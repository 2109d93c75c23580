import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

/**
 * Whether the transfer is paid with the loan. Transfer creation clears the customer's stored
 * credit-membership subscription state first when it is.
 */
export function userHasChosenLending(
  paymentProfileType: PaymentProfileType | string | null | undefined,
): boolean {
  return paymentProfileType === PaymentProfileType.LOAN;
}

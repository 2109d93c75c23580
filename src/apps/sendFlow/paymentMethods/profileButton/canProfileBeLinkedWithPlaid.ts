import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';

import { hasActiveConnectionWithPlaid, isPlaidDBI } from '../plaidConnection';

/**
 * A saved bank account the customer may link through Plaid: not live on Plaid already, and not
 * one that Plaid verified from bank data, which cannot be linked by the customer.
 */
export function canProfileBeLinkedWithPlaid(profile: PaymentProfile | null | undefined): boolean {
  return (
    isBankPaymentProfile(profile) &&
    isSavedPaymentProfile(profile) &&
    !hasActiveConnectionWithPlaid(profile) &&
    !isPlaidDBI(profile)
  );
}

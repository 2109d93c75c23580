import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import {
  BankPaymentProfilePlaidStatus,
  getPlaidStatus,
  hasBeenConnectedToPlaid,
} from '../plaidConnection';

/** Live Plaid links first, then broken ones, then accounts never linked. */
function plaidRank(profile: PaymentProfile): number {
  if (!hasBeenConnectedToPlaid(profile)) return 3;
  return getPlaidStatus(profile) === BankPaymentProfilePlaidStatus.DISCONNECTED ? 2 : 1;
}

/**
 * Reorders the bank profiles of `profiles` in place by their Plaid rank, within the places bank
 * profiles already hold: the other profiles keep their places, and equal ranks their order.
 */
export function sortBankingProfiles(profiles: PaymentProfile[]): void {
  const places: number[] = [];
  profiles.forEach((profile, index) => {
    if (isBankPaymentProfile(profile)) places.push(index);
  });
  // `sort` is stable, so accounts of one rank keep the order the server gave them.
  const ranked = places
    .map((index) => profiles[index] as PaymentProfile)
    .sort((a, b) => plaidRank(a) - plaidRank(b));
  places.forEach((place, index) => {
    profiles[place] = ranked[index] as PaymentProfile;
  });
}

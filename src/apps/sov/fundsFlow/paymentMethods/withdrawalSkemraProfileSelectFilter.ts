import { PaymentProfileType } from '@api/models/payment';
import type { PaymentProfileSelectFilter } from '@libs/statsig';

/**
 * The saved profiles a withdrawal may pay out to: bank accounts and cards. Profile types, not
 * payment methods, so that a card counts whether it is a debit or a credit card.
 */
export const withdrawalSkemraProfileSelectFilter: PaymentProfileSelectFilter = Object.freeze({
  profile: Object.freeze({
    method: Object.freeze([PaymentProfileType.BANK, PaymentProfileType.CARD]),
  }),
});

import { type PaymentProfileChoice } from '../profileSelection';

/** What the legacy list hands to its step: the chosen way to pay and its price, no product. */
export type LegacyPaymentProfileChoice = Omit<PaymentProfileChoice, 'productType'>;

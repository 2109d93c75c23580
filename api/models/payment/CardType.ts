import { PaymentMethod } from './PaymentMethod';

/** A card's kind; a card profile's `cardType` is the card's payment method. */
export const CardType = {
  CREDIT: PaymentMethod.CREDIT,
  DEBIT: PaymentMethod.DEBIT,
} as const;

export type CardType = (typeof CardType)[keyof typeof CardType];

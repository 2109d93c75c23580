import { type Address } from '@api/models/person/Address';

/**
 * The card form's values as its owner holds them. The number and the CVV live in memory only:
 * the owner hands them to the card service and nowhere else.
 */
export interface CardDetailsValues {
  readonly cardNumber?: string | null;
  /** The last expiry typed that named a date. */
  readonly cardExpiry?: Date | null;
  readonly cardCvv?: string | null;
  readonly name?: string | null;
  readonly nickname?: string | null;
  readonly address?: Address | null;
}

/** One change the form reports: the values that changed, such as `{cardNumber, cardExpiry}`. */
export type CardDetailsChange = Partial<CardDetailsValues>;

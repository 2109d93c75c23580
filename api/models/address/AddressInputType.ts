/** The keyboard and characters a postal code takes. */
export const AddressInputType = {
  /** Digits only, on a phone-style keypad. */
  NUMERIC: 'NUMERIC',
  /** Digits and letters. */
  ALPHA_NUMERIC: 'ALPHA_NUMERIC',
} as const;

export type AddressInputType = (typeof AddressInputType)[keyof typeof AddressInputType];

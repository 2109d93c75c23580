/** The brands a destination may name under its account-number input. */
export const AccountBrandingType = Object.freeze({
  GENERIC: 'GENERIC',
  VISA: 'VISA',
} as const);

export type AccountBrandingType = (typeof AccountBrandingType)[keyof typeof AccountBrandingType];
